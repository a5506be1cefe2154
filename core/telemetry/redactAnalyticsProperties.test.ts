import { isSecretName, redactAnalyticsProperties } from './redactAnalyticsProperties';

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
    'tax_id',
    'public_token',
    'plaidLinkToken',
    'processor_token',
    'fcm_token',
    'password',
  ])('leaves out a member named %p', (name) => {
    expect(isSecretName(name)).toBe(true);
    expect(redactAnalyticsProperties({ [name]: 'secret-value', ticker: 'ABC' })).toEqual({ ticker: 'ABC' });
  });

  it.each(['ticker', 'amount', 'Experiment name', 'Variant name', 'platform', 'status', 'url', 'zip'])(
    'keeps an ordinary member %p',
    (name) => {
      expect(isSecretName(name)).toBe(false);
    },
  );

  it('redacts at any depth, in lists too, without changing the input', () => {
    const input = {
      variables: { email: 'a@b.c', otp: '123456', nested: [{ token: 't', id: 1 }] },
      headers: { Authorization: 'Token abc', 'X-TRV-AppVersion': '1.0' },
    };
    const copy = JSON.parse(JSON.stringify(input));
    expect(redactAnalyticsProperties(input)).toEqual({
      variables: { email: 'a@b.c', nested: [{ id: 1 }] },
      headers: { 'X-TRV-AppVersion': '1.0' },
    });
    expect(input).toEqual(copy);
  });

  it('cuts SSN and EIN values out of texts', () => {
    expect(
      redactAnalyticsProperties({
        message: 'SSN 123-45-6789 taken',
        employer: '12-3456789',
        date: '2024-03-05',
      }),
    ).toEqual({ message: 'SSN [redacted] taken', employer: '[redacted]', date: '2024-03-05' });
  });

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

  it('redacts inside JSON text that an event carries', () => {
    const out = redactAnalyticsProperties({
      data: JSON.stringify({ attributes: { code: '1234', amount: 5 } }),
    });
    expect(JSON.parse(out.data as string)).toEqual({ attributes: { amount: 5 } });
    expect(redactAnalyticsProperties({ data: '{"amount":5}' }).data).toBe('{"amount":5}');
  });

  it('keeps date-times and other objects as they are', () => {
    const when = new Date(0);
    expect(redactAnalyticsProperties({ when }).when).toBe(when);
  });
});
