/*
 * Runs the confirm button's decision table over named situations and checks the chosen row, its
 * caption, its look, the dialog shown first and the step a press leads to. A case lists what
 * differs from a base buy; the merged inputs choose a row, and that row's own functions are then
 * called with the same inputs, as they depend on nothing else. Choice and action are tested apart
 * because they judge funds from different fields: a row can be chosen thanks to a connected bank
 * and still answer that funds are short.
 */
import { appConstants } from '../../../../core/constants/appConstants';
import { chooseFooterRow, type FooterRowInputs } from './footerRows';

/**
 * The debt fund is recognised by its ticker alone, so overriding `ticker` with this value is
 * enough to reach its row.
 */
const ZERL = appConstants.TORVI_FINANCING_TICKER;

// A buy of 2 shares at $50 by an investor with $500 unused and no bank; the cases change what they name.
const BASE: FooterRowInputs = {
  ticker: 'US@31C-DAL',
  amount: 2,
  isBuy: true,
  isIpo: true,
  isBankConnected: false,
  withdrawableCash: 500,
  portfolio: { shares: 3, pendingUnusedFunds: 500 },
  sharePrice: 50,
  type: 'market',
  valueAfterTradingFee: 100,
  discount: 0,
  isTradingNow: true,
  cancelPolicyDialogAppeared: true,
  cancellationHours: 24,
};

/**
 * The merge is shallow: a `portfolio` override replaces the whole object, which is why cases with
 * 0 shares state `pendingUnusedFunds` again. A key given as undefined also replaces the base
 * value, and that is how a case expresses a missing price or a portfolio that has not loaded.
 */
const inputsOf = (over: Partial<FooterRowInputs>): FooterRowInputs => ({ ...BASE, ...over });
const rowOf = (over: Partial<FooterRowInputs>) => {
  const inputs = inputsOf(over);
  const row = chooseFooterRow(inputs);
  // Caption and step are worked out for every case, even where a test reads only the look or the
  // dialog, so both must cope with a missing price.
  return { row, inputs, caption: row.caption(inputs), step: row.action(inputs) };
};
/**
 * Both figures drop together because the row's condition reads `withdrawableCash` while the press
 * reads `pendingUnusedFunds`. Against an order of 2 × $50 = $100, lowering only the first to 10
 * would still let a buy with a bank be confirmed, as 500 unused covers the 100.
 */
const SHORT = { withdrawableCash: 10, portfolio: { shares: 3, pendingUnusedFunds: 10 } };

