/** @jest-environment node */
import { findDeepLinkEntry } from '../core/navigation/deepLinks/findDeepLinkEntry';
import { parseDeepLink } from '../core/navigation/deepLinks/parseDeepLink';
import { createRecordedNavigation } from '../core/navigation/testing/recordedNavigation';
import type { TorviDispatch } from '../core/store/storeTypes';
import { registerAppTabRoutes } from '../test/appTabRoutes';
import { startApp } from '../test/renderWithApp';
import { stocksDeepLink } from './deepLinks';

/**
 * Route names given to the recorded navigation. The stack starts on 'BottomTabs', so an unchanged
 * stack shows that a link did not navigate.
 */
const ROOT = ['Launcher', 'BottomTabs', 'PropertyPage', 'FeedCityPage'];

/**
 * Runs one url through parsing, entry lookup and the entry's handler against a real store. The
 * result `took` has three outcomes: true when the handler took the link, false when an entry
 * matched but its handler declined, undefined when no entry matched.
 */
async function follow(url: string) {
  const nav = createRecordedNavigation(ROOT, [{ name: 'BottomTabs' }]);
  const actions: unknown[] = [];
  const { store } = startApp();
  // Notes the action before passing it on, so a test can compare the exact list while the store
  // still handles it.
  const dispatch = ((action: unknown) => {
    actions.push(action);
    return store.dispatch(action as never);
  }) as TorviDispatch;
  const link = parseDeepLink(url, ['torvi://']);
  const entry = link && findDeepLinkEntry(link.path, stocksDeepLink);
  const took = entry ? await entry.handler({ ...link, navigation: nav.navigation, dispatch }) : undefined;
  return { took, routes: nav.routes(), actions };
}

describe('signed-in deep links', () => {
  // A query value wins over the path: 'property/ignored?ticker=US@9X-QNS' opens US@9X-QNS. From
  // the path, the segment US_24D-BRK becomes US@24D-BRK. Bare 'city' has no slash to split on, so
  // its last segment is 'city' itself and ends up as the city name.
  it.each([
    ['torvi://property/US_24D-BRK', { name: 'PropertyPage', params: { ticker: 'US@24D-BRK', merge: true } }],
    [
      'torvi://property/ignored?ticker=US@9X-QNS',
      { name: 'PropertyPage', params: { ticker: 'US@9X-QNS', merge: true } },
    ],
    [
      'torvi://share/property/US_1A-NYC',
      { name: 'PropertyPage', params: { ticker: 'US@1A-NYC', merge: true } },
    ],
    ['torvi://city/Detroit', { name: 'FeedCityPage', params: { cityName: 'Detroit', merge: true } }],
    [
      'torvi://city?cityName=Kansas%20City',
      { name: 'FeedCityPage', params: { cityName: 'Kansas City', merge: true } },
    ],
    ['torvi://city', { name: 'FeedCityPage', params: { cityName: 'city', merge: true } }],
  ])('%s resets the stack to one page', async (url, route) => {
    const { took, routes } = await follow(url);
    expect(took).toBe(true);
    // The list has exactly one route: the starting 'BottomTabs' must be gone, not merely covered.
    expect(routes).toEqual([route]);
  });

  it.each([
    ['torvi://activity', 'tab-MyActivityPage', { screen: 'MyActivityPageDeepLink', params: { merge: true } }],
    ['torvi://portfolio', 'tab-PortfolioPage', { screen: 'PortfolioPageDeepLink', params: { merge: true } }],
    ['torvi://zerl', 'tab-FinancingPage', { merge: true }],
  ])('%s opens its tab', async (url, tab, inner) => {
    registerAppTabRoutes();
    const { took, routes } = await follow(url);
    expect(took).toBe(true);
    // The route and the tab name must match exactly; the tab's own params may carry more keys than
    // the ones listed.
    expect(routes).toEqual([
      { name: 'BottomTabs', params: { screen: tab, params: expect.objectContaining(inner) } },
    ]);
  });

  it('a referral link keeps its code and does not navigate; taking it, it is not offered again', async () => {
    const { took, routes, actions } = await follow('torvi://referral?code=FRIEND10');
    expect(took).toBe(true);
    expect(routes).toEqual([{ name: 'BottomTabs', params: undefined }]);
    // Comparing the whole list also proves that the code is dispatched once and nothing else is.
    expect(actions).toEqual([{ type: 'SET_INVITATION_REFERRAL_CODE', referralCode: 'FRIEND10' }]);
  });

  it('a referral link without a code stores nothing and is left for another handler', async () => {
    const { took, actions } = await follow('torvi://referral');
    expect(took).toBe(false);
    expect(actions).toEqual([]);
  });

  // Bad tickers are tried both as a path segment and as a query value. An entry does match these
  // links, so the outcome is false, and the stack stays as it began because the handler returns
  // before it resets anything.
  it.each([
    'torvi://property/..%2F..%2Fadmin',
    'torvi://property/US_24D-BRK%3Fx%3D1',
    'torvi://property/x?ticker=US@1/../../admin',
    'torvi://property/x?ticker=%3Cscript%3E',
  ])('refuses the malformed ticker of %s', async (url) => {
    const { took, routes } = await follow(url);
    expect(took).toBe(false);
    expect(routes).toEqual([{ name: 'BottomTabs', params: undefined }]);
  });

  it.each(['torvi://magic-link?token=abc', 'torvi://unknown', 'torvi://activity/more'])(
    '%s matches no signed-in entry',
    async (url) => {
      const { took } = await follow(url);
      // Undefined rather than false: no handler ran. 'activity/more' belongs here because the
      // string path 'activity' does not match as a mere prefix, unlike the patterns used for city
      // and property.
      expect(took).toBeUndefined();
    },
  );
});
