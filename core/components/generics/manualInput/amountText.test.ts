/*
 * Pins down the amount text rules as tables of input and expected output: typing a key, deleting a
 * character, validating a text and converting a preset. Typing and validating are tested apart,
 * because appending never refuses anything.
 */
import { amountTextValidator, appendAmountHandle, deleteHandle, presetAmountText } from './amountText';

describe('appendAmountHandle', () => {
  // Commas are removed and placed again after each key, so "1,234" with 5 becomes "12345" and then
  // "12,345". At "0" the key replaces the text, except for the point.
  it.each([
    ['0', '7', '7'],
    ['0', '.', '0.'],
    ['0', '0', '0'],
    ['0.', '5', '0.5'],
    ['12', '.', '12.'],
    ['999', '9', '9,999'],
    ['1,234', '5', '12,345'],
    ['99,999', '9', '999,999'],
    ['999,999', '9', '9,999,999'],
    ['1,234.', '5', '1,234.5'],
    ['1,234.5', '6', '1,234.56'],
    // The candidate is built even when the validator will refuse it.
    ['12.5', '.', '12.5.'],
    ['12.34', '5', '12.345'],
  ])('%s then %s gives %s', (text, key, expected) => {
    expect(appendAmountHandle(key, text)).toBe(expected);
  });
});

describe('deleteHandle', () => {
  // Deleting from "1,000,000" leaves "1,000,00", which only regrouping turns into "100,000".
  it.each([
    ['0', '0'],
    ['5', '0'],
    ['0.', '0'],
    ['9,999', '999'],
    ['12,345', '1,234'],
    ['1,234.', '1,234'],
    ['1,000,000', '100,000'],
    ['12.34', '12.3'],
  ])('%s gives %s', (text, expected) => {
    expect(deleteHandle(text)).toBe(expected);
  });
});

describe('amountTextValidator', () => {
  // "12.345" is a valid number and fails only on its third decimal, while "12.5." and "." fail
  // because they are not numbers. The bounds are inclusive: 100 passes with a maximum of 100.
  it.each([
    ['7', undefined, true],
    ['0.', undefined, true],
    ['12.34', undefined, true],
    ['12.345', undefined, false],
    ['12.5.', undefined, false],
    ['1,234,567.89', undefined, true],
    ['99.99', 99.99, true],
    ['99.999', 99.99, false],
    ['100', 99.99, false],
    ['100', 100, true],
    ['1,000.01', 1000, false],
    ['.', undefined, false],
    ['abc', undefined, false],
    // No length limit beyond the bounds.
    ['123,456,789,012,345', undefined, true],
  ])('%s with max %s is %s', (text, max, expected) => {
    expect(amountTextValidator(text, max, 0)).toBe(expected);
  });

  it('refuses a number below the minimum', () => {
    expect(amountTextValidator('4.99', undefined, 5)).toBe(false);
    expect(amountTextValidator('5', undefined, 5)).toBe(true);
  });
});

describe('presetAmountText', () => {
  it.each([
    [1000, '1000'],
    [1234567, '1234567'],
    [25, '25'],
    [12.5, '12.5'],
    // Cut to cents on the decimal digits, never rounded up by a float.
    [12.349, '12.34'],
    [0.1 + 0.2, '0.3'],
    [19.99, '19.99'],
  ])('%s gives %s', (value, expected) => {
    expect(presetAmountText(value)).toBe(expected);
  });
});
