// The one redaction step of every page view and event: credentials, one-time secrets and a person's own
// details never leave the app in analytics. Names are compared case-insensitively and without separators,
// so "sessionToken", "session_token" and "Session-Token" are one name.

const SECRET_NAMES = new Set([
  'authorization',
  // An encrypted SSN or EIN is still the number to whoever holds the session.
  'cipher',
  'code',
  'cvv',
  'ein',
  'magiclink',
  'otp',
  'passcode',
  'password',
  'pin',
  'pincode',
  'ssn',
  'ssnorein',
  'tin',
  'xtrvfingerprint',
]);

const SECRET_ENDINGS = [
  'token', // session, magic-link, bank (public, processor, access), push
  'key', // API keys, beacon keys, write keys
  'secret',
  'password',
  'otp',
  'otpcode',
  'verificationcode',
  'confirmationcode',
  'securitycode',
  'smscode',
  'mfacode',
  'authcode',
  'twofactorcode',
  'onetimecode',
  'resetcode',
  'magiclinkid',
  'ssn',
  'encryptedein',
  'socialsecuritynumber',
  'taxid',
  'signature',
  'credential',
];

// A person's contact details, names, birth date, home address and bank or card details, by name.
const PERSONAL_NAMES = new Set([
  'alias',
  'email',
  'emailaddress',
  'mail',
  'phone',
  'phonenumber',
  'mobile',
  'mobilenumber',
  'telephone',
  'tel',
  'cell',
  'identifier',
  'username',
  'name',
  'firstname',
  'lastname',
  'middlename',
  'fullname',
  'legalname',
  'preferredname',
  'givenname',
  'familyname',
  'surname',
  'nickname',
  'maidenname',
  'dob',
  'dateofbirth',
  'birthdate',
  'birthday',
  'address',
  'street',
  'streetaddress',
  'line1',
  'line2',
  'apartment',
  'apt',
  'suite',
  'zip',
  'zipcode',
  'postalcode',
  'postcode',
  'accountnumber',
  'routingnumber',
  'iban',
  'bic',
  'swift',
  'cardnumber',
  'pan',
  'cvc',
  'expiry',
  'expirationdate',
]);

const PERSONAL_ENDINGS = [
  'email',
  'emailaddress',
  'phone',
  'phonenumber',
  'mobilenumber',
  'firstname',
  'lastname',
  'middlename',
  'fullname',
  'legalname',
  'holdername',
  'dateofbirth',
  'birthdate',
  'streetaddress',
  'addressline1',
  'addressline2',
  'address1',
  'address2',
  'homeaddress',
  'mailingaddress',
  'postalcode',
  'zipcode',
  'accountnumber',
  'routingnumber',
  'cardnumber',
  'referralcode',
  'invitationcode',
];

// Parameters of signed document addresses (storage and CDN signatures) that are secret only there.
const SECRET_QUERY_NAMES = new Set(['sig', 'policy', 'keypairid']);

const normalise = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Whether a property, header or query parameter of this name holds a secret. */
export function isSecretName(name: string): boolean {
  const n = normalise(name);
  return SECRET_NAMES.has(n) || SECRET_ENDINGS.some((ending) => n.endsWith(ending));
}

/** Whether a member of this name holds a person's own details: contact, name, birth date, address, bank. */
export function isPersonalName(name: string): boolean {
  const n = normalise(name);
  return PERSONAL_NAMES.has(n) || PERSONAL_ENDINGS.some((ending) => n.endsWith(ending));
}

const isRedactedName = (name: string) => isSecretName(name) || isPersonalName(name);

// Social security and employer identification numbers as people write them.
const SSN_OR_EIN = /\b(\d{3}-\d{2}-\d{4}|\d{2}-\d{7})\b/g;
// An e-mail address anywhere in a text. A ticker ("US@31C-DAL") has no dotted domain after its "@".
const EMAIL = /[a-z0-9._%+-]+@[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,}/gi;
// A phone number as people write one: international with "+" and 8 to 15 digits, or the North American
// form with separators ("(555) 123-4567", "555-123-4567", "555.123.4567"). Bare digit runs stay: they are
// amounts, ids and times far more often than phone numbers.
const PHONE = /(\+\d[\d\s().-]{6,18}\d)|((?<![\d.])\(?\b\d{3}\)?[\s.-]\d{3}[\s.-]\d{4}\b(?![.\d]))/g;
// A signed decimal ("+0.1234567", a change in price) is no phone number, nor are fewer than 8 digits.
const redactPhone = (match: string) =>
  /^\+\d+\.\d+$/.test(match) || match.replace(/\D/g, '').length < 8 ? match : REDACTED;
const URL_WITH_QUERY = /^[a-z][a-z0-9+.-]*:\/\/[^?#\s]*\?/i;
/** What stands in the place of a value left out. */
export const REDACTED = '[redacted]';

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** Drops signatures, tokens and other secret parameters from an address; the path stays. */
function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const withoutFragment = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = withoutFragment.indexOf('?');
  const base = withoutFragment.slice(0, queryAt);
  const kept = withoutFragment
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => {
      const name = decodeName(pair.split('=')[0] ?? '');
      return pair !== '' && !isRedactedName(name) && !SECRET_QUERY_NAMES.has(normalise(name));
    });
  const safeFragment = fragment.includes('=') ? '' : fragment;
  return (kept.length ? `${base}?${kept.join('&')}` : base) + safeFragment;
}

function redactText(text: string): string {
  const first = text.trimStart()[0];
  if (first === '{' || first === '[') {
    try {
      const parsed: unknown = JSON.parse(text);
      const redacted = redactValue(parsed);
      if (JSON.stringify(redacted) !== JSON.stringify(parsed)) return JSON.stringify(redacted);
    } catch {
      // Not JSON: treated as plain text below.
    }
  }
  let out = text.replace(SSN_OR_EIN, REDACTED).replace(EMAIL, REDACTED).replace(PHONE, redactPhone);
  if (URL_WITH_QUERY.test(out)) out = redactUrl(out);
  return out;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (isPlainRecord(value)) return redactAnalyticsProperties(value);
  return value;
}

/**
 * A copy of `properties` without secret or personal members, at any depth, and with secrets, e-mail
 * addresses and phone numbers cut out of texts.
 */
export function redactAnalyticsProperties<T extends Record<string, unknown>>(properties: T): T {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(properties)) {
    if (isRedactedName(key)) continue;
    out[key] = redactValue(properties[key]);
  }
  return out as T;
}
