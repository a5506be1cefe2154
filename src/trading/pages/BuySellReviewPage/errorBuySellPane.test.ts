/*
 * Checks which sheet, if any, blocks an order, how the dollar limit turns into a share count, and
 * what the sheet's buttons do. A blocking case names just the facts it changes, and the key found
 * for the completed inputs is compared. The button case records hide calls and dispatched actions
 * in arrays under fake timers, so their order and delay can be read exactly.
 */
import {
  ERROR_BUY_SELL_PANE,
  type ErrorPaneInputs,
  errorPaneTypeFor,
  isLimitReached,
} from './errorBuySellPane';

/**
 * The defaults are a buy of one share that no condition blocks, so a returned key comes from the
 * facts a case passes.
 */
const inputs = (facts: Partial<ErrorPaneInputs>): ErrorPaneInputs => ({
  limitReached: false,
  sharesLimit: undefined,
  amountSharesUserHas: 0,
  amount: 1,
  isBuy: true,
  conflictOrders: false,
  setShowPane: () => undefined,
  ...facts,
});

describe('the blocking checks, in table order', () => {
  it.each([
    [
      'a buy within the shares limit (10, 4 held, 6 more)',
      undefined,
      { sharesLimit: 10, amountSharesUserHas: 4, amount: 6 },
    ],
    [
      'a buy past the shares limit (10, 4 held, 7 more)',
      'shares_limit',
      { sharesLimit: 10, amountSharesUserHas: 4, amount: 7 },
    ],
    ['a shares limit of 0 (none)', undefined, { sharesLimit: 0, amount: 7 }],
    ['a buy past the 10% limit', 'non_accredited_limit', { limitReached: true }],
    ['a buy past both limits', 'shares_limit', { sharesLimit: 10, amount: 11, limitReached: true }],
    ['a sell past both limits', undefined, { isBuy: false, sharesLimit: 10, amount: 11, limitReached: true }],
    ['a sell with standing sell orders', 'conflicting_orders', { isBuy: false, conflictOrders: true }],
    ['a buy the server says conflicts', undefined, { conflictOrders: true }],
    ['a sell without conflicts', undefined, { isBuy: false }],
  ] as const)('%s: %s', (_case, expected, facts) => {
    // With 11 shares against a limit of 10 and `limitReached` set, both buy conditions hold, and
    // the earlier table key, `shares_limit`, wins.
    expect(errorPaneTypeFor(inputs(facts))).toBe(expected);
  });

  it.each([
    [10, 'you can only invest in up to 10 shares in this property.'],
    [1000, 'you can only invest in up to 1,000 shares in this property.'],
  ])('the shares-limit text names the limit %i with thousands commas', (sharesLimit, part) => {
    expect(ERROR_BUY_SELL_PANE.shares_limit.text(inputs({ sharesLimit }))).toContain(part);
  });
});

describe('isLimitReached', () => {
  it.each([
    ['floor(limit ÷ price) shares', false, 453, 5000, 11.02],
    ['one share more', true, 454, 5000, 11.02],
    ['a quotient that floats just under its whole number (0.3 ÷ 0.1 = 3)', false, 3, 0.3, 0.1],
    ['a missing limit', false, 10_000, undefined, 10],
    ['a missing price', false, 10_000, 5000, undefined],
    ['a price of 0', false, 10_000, 5000, 0],
    ['a limit of 0', true, 1, 0, 10],
  ])('%s: %s', (_case, expected, shares, limitDollars, pricePerShare) => {
    // 5000 ÷ 11.02 is about 453.7, so 453 shares fit and 454 do not. A limit of 0 is a real limit,
    // while a missing one blocks nothing.
    expect(isLimitReached(shares, limitDollars, pricePerShare)).toBe(expected);
  });
});

describe('the buttons', () => {
  it('hide the sheet; the activity way opens the Activity tab 300 ms after', () => {
    jest.useFakeTimers();
    const calls: string[] = [];
    const dispatched: unknown[] = [];
    const facts = inputs({
      isBuy: false,
      conflictOrders: true,
      setShowPane: (flag) => calls.push(`show ${flag}`),
      navigation: { dispatch: (action: unknown) => dispatched.push(action) } as never,
    });
    const entry = ERROR_BUY_SELL_PANE.conflicting_orders;
    expect([entry.button(facts).text, entry.secondButton?.(facts).text]).toEqual([
      'View in Activity Page',
      'Go back',
    ]);
    // This press must only hide the sheet: if it also scheduled the tab, the last expectation
    // would find two actions instead of one.
    entry.secondButton!(facts).onPress();
    entry.button(facts).onPress();
    expect(calls).toEqual(['show false', 'show false']);
    // One millisecond before the delay ends nothing may be dispatched yet; the next millisecond
    // fires the timer.
    jest.advanceTimersByTime(299);
    expect(dispatched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(dispatched).toMatchObject([
      { type: 'NAVIGATE', payload: { name: 'BottomTabs', params: { screen: 'tab-MyActivityPage' } } },
    ]);
    jest.useRealTimers();
  });
});
