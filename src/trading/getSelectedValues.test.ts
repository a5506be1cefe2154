/*
 * Checks how typed keypad text becomes whole shares and a total, and how the promotion chips get
 * their values and labels. The cases are tables of inputs and exact results, covering rounding,
 * decimal division and a price not yet known.
 */
import { getSelectedValues, selectedDollars } from './getSelectedValues';
import { getTorviPromotionPresets } from './promotionPresets';

describe('getSelectedValues', () => {
  // Columns are the case name, typed text, price per share, entry mode, round-up and result. 1,000
  // / 30.50 is about 32.8, so 32 shares cost 976; rounding up gives 33 for 1,006.50, above the
  // typed amount. For 61 the two shares match exactly, so none is added. Plain division makes 0.3
  // / 0.1 slightly less than 3, which would floor to 2 without the 15-digit reading. 3 × 11.3524
  // is 34.0572, cut to 34.05.
  it.each([
    ['1,000 dollars at 30.50', '1,000', 30.5, 'dollars', false, { shares: 32, price: '976' }],
    ['the same, rounded up', '1,000', 30.5, 'dollars', true, { shares: 33, price: '1,006.50' }],
    ['12 shares at 30.50', '12', 30.5, 'shares', false, { shares: 12, price: '366' }],
    ['rounding up has no effect on shares', '12', 30.5, 'shares', true, { shares: 12, price: '366' }],
    ['a limit entry counts shares', '80', 11.5, 'limit', false, { shares: 80, price: '920' }],
    ['less than one share, rounded up', '20', 30.5, 'dollars', true, { shares: 1, price: '30.50' }],
    ['less than one share', '20', 30.5, 'dollars', false, { shares: 0, price: '0' }],
    ['an exact amount is not rounded up', '61', 30.5, 'dollars', true, { shares: 2, price: '61' }],
    ['decimal amounts divide exactly', '0.3', 0.1, 'dollars', false, { shares: 3, price: '0.30' }],
    ['the total is cut to cents', '3', 11.3524, 'shares', false, { shares: 3, price: '34.05' }],
    ['cents survive a binary product', '1', 19.99, 'shares', false, { shares: 1, price: '19.99' }],
    ['nothing typed in dollars', '0', 30.5, 'dollars', false, { shares: 0, price: '0' }],
    ['dollars before the price is known', '500', undefined, 'dollars', true, { shares: 0, price: '0' }],
    ['shares before the price is known', '7', undefined, 'shares', false, { shares: 7, price: '0' }],
    [
      'a large order has thousands commas',
      '1,500',
      52.37,
      'shares',
      false,
      { shares: 1500, price: '78,555' },
    ],
  ] as const)('%s', (_, typed, pricePerShare, mode, roundUp, expected) => {
    expect(getSelectedValues(typed, pricePerShare, mode, roundUp)).toEqual(expected);
  });

  it('reads a total back as a number', () => {
    // The thousands comma must go before the conversion, as Number('1,006.50') is NaN.
    expect(selectedDollars({ shares: 33, price: '1,006.50' })).toBe(1006.5);
  });
});

describe('getTorviPromotionPresets', () => {
  // Presets are the first three multiples of the step, so 500 gives 500, 1000 and 1500; the flag
  // decides whether the label has a dollar sign.
  it.each([
    [
      'dollars',
      500,
      true,
      [
        [500, '$500'],
        [1000, '$1,000'],
        [1500, '$1,500'],
      ],
    ],
    [
      'shares',
      10,
      false,
      [
        [10, '10'],
        [20, '20'],
        [30, '30'],
      ],
    ],
    [
      'a share step of thousands',
      1000,
      false,
      [
        [1000, '1,000'],
        [2000, '2,000'],
        [3000, '3,000'],
      ],
    ],
  ] as const)('in %s', (_, step, dollarSign, expected) => {
    const presets = getTorviPromotionPresets(3, step, dollarSign);
    expect(presets.map((p) => [p.value, p.text])).toEqual(expected);
    expect(presets.every((p) => p.iconSize === 16 && p.icon)).toBe(true);
  });

  it('gives none without a step', () => {
    // A NaN step must give an empty list, not chips labelled NaN.
    expect(getTorviPromotionPresets(3, Number.NaN, true)).toEqual([]);
  });
});
