import { appConstants } from '../constants/appConstants';
import {
  SERVER_BANK_VERIFICATION_STATUS,
  SERVER_LEGAL_VERIFICATION_STATUS,
  SERVER_USER_ACCOUNT_STAGE,
} from '../constants/serverEnums';

// Only the fields these helpers read; the full user record belongs to the login slice.
export interface BankConnectionFields {
  id?: string | number | null;
  verification_status?: string | null;
  bank_name?: string | null;
}

export interface UserFields {
  user_stage?: string | null;
  financial?: { default_external_financial_connection?: BankConnectionFields | null } | null;
  kyc_identity?: { verification_status?: string | null } | null;
}

export interface UserArg {
  user?: UserFields | null;
}

/**
 * Resolves one entry of a display table: a function is called with the table's context, anything else is
 * the value itself. `kind` names the plain value the caller expects ("boolean" for row flags).
 */
export function stringOrFunction<T, C = unknown>(
  value: T | ((context: C) => T) | null | undefined,
  context?: C,
  _kind?: 'string' | 'boolean' | 'number',
): T | undefined {
  if (typeof value === 'function') return (value as (context: C | undefined) => T)(context);
  return value ?? undefined;
}

// A connection in one of these states must be made again before money can move.
const DEAD_BANK_STATUSES: readonly string[] = [
  SERVER_BANK_VERIFICATION_STATUS.EXPIRED,
  SERVER_BANK_VERIFICATION_STATUS.FAILED,
  SERVER_BANK_VERIFICATION_STATUS.INVALID_ACCOUNT_NUMBER,
  // The status the connection's push gives a bank removed at the banking service.
  'disconnected',
];

/**
 * True while the user has a bank connection for transfers: one with an id that is verified or still in
 * verification (micro-deposits included), or locked. A disconnected, expired, failed or wrong-number
 * connection counts as none.
 */
export function isBankConnected({ user }: UserArg): boolean {
  const connection = user?.financial?.default_external_financial_connection;
  if (!connection || connection.id == null || connection.id === '') return false;
  return !DEAD_BANK_STATUSES.includes(connection.verification_status ?? '');
}

/** True when the identity verification has passed. */
export function isUserVerified({ user }: UserArg): boolean {
  return user?.kyc_identity?.verification_status === SERVER_LEGAL_VERIFICATION_STATUS.VERIFIED;
}

// Statuses the server gives once KYC answers were submitted, whatever the outcome.
const AFTER_KYC_STATUSES: readonly string[] = [
  SERVER_LEGAL_VERIFICATION_STATUS.VERIFIED,
  SERVER_LEGAL_VERIFICATION_STATUS.PENDING,
  SERVER_LEGAL_VERIFICATION_STATUS.DOCUMENT,
  SERVER_LEGAL_VERIFICATION_STATUS.RETRY,
  SERVER_LEGAL_VERIFICATION_STATUS.SUSPENDED,
  SERVER_LEGAL_VERIFICATION_STATUS.FROZEN,
];

/**
 * True once the user has gone through KYC. The identity's status decides; without one, the user stage
 * does (anything but "account_before_kyc").
 */
export function isUserAfterKYC({ user }: UserArg): boolean {
  if (!user) return false;
  const status = user.kyc_identity?.verification_status;
  if (status) return AFTER_KYC_STATUSES.includes(status);
  return !!user.user_stage && user.user_stage !== SERVER_USER_ACCOUNT_STAGE.ACCOUNT_BEFORE_KYC;
}

export interface PropertyDocument {
  title: string;
  uri: string;
}

export type PropertyDocumentName =
  (typeof appConstants.PROPERTY_DOCUMENTS)[keyof typeof appConstants.PROPERTY_DOCUMENTS];

/**
 * A property's offering documents keyed by their names ("Offering Circular", "Subscription Agreement" ...),
 * matched by title; the first document of a name wins and documents of other names are left out.
 */
export function parsePropertyDocumentNames(
  propertyDocuments: readonly PropertyDocument[] | null | undefined,
): Partial<Record<PropertyDocumentName, PropertyDocument>> {
  const names = new Set<string>(Object.values(appConstants.PROPERTY_DOCUMENTS));
  const byName: Partial<Record<PropertyDocumentName, PropertyDocument>> = {};
  for (const document of propertyDocuments ?? []) {
    const name = document?.title?.trim();
    if (name && names.has(name) && !(name in byName)) {
      byName[name as PropertyDocumentName] = { title: document.title, uri: document.uri };
    }
  }
  return byName;
}

/** The value of a JSON text, or nothing when the text is absent or unreadable. Never throws or reports. */
export function jsonSafeParse<T = unknown>(text: string | null | undefined): T | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
