/*
 * Checks the buy pane's rules as plain functions, without drawing a component. The cases follow
 * the path of a purchase: presets are chosen, chips are built from them, a chip becomes a
 * selection, and the selection decides the caption and whether it can be confirmed. Most are
 * tables whose rows sit on or next to a boundary, so a changed comparison shows up as one failing
 * row.
 */
import { colors } from '../../../../core/theme/colors';
import {
  canConfirm,
  type Chip,
  confirmCaption,
  getPricesForButton,
  isLowCash,
  paneLookFor,
  PRICES_BUTTONS,
  selectionFor,
  SHARES_BUTTONS,
} from './buyPaneRules';

describe('getPricesForButton', () => {
  // Shared by both property rows, because low cash changes the share presets and leaves the dollar
  // ones as they are.
  const DOLLARS = [500, 1000, 2500, 5000, 10000];
  it.each([
    ['a property, buying power above $500 or unknown', false, false, [50, 100, 250, 500, 999], DOLLARS],
    ['a property, buying power $500 or less', true, false, [5, 25, 50, 100, 500], DOLLARS],
    ['the debt fund', false, true, [10, 40, 100, 200, 400], [100, 200, 300, 400, 500]],
    ['the debt fund with low cash', true, true, [10, 40, 100, 200, 400], [100, 200, 300, 400, 500]],
  ])('%s', (_case, lowCash, isZerl, sharesPresets, amountPresets) => {
    // The debt minimums are passed in every row, which also shows that a property ignores them.
    // For the debt fund, 10 shares times 1, 4, 10, 20 and 40 gives 10 to 400, and low cash makes
    // no difference.
    expect(
      getPricesForButton(lowCash, isZerl, { minimumDebtShareAmount: 10, minimumDebtPrice: 100 }),
    ).toEqual({
      sharesPresets,
      amountPresets,
    });
  });

  // Exactly 500 still counts as low. NaN has the type number, so it is the finite check that keeps
  // it out, and a real 0 must not be mistaken for an unknown balance.
  it.each([
    [500, true],
    [500.01, false],
    [0, true],
    [undefined, false],
    [Number.NaN, false],
  ])('a buying power of %s is low cash: %s', (power, low) => {
    expect(isLowCash(power)).toBe(low);
  });
});

/**
 * Cuts a chip down to its label and gift mark, so the tables don't depend on events or colours.
 */
const marks = (chips: Chip[]) => chips.map((c) => (c.kind === 'value' ? [c.label, c.gift] : ['keyboard']));
const PRESETS = getPricesForButton(false, false);

