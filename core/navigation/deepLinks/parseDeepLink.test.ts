/*
 * Checks which links the accepted prefixes let through and how the rest is split and decoded.
 */
import { parseDeepLink } from './parseDeepLink';

const PREFIXES = ['torvi://', 'https://www.torvi.example'];

describe('parseDeepLink', () => {
  // Prefixes match in any letter case while the path keeps its own, and the first of two equal
  // query names wins.
  it.each([
    ['torvi://property/US_24D-BRK', 'property/US_24D-BRK', {}],
    ['torvi:///property/US_24D-BRK/', 'property/US_24D-BRK', {}],
    ['https://www.torvi.example/magic-link?token=abc&x=1+2', 'magic-link', { token: 'abc', x: '1 2' }],
    ['HTTPS://WWW.TORVI.EXAMPLE/city/New%20York#top', 'city/New York', {}],
    ['torvi://referral?code=FRIEND%2010&code=second', 'referral', { code: 'FRIEND 10' }],
    ['torvi://', '', {}],
  ])('%s', (url, path, query) => {
    expect(parseDeepLink(url, PREFIXES)).toEqual({ path, query });
  });

  // The second link does begin with the accepted host, but a "." follows where only "/", "?", "#"
  // or the end may.
  it.each([
    'https://evil.example/magic-link?token=abc',
    'https://www.torvi.example.evil.example/magic-link?token=abc',
    'http://www.torvi.example/magic-link?token=abc',
    'otherapp://magic-link?token=abc',
    '',
    null,
  ])('refuses %s', (url) => {
    expect(parseDeepLink(url, PREFIXES)).toBeNull();
  });

  it('accepts a configured host written without a scheme', () => {
    expect(parseDeepLink('https://torvi.example/zerl', ['torvi.example'])).toEqual({
      path: 'zerl',
      query: {},
    });
  });
});
