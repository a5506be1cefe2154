// The bank connection's analytics names, and the one allow-list their properties pass through: what
// Link or the server reports is trimmed to the institution, the account count and kind, the
// verification status and the error's code and type. Account ids and names, masks and every token stay out.
import type { PlaidLinkExit, PlaidLinkSuccess } from '../../../core/platform/plaidLink/plaidLinkTypes';

export const BANK_EVENTS = Object.freeze({
  CONNECT_BANK_START: 'Bank Connect Start',
  CONNECT_BANK_SUCCESS: 'Bank Connect Success',
  CONNECT_BANK_FAILED: 'Bank Connect Failed',
  CONNECT_BANK_EXIT: 'Bank Connect Exit',
  DISCONNECT_BANK_START: 'Bank Disconnect Start',
  DISCONNECT_BANK_SUCCESS: 'Bank Disconnect Success',
  DISCONNECT_BANK_FAILED: 'Bank Disconnect Failed',
  PLAID_TOKEN_CREATE_START: 'Plaid Token Start',
  PLAID_TOKEN_CREATE_SUCCESS: 'Plaid Token Success',
  PLAID_TOKEN_CREATE_FAILED: 'Plaid Token Failed',
  DISCONNECT_BANK_DIALOG: 'BankDisconnect Dialog Open',
  DISCONNECT_BANK_CONFIRMED: 'BankDisconnect Dialog Confirm',
  CANCEL_DISCONNECT_BANK: 'BankDisconnect Dialog Cancel',
} as const);

export const NOT_ENOUGH_FUNDS_EVENTS = Object.freeze({
  NOT_ENOUGH_FUNDS_DIALOG_APPEAR: 'Not Enough Funds Dialog Appear',
  MAKE_DEPOSIT_PRESSED: 'Make Deposit Pressed (In Dialog)',
  NOT_ENOUGH_FUNDS_DIALOG_DISMISSED: 'Not Enough Funds Dialog Dismissed',
} as const);

type Properties = Record<string, string | number>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The verification status Link gives, as text or as a record holding it under `json`. */
export function statusText(value: unknown): string | undefined {
  if (typeof value === 'string') return text(value);
  if (value && typeof value === 'object') return text((value as { json?: unknown }).json);
  return undefined;
}

/** The first non-empty of the account's two spellings of its verification status. */
export function verificationStatusOf(account: Record<string, unknown> | undefined): string | undefined {
  return statusText(account?.verificationStatus) ?? statusText(account?.verification_status);
}

export function institutionOf(metadata: Record<string, unknown> | null | undefined) {
  const institution = (metadata?.institution ?? {}) as Record<string, unknown>;
  return {
    id: text(institution.id) ?? text(institution.institution_id),
    name: text(institution.name) ?? text(institution.institution_name),
  };
}

const withoutEmpty = (record: Record<string, string | number | undefined>): Properties =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Properties;

/** What a bank event tells of Link's success metadata. */
export function successProperties(metadata: PlaidLinkSuccess['metadata'] | undefined): Properties {
  const accounts = Array.isArray(metadata?.accounts) ? metadata.accounts : [];
  const first = accounts[0] as Record<string, unknown> | undefined;
  const institution = institutionOf(metadata);
  return withoutEmpty({
    institution_id: institution.id,
    institution_name: institution.name,
    accounts_count: accounts.length,
    subtype: text(first?.subtype),
    verification_status: verificationStatusOf(first),
  });
}

/** What a bank event tells of Link's exit. */
export function exitProperties(exit: PlaidLinkExit | undefined): Properties {
  const institution = institutionOf(exit?.metadata);
  return withoutEmpty({
    institution_id: institution.id,
    institution_name: institution.name,
    error_code: text(exit?.error?.errorCode),
    error_type: text(exit?.error?.errorType),
  });
}