describe('footer row choice', () => {
  // The order of the rows matters: the debt fund is tried before the offering and traded rows, so
  // its `isIpo` flag has no effect on the choice. A buy passes those rows with enough cash or a
  // bank, and otherwise falls through to the bank row. Cash equal to the value is enough (100
  // against 100), and 99.99 is not. A missing price counts as insufficient cash, so the bank then
  // decides; a sell is held to neither.
  it.each<[string, Partial<FooterRowInputs>, string, string]>([
    ['an offering buy with funds', {}, 'BuyPrimary', 'Buy 2 shares'],
    ['an offering buy of one share', { amount: 1, valueAfterTradingFee: 50 }, 'BuyPrimary', 'Buy 1 share'],
    ['an offering buy short of funds, no bank', SHORT, 'ConnectBank', 'Connect Bank Account'],
    [
      'an offering buy short of funds, with a bank',
      { ...SHORT, isBankConnected: true },
      'BuyPrimary',
      'Buy 2 shares',
    ],
    ['a traded buy with funds', { isIpo: false }, 'BuySecondary', 'Place Order'],
    [
      'a traded buy short of funds, no bank',
      { ...SHORT, isIpo: false },
      'ConnectBank',
      'Connect Bank Account',
    ],
    [
      'a traded buy short of funds, with a bank',
      { ...SHORT, isIpo: false, isBankConnected: true },
      'BuySecondary',
      'Place Order',
    ],
    ['funds of exactly the value', { withdrawableCash: 100 }, 'BuyPrimary', 'Buy 2 shares'],
    ['a cent short of the value', { withdrawableCash: 99.99 }, 'ConnectBank', 'Connect Bank Account'],
    // 0.1 × 3 is 0.30000000000000004 in binary: the order's value is cut to cents before comparing.
    [
      'a value a binary fraction above the funds',
      { amount: 3, sharePrice: 0.1, withdrawableCash: 0.3 },
      'BuyPrimary',
      'Buy 3 shares',
    ],
    [
      'a sell short of funds without a bank',
      { ...SHORT, isBuy: false, isIpo: false },
      'BuySecondary',
      'Place Order',
    ],
    [
      'a sell with nothing unused and no portfolio',
      { isBuy: false, isIpo: false, withdrawableCash: 0, portfolio: undefined },
      'BuySecondary',
      'Place Order',
    ],
    ['a buy with no price yet, no bank', { sharePrice: undefined }, 'ConnectBank', 'Connect Bank Account'],
    [
      'a buy with no price yet, with a bank',
      { sharePrice: undefined, isBankConnected: true },
      'BuyPrimary',
      'Buy 2 shares',
    ],
    [
      'a sell with no price yet',
      { sharePrice: undefined, isBuy: false, isIpo: false },
      'BuySecondary',
      'Place Order',
    ],
    ['the debt fund with funds', { ticker: ZERL, isIpo: false }, 'TorviFinancing', 'Invest $100'],
    [
      'the debt fund short of funds, with a bank',
      { ...SHORT, ticker: ZERL, isBankConnected: true },
      'TorviFinancing',
      'Invest $100',
    ],
    [
      'the debt fund short of funds, no bank',
      { ...SHORT, ticker: ZERL },
      'ConnectBank',
      'Connect Bank Account',
    ],
    [
      'the debt fund with no price yet',
      { ticker: ZERL, sharePrice: undefined, isBankConnected: true },
      'TorviFinancing',
      'Invest',
    ],
  ])('%s', (_name, over, type, caption) => {
    const chosen = rowOf(over);
    expect([chosen.row.type, chosen.caption]).toEqual([type, caption]);
  });

  // The discount comes off before the cut to cents: 10 × 123.4567 is 1,234.567, less 61.728335
  // leaves 1,172.838665, shown as $1,172.83. Whole totals show no decimals.
  it.each<[string, Partial<FooterRowInputs>, string]>([
    ['no discount', { amount: 1, sharePrice: 1234.56 }, 'Invest $1,234.56'],
    // 3 × 33.335 is 100.005: cut, not rounded up to 100.01.
    ['a total with a fraction of a cent', { amount: 3, sharePrice: 33.335 }, 'Invest $100'],
    ['a total of cents with a fraction', { amount: 1, sharePrice: 100.059 }, 'Invest $100.05'],
    ['a million', { amount: 10000, sharePrice: 100 }, 'Invest $1,000,000'],
    ['a discount', { amount: 10, sharePrice: 123.4567, discount: 61.728335 }, 'Invest $1,172.83'],
  ])('the debt fund caption with %s', (_name, over, caption) => {
    // The large cash figure keeps the order of a million on the debt fund's row; with the base 500
    // and no bank it would fall to the bank row and its caption.
    expect(rowOf({ ticker: ZERL, withdrawableCash: 1e7, ...over }).caption).toBe(caption);
  });

  // Only the traded row looks at trading hours. The other rows answer false whatever the time, so
  // a traded buy that falls to the bank row loses the night look too.
  it.each<[string, Partial<FooterRowInputs>, boolean]>([
    ['a traded order outside trading hours', { isIpo: false, isTradingNow: false }, true],
    ['a traded order in trading hours', { isIpo: false, isTradingNow: true }, false],
    ['an offering order outside trading hours', { isIpo: true, isTradingNow: false }, false],
    ['a debt fund order outside trading hours', { ticker: ZERL, isIpo: false, isTradingNow: false }, false],
    ['the bank row outside trading hours', { ...SHORT, isIpo: false, isTradingNow: false }, false],
  ])('%s: night look', (_name, over, night) => {
    const { row, inputs } = rowOf(over);
    expect(row.look(inputs).isNightMode).toBe(night);
  });
});

