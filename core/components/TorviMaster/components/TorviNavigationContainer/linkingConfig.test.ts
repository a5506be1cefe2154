import { getPathFromState } from '@react-navigation/native';
import { createLinkingConfig, withoutMergeFlag } from './linkingConfig';

const linking = createLinkingConfig();
const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config as never);

describe('web paths', () => {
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
    fresh.getStateFromPath!('/', fresh.config as never);
    expect(fresh.getStateFromPath!(path, fresh.config as never)).toMatchObject(state);
  });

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
    const fresh = createLinkingConfig();
    fresh.getStateFromPath!('/', fresh.config as never);
    expect(fresh.getStateFromPath!(path, fresh.config as never)).toBeUndefined();
  });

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
    expect(pathOf(state)).toBe(withoutMergeFlag(getPathFromState(state as never, linking.config as never)));
  });
});
