/*
 * Checks the redaction from both sides: what must disappear and what must survive. Name tables try
 * the two name predicates and then a whole call, where a neighbouring ticker proves that only the
 * offending member goes. The other cases use harmless member names, so any cut comes from the
 * value patterns, the address handling or the parsing of JSON text. The lists of kept values
 * matter as much as the secrets, since a wider pattern or ending would silently damage ordinary
 * event data.
 */
import { isPersonalName, isSecretName, redactAnalyticsProperties } from './redactAnalyticsProperties';

describe('redactAnalyticsProperties', () => {
  it.each([
    'token',
    'sessionToken',
    'session_token',
    'Authorization',
    'authToken',
    'otp',
    'OTP',
    'code',
    'verification_code',
    'pinCode',
    'magicLinkId',
    'magic_link_token',
    'key',
    'x-api-key',
    'apiKey',
    'X-TRV-Fingerprint',
    'ssn',
    'SSN',
    'ein',
    'encryptedSsn',
    'encryptedEin',
    'ssn_or_ein',
    'cipher',
    'tax_id',
    'public_token',
    'plaidLinkToken',
    'processor_token',
    'fcm_token',
    'password',
  ])('leaves out a member named %p', (name) => {
    // Names match after lower-casing and dropping separators, either whole or by ending:
    // "x-api-key" becomes "xapikey" and falls under the ending "key", while "X-TRV-Fingerprint" is
    // listed whole.
    expect(isSecretName(name)).toBe(true);
    expect(redactAnalyticsProperties({ [name]: 'secret-value', ticker: 'ABC' })).toEqual({ ticker: 'ABC' });
  });

  it.each(['ticker', 'amount', 'Experiment name', 'Variant name', 'platform', 'status', 'url', 'cityName'])(
    'keeps an ordinary member %p',
    (name) => {
      // Words such as "name" and "code" count only as whole names, so "Experiment name",
      // normalised to "experimentname", stays.
      expect(isSecretName(name)).toBe(false);
    },
  );

  it('redacts at any depth, in lists too, without changing the input', () => {
    const input = {
      variables: { ticker: 'US@24D-BRK', otp: '123456', nested: [{ token: 't', id: 1 }] },
      headers: { Authorization: 'Token abc', 'X-TRV-AppVersion': '1.0' },
    };
    // Taken before the call, so that a change made in place at any depth would show in the last
    // assertion.
    const copy = JSON.parse(JSON.stringify(input));
    expect(redactAnalyticsProperties(input)).toEqual({
      variables: { ticker: 'US@24D-BRK', nested: [{ id: 1 }] },
      headers: { 'X-TRV-AppVersion': '1.0' },
    });
    expect(input).toEqual(copy);
  });

  // The digit grouping decides: 3-2-4 is an SSN and 2-7 an EIN, while the 4-2-2 of a date fits
  // neither.
  it('cuts SSN and EIN values out of texts', () => {
    expect(
      redactAnalyticsProperties({
        message: 'SSN 123-45-6789 taken',
        employer: '12-3456789',
        date: '2024-03-05',
      }),
    ).toEqual({ message: 'SSN [redacted] taken', employer: '[redacted]', date: '2024-03-05' });
  });

  // Parameters are judged by name one at a time, and those kept hold their order. "sig", "Policy"
  // and "Key-Pair-Id" are secret only inside an address. When no parameter is removed for lack of
  // a query, as in `plain`, the text comes back whole.
  it('drops signatures and secret parameters from document and link addresses', () => {
    const out = redactAnalyticsProperties({
      uri: 'https://docs.example.com/leases/1.pdf?X-Amz-Algorithm=AWS4&X-Amz-Credential=abc&X-Amz-Signature=def&X-Amz-Security-Token=ghi&page=2',
      cdn: 'https://cdn.example.com/a.pdf?Expires=1&Signature=x&Key-Pair-Id=y&Policy=z',
      azure: 'https://store.example.com/a.pdf?sv=1&sig=abc',
      link: 'torvi://magic?magicLinkId=42&token=xyz&cameAt=email',
      plain: 'https://example.com/a.pdf',
    });
    expect(out).toEqual({
      uri: 'https://docs.example.com/leases/1.pdf?X-Amz-Algorithm=AWS4&page=2',
      cdn: 'https://cdn.example.com/a.pdf?Expires=1',
      azure: 'https://store.example.com/a.pdf?sv=1',
      link: 'torvi://magic?cameAt=email',
      plain: 'https://example.com/a.pdf',
    });
  });

  // Text starting with a brace or bracket is parsed and redacted as a value, then written back as
  // JSON text, so the member stays a string.
  it('redacts inside JSON text that an event carries', () => {
    const out = redactAnalyticsProperties({
      data: JSON.stringify({ attributes: { code: '1234', amount: 5 } }),
    });
    expect(JSON.parse(out.data as string)).toEqual({ attributes: { amount: 5 } });
    expect(redactAnalyticsProperties({ data: '{"amount":5}' }).data).toBe('{"amount":5}');
  });

  it('keeps date-times and other objects as they are', () => {
    const when = new Date(0);
    // `toBe` demands the same object: only arrays and plain records are rebuilt, and a Date copied
    // member by member would become an empty record.
    expect(redactAnalyticsProperties({ when }).when).toBe(when);
  });
});

