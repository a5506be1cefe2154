/*
 * Pins the text that each format option gives, alone and combined, then sweeps whole-cent amounts
 * for floating-point loss. The table passes amounts as numbers, texts and absent values; whatever
 * is not a plain decimal number counts as 0.
 */
import { type MoneyAmount, type MoneyFormatOptions, parseMoney } from './parseMoney';

const cents = { withCentsDisplay: true };

describe('parseMoney', () => {
  // Digits are cut, not rounded: 1234.567 keeps "56" of its fraction, and 999999 abbreviated
  // becomes 999.999 with "K", then $999.99K instead of moving up to "M". The sign comes from the
  // amount before the cut, so -0.001 shows -$0. An option given as undefined falls back to its
  // default.
  it.each<[MoneyAmount, MoneyFormatOptions | undefined, string]>([
    [0, undefined, '$0'],
    [undefined, undefined, '$0'],
    [5, undefined, '$5'],
    [12.5, undefined, '$12.50'],
    [19.99, undefined, '$19.99'],
    [4.35, undefined, '$4.35'],
    [1234.567, undefined, '$1,234.56'],
    [1234567.891, undefined, '$1,234,567.89'],
    [-12.5, undefined, '-$12.50'],
    [12, { forceDecimal: true }, '$12.00'],
    [12.75, { showDecimal: false }, '$12'],
    [12.75, { showDecimal: false, forceDecimal: true }, '$12.75'],
    [0.45, cents, '45¢'],
    [0.29, cents, '29¢'],
    [0.4567, cents, '45.67¢'],
    [0.4567, { ...cents, showDecimal: false }, '45¢'],
    [0.45, { ...cents, forceDecimal: true }, '45.00¢'],
    [-0.45, cents, '-45¢'],
    [0, cents, '$0'],
    [0.00001, cents, '0¢'],
    [1.5, cents, '$1.50'],
    [1234.5, { removeDollarSign: true }, '1,234.50'],
    [0.45, { ...cents, removeDollarSign: true }, '45'],
    [12, { withPlusSign: true }, '+$12'],
    [0, { withPlusSign: true }, '+$0'],
    [-12, { withPlusSign: true }, '-$12'],
    [1234567, { abbreviate: true }, '$1.23M'],
    [2500, { abbreviate: true }, '$2.50K'],
    [999999, { abbreviate: true }, '$999.99K'],
    [1000, { abbreviate: true }, '$1K'],
    [999, { abbreviate: true }, '$999'],
    [4350, { abbreviate: true }, '$4.35K'],
    [3000000, { abbreviate: true, forceDecimal: true }, '$3.00M'],
    [-2500000, { abbreviate: true }, '-$2.50M'],
    [2.5e12, { abbreviate: true }, '$2.50T'],
    [0.5, { abbreviate: true, withCentsDisplay: true }, '50¢'],
    [12.5, { noParse: true }, '$12.5'],
    [12.345, { noParse: true }, '$12.34'],
    [1234.5, { noParse: true }, '$1,234.5'],
    [12, { noParse: true }, '$12'],
    [0.1, { noParse: true }, '$0.1'],
    [-1234.5678, { originalString: true }, '-$1,234.5678'],
    ['-1234.5678', { originalString: true }, '-$1,234.5678'],
    [-0.001, undefined, '-$0'],
    ['12.5', undefined, '$12.50'],
    ['1,234', undefined, '$0'],
    ['abc', undefined, '$0'],
    [NaN, undefined, '$0'],
    [null, { withPlusSign: true }, '+$0'],
    [0.1 + 0.2, undefined, '$0.30'],
    [1e21, undefined, '$1,000,000,000,000,000,000,000'],
    [1e-7, undefined, '$0'],
    [12.5, { showDecimal: undefined }, '$12.50'],
  ])('%p with %p shows %p', (amount, options, text) => {
    expect(parseMoney(amount, options)).toBe(text);
  });

  // Every whole-cent amount up to $100 keeps its cents whatever its binary form.
  it('never loses a cent to floating point', () => {
    // Mismatches are gathered instead of asserted one by one, so a failure lists all the wrong
    // amounts together.
    const wrong: string[] = [];
    for (let c = 1; c < 10000; c++) {
      // Built from integers, so the expectation has no binary error of its own: 1999 gives
      // "$19.99", and 1200 loses its ".00" to give "$12".
      const expected = `$${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`.replace(/\.00$/, '');
      const shown = parseMoney(c / 100);
      if (shown !== expected) wrong.push(`${c / 100} -> ${shown}`);
      // A hundredth of the same amount, always below $1, so it takes the cents path and must show
      // the same digits: 0.1999 is "19.99¢" where 19.99 is "$19.99".
      const centsShown = parseMoney(c / 10000, cents);
      const centsExpected = `${expected.slice(1)}¢`;
      if (centsShown !== centsExpected) wrong.push(`${c / 10000} -> ${centsShown}`);
    }
    expect(wrong).toEqual([]);
  });
});
