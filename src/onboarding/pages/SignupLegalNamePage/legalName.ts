// The legal name's rules: the text the field opens with, and when "Next" may be pressed.
import { validateFullName } from '../../../../core/helpers/validateFullName';

type KycNames = Record<string, unknown> | null | undefined;

/** The KYC identity's names, empty ones dropped, joined by one space; empty without an identity. */
export function getNameFromKyc(kyc: KycNames): string {
  if (!kyc) return '';
  return [kyc.first_name, kyc.middle_name, kyc.last_name]
    .filter((part): part is string => typeof part === 'string' && part.length > 0)
    .join(' ')
    .trim();
}

/**
 * Longer than five characters as typed (spaces count), a space inside once trimmed, and only the letters,
 * spaces and marks a legal name holds.
 */
export function isLegalNameValid(text: string): boolean {
  const trimmed = text.trim().toLowerCase();
  return text.length > 5 && trimmed.includes(' ') && validateFullName(trimmed);
}
