/*
 * Exercises the helpers that read user and property records, with records cut down to the fields
 * the helpers look at. The bank and KYC tables run one row per server status, so a change to
 * either status list shows up as a named row. The remaining groups cover display values, document
 * lookup and tolerant JSON reading, with absent input tried in each of them.
 */
import {
  isBankConnected,
  isUserAfterKYC,
  isUserVerified,
  jsonSafeParse,
  parsePropertyDocumentNames,
  stringOrFunction,
  type UserFields,
} from './recordHelpers';

/**
 * Passing null builds a user whose connection was removed, which differs from the empty user in
 * the table, where the whole financial record is absent.
 */
const withBank = (connection: Record<string, unknown> | null): UserFields => ({
  financial: { default_external_financial_connection: connection },
});

describe('stringOrFunction', () => {
  it('gives plain values as they are and calls functions with the context', () => {
    const context = { property: { ticker: 'ABC' } };
    expect(stringOrFunction('Details', context)).toBe('Details');
    expect(stringOrFunction((c: typeof context) => `Buy ${c.property.ticker}`, context)).toBe('Buy ABC');
    expect(stringOrFunction(undefined, context)).toBeUndefined();
  });

  it('keeps a false flag false, plain or computed', () => {
    // Only null and undefined are turned into undefined. A truthiness test in the helper would
    // lose this false, and a row flag switched off would look as if it had not been set.
    expect(stringOrFunction(false, {}, 'boolean')).toBe(false);
    expect(stringOrFunction(() => false, {}, 'boolean')).toBe(false);
    // The third argument does not affect the result; the function receives the row as its context
    // and its return value is passed on unchanged.
    expect(stringOrFunction((row: { last: boolean }) => !row.last, { last: false }, 'boolean')).toBe(true);
  });
});

describe('isBankConnected', () => {
  it.each([
    ['never connected', {}, false],
    ['disconnected', withBank(null), false],
    [
      'marked disconnected by the push before the record is read again',
      withBank({ id: 7, verification_status: 'disconnected' }),
      false,
    ],
    ['a record without an id', withBank({ verification_status: 'verified' }), false],
    ['verified', withBank({ id: 7, verification_status: 'verified', bank_name: 'Chase' }), true],
    [
      'awaiting micro-deposits',
      withBank({ id: 7, verification_status: 'pending_manual_verification' }),
      true,
    ],
    [
      'in automatic verification',
      withBank({ id: 7, verification_status: 'pending_automatic_verification' }),
      true,
    ],
    ['locked', withBank({ id: 7, verification_status: 'locked' }), true],
    ['expired', withBank({ id: 7, verification_status: 'expired' }), false],
    ['failed', withBank({ id: 7, verification_status: 'failed' }), false],
    [
      'with a wrong account number',
      withBank({ id: 7, verification_status: 'invalid_account_number' }),
      false,
    ],
  ])('is as expected for a user %s', (_case, user, expected) => {
    // The id is checked before the status, so the row without an id is false although it says
    // verified. Past that check only the listed dead statuses give false, which is why pending and
    // locked connections count as connected.
    expect(isBankConnected({ user })).toBe(expected);
  });

  it('is false without a user', () => {
    expect(isBankConnected({ user: undefined })).toBe(false);
    // A signed-out state may hold either undefined or null, and both end at the same missing
    // connection.
    expect(isBankConnected({ user: null })).toBe(false);
  });
});

describe('isUserVerified and isUserAfterKYC', () => {
  it.each([
    ['no user', undefined, false, false],
    ['before KYC by stage', { user_stage: 'account_before_kyc' }, false, false],
    ['past KYC by stage only', { user_stage: 'bank_pending' }, false, true],
    [
      'unverified',
      { user_stage: 'default', kyc_identity: { verification_status: 'unverified' } },
      false,
      false,
    ],
    ['without an SSN', { kyc_identity: { verification_status: 'doesnt-exists' } }, false, false],
    ['pending', { kyc_identity: { verification_status: 'pending' } }, false, true],
    ['asked for a document', { kyc_identity: { verification_status: 'document' } }, false, true],
    ['verified', { kyc_identity: { verification_status: 'verified' } }, true, true],
    ['verified, spelled otherwise', { kyc_identity: { verification_status: 'Verified' } }, false, false],
  ])('for %s', (_case, user, verified, afterKyc) => {
    // The comparison is exact, so "Verified" with a capital does not pass.
    expect(isUserVerified({ user })).toBe(verified);
    // A status, when present, settles the answer and the stage is not read: the unverified row is
    // false although its stage "default" would pass alone. The stage counts only in rows without
    // an identity status, such as "bank_pending".
    expect(isUserAfterKYC({ user })).toBe(afterKyc);
  });
});

describe('parsePropertyDocumentNames', () => {
  it('keys offering documents by name and leaves out others', () => {
    const docs = [
      { title: 'Offering Circular', uri: 'https://docs/oc.pdf' },
      { title: 'Subscription Agreement', uri: 'https://docs/sa.pdf' },
      { title: 'Offering Circular', uri: 'https://docs/oc-old.pdf' },
      { title: 'Inspection Report', uri: 'https://docs/ir.pdf' },
    ];
    // Two documents share the title "Offering Circular"; the first in the list is kept, so
    // reordering the input would change which uri comes out. The inspection report is dropped
    // because its title is not among the known names.
    const byName = parsePropertyDocumentNames(docs);
    expect(byName).toEqual({
      'Offering Circular': { title: 'Offering Circular', uri: 'https://docs/oc.pdf' },
      'Subscription Agreement': { title: 'Subscription Agreement', uri: 'https://docs/sa.pdf' },
    });
    // A name without a document has no key at all, so callers must handle undefined.
    expect(byName['Operating Agreement']).toBeUndefined();
  });

  it('gives an empty record for no documents', () => {
    expect(parsePropertyDocumentNames([])).toEqual({});
    expect(parsePropertyDocumentNames(undefined)).toEqual({});
  });
});

describe('jsonSafeParse', () => {
  it('reads JSON and gives nothing for unreadable or absent text', () => {
    expect(jsonSafeParse('{"email":"a@b.c"}')).toEqual({ email: 'a@b.c' });
    // The parse error is caught inside the helper, and the caller sees only undefined.
    expect(jsonSafeParse('{')).toBeUndefined();
    // This needs the check for a text before parsing: JSON.parse(null) reads the word "null" and
    // returns null, not undefined.
    expect(jsonSafeParse(null)).toBeUndefined();
    expect(jsonSafeParse(undefined)).toBeUndefined();
  });
});
