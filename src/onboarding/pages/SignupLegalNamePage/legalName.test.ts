/*
 * Pins down the two rules of the legal name step as tables of inputs and results: which typed text
 * counts as a valid name, and which text the KYC identity gives the field to start with. Both
 * functions are called directly, without rendering the page.
 */
import { getNameFromKyc, isLegalNameValid } from './legalName';

describe('isLegalNameValid', () => {
  // Length is measured on the raw text and the inner space on the trimmed one. "J B" with three
  // trailing spaces has six characters and still a space after trimming, so it passes; "Marie "
  // also has six, but its only space is trimmed away.
  it.each([
    ['two letters, a space and three letters (six characters)', 'Jo Ann', true],
    ['two letters, a space and two letters (five characters)', 'Jo An', false],
    ['five letters and a trailing space: no inner space', 'Marie ', false],
    ['one letter, a space, one letter and three trailing spaces', 'J B   ', true],
    ['leading spaces count towards the length only', '   A B', true],
    ['an apostrophe, a comma, a hyphen and a period', "Mary-Jo O'Neil, Jr.", true],
    ['a digit', 'Agent 007 Bond', false],
    ['an accented letter', 'José Alvarez', false],
    ['empty', '', false],
    ['spaces only', '        ', false],
  ])('%s: %j → %s', (_case, text, valid) => {
    expect(isLegalNameValid(text)).toBe(valid);
  });
});

describe('getNameFromKyc', () => {
  it.each([
    ['first and last, no middle', { first_name: 'Ivy', last_name: 'Investor' }, 'Ivy Investor'],
    ['all three', { first_name: 'Ann', middle_name: 'Marie', last_name: 'Lee' }, 'Ann Marie Lee'],
    ['an empty middle name dropped', { first_name: 'Ann', middle_name: '', last_name: 'Lee' }, 'Ann Lee'],
    ['only a last name', { first_name: null, last_name: 'Lee' }, 'Lee'],
    ['names with edge spaces trimmed at the ends', { first_name: ' Ann', last_name: 'Lee ' }, 'Ann Lee'],
    ['no identity', undefined, ''],
    ['an identity without names', {}, ''],
  ])('%s', (_case, kyc, name) => {
    expect(getNameFromKyc(kyc)).toBe(name);
  });
});
