/*
 * Checks the helpers that cut a URL down to its path, without host, query or fragment, and strip
 * credentials from headers.
 */
import { pathOf } from '../helpers/urlPath';
import { redactHeaders } from './requestEvents';

describe('request event helpers', () => {
  it.each([
    ['http://sandbox.test/api/orders/5/?a=1', '/api/orders/5/'],
    ['https://h.example/stocks/api/v1/stock/US%4024D-BRK#x', '/stocks/api/v1/stock/US%4024D-BRK'],
    ['/kyc_documents?x=1', '/kyc_documents'],
    ['http://h.example', '/'],
  ])('pathOf(%s) is %s', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });

  // Names are lowercased only for the comparison, so the header that stays keeps its own spelling.
  it('drops the credential headers whatever their case', () => {
    expect(
      redactHeaders({
        authorization: 'Token a',
        'X-API-KEY': 'k',
        'X-TRV-Fingerprint': 'f',
        'X-TRV-OS': 'ios',
      }),
    ).toEqual({ 'X-TRV-OS': 'ios' });
  });
});
