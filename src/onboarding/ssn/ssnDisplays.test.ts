import { coveredDisplay, groupedDisplay, ssnDigits } from './ssnDisplays';

describe('the SSN field displays', () => {
  it.each([
    ['', '', ''],
    ['1', '1', '1'],
    ['123', '123', '123'],
    ['1234', '123-4', '1234'],
    ['12345', '123-45', '12345'],
    ['123456', '123-45-6', '123456'],
    ['123456789', '123-45-6789', '123456789'],
    // Held from revealed typing, dashes included.
    ['123-45-6', '123-45-6', '123456'],
    ['123-45-6789', '123-45-6789', '123456789'],
    // Past the ninth digit nothing more is shown grouped.
    ['1234567890', '123-45-6789', '1234567890'],
    // Hidden typing keeps what the keyboard gave; the covered display shows digits only.
    ['12a-4 5', '12a-4 -5', '1245'],
  ])('%j shows %j grouped and %j covered', (held, grouped, covered) => {
    expect(groupedDisplay(held)).toBe(grouped);
    expect(coveredDisplay(held)).toBe(covered);
  });
});

describe('the number to encrypt', () => {
  it.each([
    ['nine digits typed hidden', '123456789', '123456789'],
    ['nine digits typed revealed, dashes held', '123-45-6789', '123456789'],
    ['seven digits with two dashes (nine characters)', '123-45-67', undefined],
    ['eight digits', '12345678', undefined],
    ['ten digits', '1234567890', undefined],
    ['nine characters with a letter', '12345678a', undefined],
    ['nine digits with a space', '123 456789', undefined],
  ])('%s: %j gives %j', (_, held, digits) => {
    expect(ssnDigits(held)).toBe(digits);
  });
});
