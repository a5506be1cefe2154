/*
 * Looks up a route's parser in linkedRouteParsers and runs it on a raw record. The first table
 * holds input that is accepted, giving params, or undefined for a route that takes none; the
 * second holds input that is refused with null. The two results must stay distinct, since
 * undefined still opens the page.
 */
import { type LinkedRoute, linkedRouteParsers, type RawParams } from './routeParsers';

const parse = (route: LinkedRoute, raw: RawParams) => linkedRouteParsers[route](raw);

describe('route params read from outside', () => {
  // What the deep-link handlers and the web paths hand in, and what the page is opened with.
  it.each<[string, LinkedRoute, RawParams, unknown]>([
    ['a property link', 'PropertyPage', { ticker: 'US@24D-BRK' }, { ticker: 'US@24D-BRK' }],
    ['the fund', 'PropertyPage', { ticker: 'TORVI_FINANCING' }, { ticker: 'TORVI_FINANCING' }],
    [
      'a property address with a query',
      'PropertyPage',
      { ticker: 'US@1A-NYC', tab: 'x' },
      { ticker: 'US@1A-NYC' },
    ],
    ['a city link', 'FeedCityPage', { cityName: 'Kansas City' }, { cityName: 'Kansas City' }],
    ['a city link named by its path alone', 'FeedCityPage', { cityName: 'city' }, { cityName: 'city' }],
    ['an article', 'EducationArticlePage', { article: 'CapRates' }, { article: 'CapRates' }],
    [
      'an unknown article, the page says so',
      'EducationArticlePage',
      { article: 'Nope' },
      { article: 'Nope' },
    ],
    [
      'a dictionary entry',
      'InAppCalculationsPage',
      { highlightCalculation: 'Market Cap' },
      { highlightCalculation: 'Market Cap' },
    ],
    ['the dictionary', 'InAppCalculationsPage', undefined, {}],
    ['a sign-in link', 'MagicLinkPage', { token: 'tok1', cameAt: 't1' }, { token: 'tok1', cameAt: 't1' }],
    [
      'a sign-in link without its token',
      'MagicLinkPage',
      { cameAt: 't1' },
      { token: undefined, cameAt: 't1' },
    ],
    ['the activity link', 'MyActivityPageDeepLink', undefined, undefined],
    ['a page without params, given some', 'FeedSearchPage', { q: 'x' }, undefined],
    ['a tab', 'FinancingPage', {}, undefined],
  ])('%s opens with what it needs', (_, route, raw, params) => {
    // Parsers build a new object from the fields they know, so the extra tab: 'x' beside a ticker
    // is gone. toEqual counts an undefined token as absent, but it does tell undefined from null.
    expect(parse(route, raw)).toEqual(params);
  });

  // What no handler could build: malformed or missing fields, and non-texts from a history entry.
  it.each<[string, LinkedRoute, RawParams]>([
    ['a ticker with a path in it', 'PropertyPage', { ticker: 'US@1/../../admin' }],
    ['a ticker with markup', 'PropertyPage', { ticker: '<script>' }],
    ['a ticker with a space', 'PropertyPage', { ticker: 'a b' }],
    ['no ticker', 'PropertyPage', undefined],
    ['a ticker that is no text', 'PropertyPage', { ticker: 24 }],
    ['no city', 'FeedCityPage', {}],
    ['an empty city', 'FeedCityPage', { cityName: '' }],
    ['a city that is no text', 'FeedCityPage', { cityName: ['Detroit'] }],
    ['no article', 'EducationArticlePage', undefined],
    ['an article that is no text', 'EducationArticlePage', { article: { id: 1 } }],
    ['a token that is no text', 'MagicLinkPage', { token: 7 }],
  ])('%s is refused', (_, route, raw) => {
    // Checked for null exactly, as a merely falsy result would also match the undefined of an
    // accepted route without params.
    expect(parse(route, raw)).toBeNull();
  });

  // The highlight is optional, so 5 is read as no text and the page opens with {}. A token is
  // optional too, yet a token of 7 refuses its whole link.
  it('a highlight that is no text is dropped, not passed on', () => {
    expect(parse('InAppCalculationsPage', { highlightCalculation: 5 })).toEqual({});
  });
});
