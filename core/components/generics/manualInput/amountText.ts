import { addCommaToNumbers, removeCommaFromNumbers } from '../../../helpers/strings';
import { parseMoney } from '../money/parseMoney';

/** The keypad's keys, three to a row; "-" stands for delete. */
export const NUMPAD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', '-'] as const;
export type NumPadKey = (typeof NUMPAD_KEYS)[number];
export const DELETE_KEY = '-';

/** The text that stands for nothing entered. */
export const EMPTY_AMOUNT = '0';

const regroup = (text: string) => addCommaToNumbers(removeCommaFromNumbers(text));

/** The amount text after `key` is typed at `text`; a leading zero never stays. */
export function appendAmountHandle(key: string, text: string): string {
  if (text === EMPTY_AMOUNT) return key === '.' ? '0.' : key;
  return regroup(text + key);
}

/** The amount text after its last character is deleted; a single character gives "0". */
export function deleteHandle(text: string): string {
  if (text.length <= 1) return EMPTY_AMOUNT;
  return regroup(text.slice(0, -1));
}

/** Whether a typed text is an acceptable amount: a number within the bounds, one point, two decimals. */
export function amountTextValidator(text: string, max?: number, min = 0): boolean {
  const plain = removeCommaFromNumbers(text);
  if (plain.trim() === '') return false;
  const value = Number(plain);
  if (Number.isNaN(value)) return false;
  if (value < min) return false;
  if (max !== undefined && max !== null && value > max) return false;
  const parts = plain.split('.');
  if (parts.length > 2) return false;
  return (parts[1] ?? '').length <= 2;
}

/**
 * A preset's value as the keypad's plain text: its decimal digits cut to cents, no thousands commas
 * (1000 gives "1000", 12.345 gives "12.34").
 */
export function presetAmountText(value: number): string {
  return removeCommaFromNumbers(parseMoney(value, { noParse: true, removeDollarSign: true }));
}
