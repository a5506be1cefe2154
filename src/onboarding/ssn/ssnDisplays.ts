// How the SSN and EIN fields show the held text, and which text may be encrypted.
import { SSN_LENGTH } from '../../../core/constants/encryptionConstants';

/** Revealed: the digits as 3-2-4 groups, dashes between the groups that have any; past the ninth, nothing. */
export function groupedDisplay(text: string): string {
  const plain = text.replace(/-/g, '');
  return [plain.slice(0, 3), plain.slice(3, 5), plain.slice(5, 9)].filter(Boolean).join('-');
}

/** Hidden: the digits alone. */
export function coveredDisplay(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The number to encrypt: the held text without its dashes when that is exactly nine digits, else none.
 * Revealed typing holds the grouped text, hidden typing the bare digits: both give the same number.
 */
export function ssnDigits(text: string): string | undefined {
  const plain = text.replace(/-/g, '');
  return new RegExp(`^\\d{${SSN_LENGTH}}$`).test(plain) ? plain : undefined;
}
