/*
 * Checks the linking config in both directions: navigation states written as web paths, and paths
 * read back into states. Reading depends on order, because a config answers its first path with
 * undefined and parses only later ones. Most reading tests therefore build a fresh config and
 * spend that first call on '/', while the writing tests share one config. The second half covers
 * params that are left out of addresses: callbacks, objects and the sign-in token.
 */
import { getPathFromState } from '@react-navigation/native';

import { createLinkingConfig, withoutMergeFlag } from './linkingConfig';

/**
 * Writing leaves the skip flag alone, so the launcher test below can still make this config's very
 * first read.
 */
const linking = createLinkingConfig();
/**
 * The casts let the cases pass bare route trees without the keys and indexes of a full navigation
 * state.
 */
const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config as never);

describe('web paths', () => {
  // The ticker passes through its route's stringify function, so US@24D-BRK becomes US_24D-BRK.
  // `merge` is no path param, so the toolkit writes it as ?merge=true and it is cut off
  // afterwards. In the tabs case BottomTabs has an empty path and the tab has none, which leaves
  // only the page's 'activity'.
  it.each([
    [
      { routes: [{ name: 'PropertyPage', params: { ticker: 'US@24D-BRK', merge: true } }] },
      '/property/US_24D-BRK',
    ],
    [
      { routes: [{ name: 'FeedCityPage', params: { cityName: 'Kansas City', merge: true } }] },
      '/city/Kansas%20City',
    ],
    [{ routes: [{ name: 'FeedSearchPage' }] }, '/search'],
    [{ routes: [{ name: 'InAppCalculationsPage', params: { merge: true } }] }, '/dictionary'],
    [{ routes: [{ name: 'EducationPage' }] }, '/education'],
    [{ routes: [{ name: 'EducationArticlePage', params: { article: 'CapRates' } }] }, '/education/CapRates'],
    [{ routes: [{ name: 'Launcher' }] }, '/launch'],
    [{ routes: [{ name: 'MaintenancePage' }] }, '/maintenance'],
    [
      {
        routes: [
          {
            name: 'BottomTabs',
            state: {
              index: 0,
              routes: [{ name: 'tab-MyActivityPage', state: { routes: [{ name: 'MyActivityPage' }] } }],
            },
          },
        ],
      },
      '/activity',
    ],
  ])('%j is at %s', (state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it('never turns the address the app opened with into a state: the launcher comes first', () => {
    // The same path is read twice on purpose: the first call only flips the config's flag, the
    // second is parsed. An earlier read from the shared config would break this expectation.
    expect(linking.getStateFromPath!('/property/US_24D-BRK', linking.config as never)).toBeUndefined();
    expect(linking.getStateFromPath!('/property/US_24D-BRK', linking.config as never)).toMatchObject({
      routes: [{ name: 'PropertyPage', params: { ticker: 'US@24D-BRK' } }],
    });
  });

  it.each([
    ['/search', { routes: [{ name: 'FeedSearchPage' }] }],
    ['/education/CapRates', { routes: [{ name: 'EducationArticlePage', params: { article: 'CapRates' } }] }],
  ])('reads the history address %s back into its page', (path, state) => {
    const fresh = createLinkingConfig();
    // Uses up the skipped first read; without it the next call would give undefined whatever the
    // path.
    fresh.getStateFromPath!('/', fresh.config as never);
    expect(fresh.getStateFromPath!(path, fresh.config as never)).toMatchObject(state);
  });

  it.each([
    ['/property/US_24D-BRK?withBackButton=false', { name: 'PropertyPage', params: { ticker: 'US@24D-BRK' } }],
    ['/city/Detroit?tickers=US%401A-NYC', { name: 'FeedCityPage', params: { cityName: 'Detroit' } }],
    ['/search?q=x', { name: 'FeedSearchPage' }],
    ['/dictionary', { name: 'InAppCalculationsPage' }],
    [
      '/dictionary?highlightCalculation=Market%20Cap',
      { name: 'InAppCalculationsPage', params: { highlightCalculation: 'Market Cap' } },
    ],
  ])('reads the history address %s with only the params its page takes', (path, route) => {
    const fresh = createLinkingConfig();
    fresh.getStateFromPath!('/', fresh.config as never);
    const routes = fresh.getStateFromPath!(path, fresh.config as never)?.routes;
    // Unlike toMatchObject, toEqual on name and params fails on an extra param such as `q`. The
    // map drops the other keys of a route, and an undefined `params` counts as absent.
    expect(routes?.map(({ name, params }) => ({ name, params }))).toEqual([route]);
  });

  it('reads the tabs of an address as the toolkit does, with the page at the end parsed', () => {
    const fresh = createLinkingConfig();
    fresh.getStateFromPath!('/', fresh.config as never);
    const state = fresh.getStateFromPath!('/activity/details?x=1', fresh.config as never);
    const tabs = state?.routes[0]?.state;
    const stack = tabs?.routes[0]?.state;
    expect(state?.routes[0]?.name).toBe('BottomTabs');
    expect(tabs?.routes[0]?.name).toBe('tab-MyActivityPage');
    // Inside the pair, params has to be undefined, so x=1 must have been dropped by the page's
    // parser.
    expect(stack?.routes.map((r) => [r.name, r.params])).toEqual([['MyActivityPageDeepLink', undefined]]);
  });

  // Decoded, the tickers hold angle brackets, a slash and a space. One refused page makes the
  // whole state undefined; the page is not opened with its ticker missing.
  it.each(['/property/US_24D-BRK%3Cscript%3E', '/property/..%2Fadmin', '/property/a%20b'])(
    'reads no state from the history address %s, whose ticker is malformed',
    (path) => {
      const fresh = createLinkingConfig();
      fresh.getStateFromPath!('/', fresh.config as never);
      expect(fresh.getStateFromPath!(path, fresh.config as never)).toBeUndefined();
    },
  );

  // The result page places its order on arrival: an address must never bring it up.
  it.each([
    '/BuySellTransactionPage?ticker=US%4019A-ATL&amount=5&isBuy=true&sharePrice=11.5',
    '/BuySellReviewPage?ticker=US%4019A-ATL&amount=5&isBuy=true',
  ])('reads no state from the order page address %s', (path) => {
    // Neither page is named in the config's screens, so the toolkit finds no pattern to match and
    // there is nothing to parse.
    const fresh = createLinkingConfig();
    fresh.getStateFromPath!('/', fresh.config as never);
    expect(fresh.getStateFromPath!(path, fresh.config as never)).toBeUndefined();
  });

  // Only a pair equal to merge=true goes, so merged=true stays. When no pair is left, the question
  // mark goes as well.
  it.each([
    ['/a?merge=true', '/a'],
    ['/a?x=1&merge=true&y=2', '/a?x=1&y=2'],
    ['/a?merged=true', '/a?merged=true'],
    ['/a', '/a'],
  ])('drops the merge flag from %s', (path, expected) => {
    expect(withoutMergeFlag(path)).toBe(expected);
  });

  it('matches what the toolkit would write, apart from the flag', () => {
    const state = { routes: [{ name: 'AccountPage', params: { merge: true, from: 'x' } }] };
    // AccountPage has no configured path, so its name serves as one. Taking the toolkit's own
    // output as the expected value keeps the test independent of how it encodes a query.
    expect(pathOf(state)).toBe(withoutMergeFlag(getPathFromState(state as never, linking.config as never)));
  });
});

describe('params without a text form', () => {
  // The returned texts are markers: a function written into an address shows its source, and these
  // strings would appear in it.
  const onSuccess = () => 'pin accepted';
  function onFinish() {
    return 'cash entered';
  }
  const docs = [{ uri: 'https://sandbox.invalid/docs/lease.pdf', title: 'Lease' }];

  // `when` is a Date, hence an object, and is dropped like the callbacks. WebsiteView's `screen`
  // has no nested params beside it, so it is written as an ordinary text. In the tabs case the
  // nested `params` object would be filtered out too, but beside a `screen` name it is cleaned and
  // put back, which still leads the toolkit to the page.
  it.each([
    [
      'the PIN page',
      { routes: [{ name: 'PinCodePage', params: { onSuccess, title: 'Confirm', merge: true } }] },
      '/PinCodePage?title=Confirm',
    ],
    [
      'the cash-entry page',
      { routes: [{ name: 'ManualCashInputPage', params: { onFinish, amount: 25, pageType: 'deposit' } }] },
      '/ManualCashInputPage?amount=25&pageType=deposit',
    ],
    [
      'the document viewer',
      {
        routes: [
          {
            name: 'GenericDocumentsPage',
            params: { url: docs[0]!.uri, docs, title: 'Lease', onBackPress: onSuccess, when: new Date(0) },
          },
        ],
      },
      '/GenericDocumentsPage?url=https%3A%2F%2Fsandbox.invalid%2Fdocs%2Flease.pdf&title=Lease',
    ],
    [
      'a page whose own params name a screen',
      {
        routes: [
          { name: 'WebsiteView', params: { screen: 'terms', onBackPress: onSuccess, title: 'Terms' } },
        ],
      },
      '/WebsiteView?screen=terms&title=Terms',
    ],
    [
      'a tab-only page opened through the tabs before its stack exists',
      {
        routes: [
          {
            name: 'BottomTabs',
            params: {
              screen: 'tab-MyActivityPage',
              params: { screen: 'MyActivityPageDeepLink', params: { merge: true, onFinish }, initial: false },
            },
          },
        ],
      },
      '/activity/details',
    ],
  ])('%s gets an address without them', (_, state, path) => {
    const written = pathOf(state);
    expect(written).toBe(path);
    // Decoded first, since percent-encoding would hide '=>' and '[object' from the pattern.
    expect(decodeURIComponent(written)).not.toMatch(/function|=>|\[object|cash entered|pin accepted/);
  });

  it('a sign-in link’s token stays out of the address of the flow the link opened', () => {
    // Index 1 makes LoginFlow the focused route, so the address is taken from it and not from the
    // intro page beneath.
    const state = {
      index: 1,
      routes: [
        { name: 'AppIntroPage' },
        {
          name: 'LoginFlow',
          params: { token: 'link-9001-secret', cameAt: '2027-01-04T16:00:00Z', type: 'email' },
        },
      ],
    };
    const written = decodeURIComponent(pathOf(state));
    expect(written).not.toContain('link-9001-secret');
    // The other params must still be written; an address without a query would satisfy the token
    // check alone.
    expect(written).toMatch(/^\/LoginFlow\?/);
    expect(written).toContain('type=email');
  });

  it('leaves the params themselves as they were', () => {
    const params = { onSuccess, docs, title: 'Confirm' };
    // Filtering has to work on a copy: removing keys in place would take the callback away from
    // the page that is open.
    pathOf({ routes: [{ name: 'PinCodePage', params }] });
    expect(params).toEqual({ onSuccess, docs, title: 'Confirm' });
  });

  it('an address written without them reads back as no page: it lands where any unknown address lands', () => {
    const fresh = createLinkingConfig();
    fresh.getStateFromPath!('/', fresh.config as never);
    expect(fresh.getStateFromPath!('/PinCodePage?title=Confirm', fresh.config as never)).toBeUndefined();
    expect(
      fresh.getStateFromPath!('/GenericDocumentsPage?title=Lease', fresh.config as never),
    ).toBeUndefined();
  });
});
