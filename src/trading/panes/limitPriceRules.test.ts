/*
 * Checks the pure rules behind the limit price entry with tables of typed text, property limit and
 * market price: when a warning appears, how its percentage is rounded, and how high the keypad
 * goes.
 */
import { limitPriceCap, limitPriceWarning } from './limitPriceRules';

describe('the limit price warning', () => {
  // The limit decides whether to warn, while the percentage is measured from the market: 11 passes
  // the limit of 10.5 and is 10% above 10.
  it.each([
    ['a price at the limit', '13.22', 13.22, 11.02, undefined],
    ['one cent above it', '13.23', 13.22, 11.02, 'Limit price is 20.05% above market price'],
    ['11 against a market of 10', '11', 10.5, 10, 'Limit price is 10% above market price'],
    ['12.47 against 10.10', '12.47', 12, 10.1, 'Limit price is 23.47% above market price'],
    ['a property without a limit', '500', undefined, 10, undefined],
    ['nothing typed', '0', 13.22, 11.02, undefined],
    ['a price with a thousands comma', '1,000.5', 200, 100, 'Limit price is 900.5% above market price'],
    ['no market price yet', '20', 13.22, undefined, 'Limit price is above market price'],
  ])('%s', (_, typed, limit, market, warning) => {
    expect(limitPriceWarning(typed, limit, market)).toBe(warning);
  });
});

describe('the limit price cap', () => {
  // The cap must be strictly above both figures, so a limit of exactly 99.99 already moves it to
  // 999.99, and 1200 moves it two steps to 9999.99.
  it.each([
    ['an ordinary property', 13.22, 11.02, 99.99],
    ['a limit of 99.99', 99.99, 90, 999.99],
    ['a limit of $100', 100, 90, 999.99],
    ['a market price of $100 without a limit', undefined, 100, 999.99],
    ['a limit past 999.99', 1200, 1000, 9999.99],
    ['nothing known', undefined, undefined, 99.99],
  ])('%s', (_, limit, market, cap) => {
    expect(limitPriceCap(limit, market)).toBe(cap);
  });

  it('always leaves room to type a price above the limit', () => {
    // The market is set to 90% of the limit, so the limit alone decides; 99.98 stays under the
    // usual cap, while 999.99 needs a step up from an exact tie.
    for (const limit of [5, 99.98, 100, 150.25, 999.99, 4321]) {
      expect(limitPriceCap(limit, limit * 0.9)).toBeGreaterThan(limit);
    }
  });
});