describe('chip tables', () => {
  // The threshold is inclusive: $1,000 at $10 is 100 shares, so the 100 chip has the mark. At $3
  // it is 333.3 shares, which leaves 250 out and takes 500 in. Without a price the threshold is
  // infinite and no share chip reaches it. In the debt fund row, 50 shares times 20 and 40 bring
  // in the thousands comma.
  it.each([
    [
      'dollars, promotion from $1000',
      PRICES_BUTTONS({ presets: PRESETS, promotionApplies: true, thresholdDollars: 1000 }),
      [
        ['$500', false],
        ['$1,000', true],
        ['$2,500', true],
        ['$5,000', true],
        ['$10,000', true],
        ['keyboard'],
      ],
    ],
    [
      'dollars, no promotion',
      PRICES_BUTTONS({ presets: PRESETS, promotionApplies: false, thresholdDollars: 0 }),
      [
        ['$500', false],
        ['$1,000', false],
        ['$2,500', false],
        ['$5,000', false],
        ['$10,000', false],
        ['keyboard'],
      ],
    ],
    [
      'shares at $10, promotion from $1000 (100 shares)',
      SHARES_BUTTONS({ presets: PRESETS, promotionApplies: true, thresholdDollars: 1000, pricePerShare: 10 }),
      [['50', false], ['100', true], ['250', true], ['500', true], ['999', true], ['keyboard']],
    ],
    [
      'shares at $3, promotion from $1000 (333.3 shares)',
      SHARES_BUTTONS({ presets: PRESETS, promotionApplies: true, thresholdDollars: 1000, pricePerShare: 3 }),
      [['50', false], ['100', false], ['250', false], ['500', true], ['999', true], ['keyboard']],
    ],
    [
      'shares before the price is known',
      SHARES_BUTTONS({ presets: PRESETS, promotionApplies: true, thresholdDollars: 1000 }),
      [['50', false], ['100', false], ['250', false], ['500', false], ['999', false], ['keyboard']],
    ],
    [
      'shares of the debt fund with thousands',
      SHARES_BUTTONS({
        presets: getPricesForButton(false, true, { minimumDebtShareAmount: 50, minimumDebtPrice: 100 }),
        promotionApplies: false,
        thresholdDollars: 0,
        pricePerShare: 10,
      }),
      [['50', false], ['200', false], ['500', false], ['1,000', false], ['2,000', false], ['keyboard']],
    ],
  ])('%s', (_case, chips, expected) => {
    expect(marks(chips)).toEqual(expected);
  });

  it('names the events of each table', () => {
    // A Set keeps the order of first appearance, so the five equal value events shrink to one and
    // the keyboard's event comes last.
    const events = (chips: Chip[]) => [...new Set(chips.map((c) => c.event))];
    expect(
      events(PRICES_BUTTONS({ presets: PRESETS, promotionApplies: false, thresholdDollars: 0 })),
    ).toEqual(['Price Fixed Amount Pressed', 'Share Price Manual Amount Pressed']);
    expect(
      events(SHARES_BUTTONS({ presets: PRESETS, promotionApplies: false, thresholdDollars: 0 })),
    ).toEqual(['Shares Fixed Amount Pressed', 'Shares Manual Amount Pressed']);
  });
});

describe('selection and confirm caption', () => {
  // In dollars the count is rounded down while the price stays as chosen: 500 / 10.30 is 48.5,
  // giving 48 shares at $500. In shares the price is multiplied out: 25 × 10.30 is 257.50.
  it.each([
    [
      '$500 in dollars at $10.30',
      false,
      500,
      10.3,
      { shares: 48, price: 500 },
      'Continue with 48 shares ($500)',
    ],
    [
      '25 shares at $10.30',
      true,
      25,
      10.3,
      { shares: 25, price: 257.5 },
      'Continue with 25 shares ($257.50)',
    ],
    ['1 share at $52.37', true, 1, 52.37, { shares: 1, price: 52.37 }, 'Continue with 1 shares ($52.37)'],
    // A dollar chip worth less than one share selects no share: nothing to confirm.
    ['$100 in dollars at $150', false, 100, 150, { shares: 0, price: 100 }, 'Continue'],
  ])('%s', (_case, isShares, entered, pricePerShare, selection, caption) => {
    const selected = selectionFor(isShares, entered, pricePerShare);
    expect(selected).toEqual(selection);
    expect(confirmCaption(selected)).toBe(caption);
  });

  // A missing price fails in a different field per mode. Five shares keep their count but get a
  // NaN price, while $500 keeps its price but gets a NaN count, so canConfirm has to check both.
  it.each([
    ['no selection', undefined, false],
    ['no whole share', { shares: 0, price: 100 }, false],
    ['a price not known yet', selectionFor(true, 5, undefined), false],
    ['dollars before the price is known', selectionFor(false, 500, undefined), false],
    ['one share', { shares: 1, price: 10 }, true],
  ])('%s can confirm: %s', (_case, selection, can) => {
    expect(canConfirm(selection)).toBe(can);
  });
});

describe('pane looks', () => {
  it.each([
    ['TORVI_FINANCING', 'Zerl shares', colors.raven],
    ['US@31C-DAL', 'Buy 12 Elm Street', colors.cotton],
  ])('%s', (ticker, title, background) => {
    // Both rows get the same address, which shows that the debt fund's title ignores it.
    const look = paneLookFor(ticker);
    expect([look.title({ houseNumber: '12', street: 'Elm Street' }), look.backgroundColor]).toEqual([
      title,
      background,
    ]);
  });
});