describe('footer dialogs', () => {
  // The first-order warning is tried before the cancellation policy, so an investor with no shares
  // gets the warning. Only a count of exactly 0 means no shares: with the portfolio not loaded,
  // the offering row moves on to the policy check. That check needs a buy, an unconfirmed policy
  // and a period above 0 hours, and the traded row does not have it.
  it.each<[string, Partial<FooterRowInputs>, string | undefined]>([
    [
      'an offering buy with no shares held',
      { portfolio: { shares: 0, pendingUnusedFunds: 500 } },
      'firstOrderWarning',
    ],
    [
      'a traded buy with no shares held',
      { isIpo: false, portfolio: { shares: 0, pendingUnusedFunds: 500 } },
      'firstOrderWarning',
    ],
    [
      'a traded sell with no shares held',
      { isBuy: false, isIpo: false, portfolio: { shares: 0 } },
      undefined,
    ],
    ['an offering sell with no shares held', { isBuy: false, portfolio: { shares: 0 } }, undefined],
    [
      'an offering buy with shares, policy not confirmed',
      { cancelPolicyDialogAppeared: false },
      'cancelPolicyChange',
    ],
    ['an offering buy with shares, policy confirmed', {}, undefined],
    [
      'an offering sell with shares, policy not confirmed',
      { isBuy: false, cancelPolicyDialogAppeared: false },
      undefined,
    ],
    [
      'an offering buy, no cancellation period',
      { cancelPolicyDialogAppeared: false, cancellationHours: 0 },
      undefined,
    ],
    [
      'an offering buy before the portfolio loads',
      { portfolio: undefined, cancelPolicyDialogAppeared: false },
      'cancelPolicyChange',
    ],
    [
      'a traded buy with shares, policy not confirmed',
      { isIpo: false, cancelPolicyDialogAppeared: false },
      undefined,
    ],
    [
      'a debt fund buy with no shares held',
      { ticker: ZERL, portfolio: { shares: 0, pendingUnusedFunds: 500 } },
      undefined,
    ],
    [
      'the bank row with no shares held',
      { ...SHORT, portfolio: { shares: 0, pendingUnusedFunds: 10 } },
      undefined,
    ],
  ])('%s', (_name, over, dialog) => {
    const { row, inputs } = rowOf(over);
    // The debt fund and bank rows define no `dialog`, so the optional call gives undefined, the
    // same answer as a row that finds nothing to show.
    expect(row.dialog?.(inputs)).toBe(dialog);
  });
});

describe('footer actions', () => {
  // The funds check uses the cost with the fee: 500.01 against 500 unused stops the buy although
  // its shares come to $100. Sells, the debt fund and a portfolio not yet loaded pass that check.
  // What remains must have a price and a whole count of at least 1, so 2.5, 0 and -3 end in
  // `none`.
  it.each<[string, Partial<FooterRowInputs>, unknown]>([
    [
      'an offering buy with funds',
      {},
      { kind: 'confirm', params: { ticker: 'US@31C-DAL', amount: 2, isBuy: true, sharePrice: 50 } },
    ],
    [
      'a traded limit buy carries its type',
      { isIpo: false, type: 'limit', sharePrice: 45 },
      {
        kind: 'confirm',
        params: { ticker: 'US@31C-DAL', amount: 2, isBuy: true, sharePrice: 45, type: 'limit' },
      },
    ],
    [
      'a traded market sell carries its type',
      { isIpo: false, isBuy: false },
      {
        kind: 'confirm',
        params: { ticker: 'US@31C-DAL', amount: 2, isBuy: false, sharePrice: 50, type: 'market' },
      },
    ],
    [
      'a debt fund buy short of funds goes on',
      { ...SHORT, ticker: ZERL, isIpo: false, isBankConnected: true },
      { kind: 'confirm', params: { ticker: ZERL, amount: 2, isBuy: true, sharePrice: 50 } },
    ],
    [
      'an offering buy whose fee passes the funds',
      { isBankConnected: true, valueAfterTradingFee: 500.01 },
      { kind: 'notEnoughFunds' },
    ],
    [
      'a traded buy short of funds',
      { ...SHORT, isIpo: false, isBankConnected: true },
      { kind: 'notEnoughFunds' },
    ],
    [
      'a traded sell short of funds',
      { ...SHORT, isIpo: false, isBuy: false },
      {
        kind: 'confirm',
        params: { ticker: 'US@31C-DAL', amount: 2, isBuy: false, sharePrice: 50, type: 'market' },
      },
    ],
    [
      'a buy before the portfolio loads',
      { portfolio: undefined, isBankConnected: true, withdrawableCash: 0 },
      { kind: 'confirm', params: { ticker: 'US@31C-DAL', amount: 2, isBuy: true, sharePrice: 50 } },
    ],
    ['a buy with no bank, short of funds', SHORT, { kind: 'connectBank' }],
    ['a buy with no price yet', { sharePrice: undefined, isBankConnected: true }, { kind: 'none' }],
    [
      'a debt fund buy with no price yet',
      { ticker: ZERL, sharePrice: undefined, isBankConnected: true },
      { kind: 'none' },
    ],
    ['a buy of part of a share', { amount: 2.5, isBankConnected: true }, { kind: 'none' }],
    ['a buy of no shares', { amount: 0, isBankConnected: true }, { kind: 'none' }],
    ['a sell of a negative count', { amount: -3, isBuy: false, isIpo: false }, { kind: 'none' }],
    [
      'a debt fund buy of part of a share',
      { ticker: ZERL, amount: 0.5, isBankConnected: true },
      { kind: 'none' },
    ],
  ])('%s', (_name, over, step) => {
    // The base inputs carry the type `market`, so expected params without a `type` prove that the
    // offering and debt fund rows leave it out; an extra value would fail the comparison.
    expect(rowOf(over).step).toEqual(step);
  });
});