describe('personal data', () => {
  it.each([
    'alias',
    'email',
    'Email',
    'user_email',
    'phone',
    'phone_number',
    'mobileNumber',
    'identifier',
    'name',
    'first_name',
    'lastName',
    'legal_name',
    'date_of_birth',
    'dob',
    'birthDate',
    'address',
    'street_address',
    'address_line_1',
    'zip_code',
    'postal_code',
    'account_number',
    'routingNumber',
    'iban',
    'card_number',
    'cvc',
    'referralCode',
    'ssn',
    'ein',
    'code',
    'token',
  ])('leaves out a member named %p', (name) => {
    // Either predicate is enough: the last four names of the table are caught as secrets, not as
    // personal names.
    expect(isPersonalName(name) || isSecretName(name)).toBe(true);
    expect(redactAnalyticsProperties({ [name]: 'someone', ticker: 'US@31C-DAL' })).toEqual({
      ticker: 'US@31C-DAL',
    });
  });

  it.each([
    ['ann.lee+1@example.co.uk', '[redacted]'],
    ['write to ann@example.com today', 'write to [redacted] today'],
    ['+1 (555) 201-3344', '[redacted]'],
    ['+15552013344', '[redacted]'],
    ['+44 20 7946 0958', '[redacted]'],
    ['(555) 201-3344', '[redacted]'],
    ['call 555-201-3344 or 555.201.3344', 'call [redacted] or [redacted]'],
  ])('cuts the e-mail address or phone number out of %p, whatever the member is named', (value, out) => {
    // The same value sits directly, in a list and in a nested record, because each reaches the
    // text patterns by a different branch.
    expect(redactAnalyticsProperties({ note: value, list: [value], nested: { v: value } })).toEqual({
      note: out,
      list: [out],
      nested: { v: out },
    });
  });

  it.each([
    ['ticker', 'US@31C-DAL'],
    ['ticker', 'US@24D-BRK'],
    ['amount', '1250.50'],
    ['amount', '$1,250,000.00'],
    ['amount', 1250.5],
    ['shares', '5551234567'],
    ['orderId', '1735689600123'],
    ['date', '2024-03-05'],
    ['at', '2024-03-05T12:30:45.123-05:00'],
    ['change', '+12.50%'],
    ['change', '+0.1234567'],
    ['shares', '+1 250 00'],
    ['cityName', 'Kansas City'],
    ['article', 'CapRates'],
    ['range', '100-200'],
    ['url', 'https://sandbox.invalid/docs/lease-2024-03-05.pdf'],
  ])('keeps the ordinary %p %p', (name, value) => {
    // Several values come close to a pattern. "+0.1234567" has 8 digits but is spared as a signed
    // decimal, "+1 250 00" has only 6 digits, "5551234567" lacks separators, and "US@31C-DAL" has
    // no dotted domain.
    expect(redactAnalyticsProperties({ [name]: value })).toEqual({ [name]: value });
  });
});
