/** @jest-environment node */
import { type NavigationState, useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { startApp } from '../../test/renderWithApp';
import { mountTabs } from '../components/TorviMaster/components/TorviNavigationContainer/components/BottomTabs/testing/mountTabs';
import type { TorviDispatch } from '../store/storeTypes';
import {
  goBack,
  goToApp,
  popToTop,
  pushScreen,
  pushStep,
  pushTabScreen,
  replaceBottomTab,
  replaceScreen,
  resetScreen,
} from './navigationHelpers';
import type { NavigationHandle } from './navigationTypes';
import type { BottomTabEntry, NamedRouteEntry } from './routeTypes';
import { createRecordedNavigation } from './testing/recordedNavigation';

/**
 * Names the recorded handles are given. A helper asks the handle's own routeNames first, and a
 * name found there is dispatched as it stands rather than through the tab navigator, so the two
 * tab screens are listed beside the pages.
 */
const NAMES = [
  'BottomTabs',
  'PropertyPage',
  'FeedCityPage',
  'FeedSearchPage',
  'WebsiteView',
  'tab-Feed',
  'tab-MyActivityPage',
];

describe('pushScreen', () => {
  it('returns to the existing screen of that name with the new params', () => {
    const nav = createRecordedNavigation(NAMES, [
      { name: 'BottomTabs' },
      { name: 'PropertyPage', params: { ticker: 'A' } },
      { name: 'FeedCityPage' },
    ]);
    // Without the push flag this is a navigate with pop: true, so FeedCityPage above the match is
    // closed and PropertyPage takes the new params. The merge flag travels inside the params,
    // which is why it shows up in the route.
    pushScreen(nav.navigation, 'PropertyPage', { ticker: 'B' });
    expect(nav.routes()).toEqual([
      { name: 'BottomTabs', params: undefined },
      { name: 'PropertyPage', params: { ticker: 'B', merge: true } },
    ]);
  });

  it('with push stacks a second screen of the same name', () => {
    const nav = createRecordedNavigation(NAMES, [{ name: 'PropertyPage', params: { ticker: 'A' } }]);
    pushScreen(nav.navigation, 'PropertyPage', { ticker: 'B' }, true);
    expect(nav.names()).toEqual(['PropertyPage', 'PropertyPage']);
    expect(nav.routes()[1]!.params).toEqual({ ticker: 'B', merge: true });
  });

  // withMerge spreads into a new object: undefined params become { merge: true }, and the record
  // passed in gains no merge field.
  it("adds merge even without params, and does not change the caller's record", () => {
    const nav = createRecordedNavigation(NAMES, [{ name: 'BottomTabs' }]);
    const params = { ticker: 'A' };
    pushScreen(nav.navigation, 'PropertyPage', params);
    pushScreen(nav.navigation, 'FeedSearchPage');
    expect(params).toEqual({ ticker: 'A' });
    expect(nav.routes().map((r) => r.params)).toEqual([
      undefined,
      { ticker: 'A', merge: true },
      { merge: true },
    ]);
  });

  it('pushTabScreen opens the tab screen "tab-" + id', () => {
    const nav = createRecordedNavigation(NAMES, [{ name: 'tab-Feed' }]);
    // The id becomes 'tab-MyActivityPage' before pushStep sees it, and this handle knows that
    // name, so it is opened directly.
    pushTabScreen(nav.navigation, 'MyActivityPage');
    expect(nav.names()).toEqual(['tab-Feed', 'tab-MyActivityPage']);
  });
});

describe('replace, reset, pop to top and the tabs', () => {
  it('replaceScreen swaps the current screen and passes the params unchanged', () => {
    const nav = createRecordedNavigation(NAMES, [{ name: 'BottomTabs' }, { name: 'FeedCityPage' }]);
    // Of the helpers that take params, this one bypasses withMerge, so the expected params carry
    // no merge flag.
    replaceScreen(nav.navigation, 'PropertyPage', { ticker: 'A' });
    expect(nav.routes()).toEqual([
      { name: 'BottomTabs', params: undefined },
      { name: 'PropertyPage', params: { ticker: 'A' } },
    ]);
  });

  it('resetScreen leaves one screen with merge in its params', () => {
    const nav = createRecordedNavigation(NAMES, [{ name: 'BottomTabs' }, { name: 'FeedCityPage' }]);
    resetScreen(nav.navigation, 'PropertyPage', { ticker: 'A' });
    expect(nav.routes()).toEqual([{ name: 'PropertyPage', params: { ticker: 'A', merge: true } }]);
  });

  it('popToTop goes back to the first screen', () => {
    const nav = createRecordedNavigation(NAMES, [
      { name: 'BottomTabs' },
      { name: 'FeedCityPage' },
      { name: 'PropertyPage' },
    ]);
    popToTop(nav.navigation);
    expect(nav.names()).toEqual(['BottomTabs']);
  });

  it('goToApp resets to the tabs, and does nothing without a handle', () => {
    const nav = createRecordedNavigation(NAMES, [{ name: 'PropertyPage' }]);
    // goToApp works through resetScreen, so PropertyPage is discarded, not left beneath, and the
    // tab params gain merge.
    goToApp(nav.navigation, { screen: 'tab-Feed' });
    expect(nav.routes()).toEqual([{ name: 'BottomTabs', params: { screen: 'tab-Feed', merge: true } }]);
    expect(() => goToApp(undefined)).not.toThrow();
  });
});

describe('goBack', () => {
  it('goes back one screen when it can', () => {
    const nav = createRecordedNavigation(NAMES, [{ name: 'BottomTabs' }, { name: 'PropertyPage' }]);
    goBack(nav.navigation);
    expect(nav.names()).toEqual(['BottomTabs']);
  });

  it("on a flow's first screen calls its onFirstScreenBack instead", () => {
    const onFirstScreenBack = jest.fn();
    // With a single screen canGoBack is false, so goBack looks at the params of routes[0]. A
    // function there is called with no arguments, and the stack is left for that callback to
    // change.
    const nav = createRecordedNavigation(NAMES, [{ name: 'WebsiteView', params: { onFirstScreenBack } }]);
    goBack(nav.navigation);
    expect(onFirstScreenBack).toHaveBeenCalledWith();
    expect(nav.names()).toEqual(['WebsiteView']);
  });

  it('on the only screen without a way out resets to the tabs', () => {
    // A value under the right key is not enough: the string fails the typeof check, so goBack
    // falls through to goToApp, which resets the stack.
    const nav = createRecordedNavigation(NAMES, [
      { name: 'PropertyPage', params: { onFirstScreenBack: 'not a function' } },
    ]);
    goBack(nav.navigation);
    expect(nav.names()).toEqual(['BottomTabs']);
  });

  it('does nothing without a handle', () => {
    expect(() => goBack(undefined)).not.toThrow();
  });
});

describe('replaceBottomTab', () => {
  // The app's store: its thunk step and its app slice.
  const makeStore = () => {
    const { store, state } = startApp();
    return { dispatch: store.dispatch, getState: state };
  };

  it('stores the tab params first, then switches to the tab without params', async () => {
    const store = makeStore();
    const nav = createRecordedNavigation(NAMES, [{ name: 'tab-Feed' }]);
    const seen: unknown[] = [];
    // Wraps dispatch to note what the store holds at the moment the navigation action goes out.
    // The original is passed in as an argument, so it is read before the assignment replaces it;
    // looking it up inside the wrapper would make it call itself.
    nav.navigation.dispatch = ((original) => (action: never) => {
      seen.push(store.getState().app.tabNavigationParams);
      original(action);
    })(nav.navigation.dispatch);
    await (store.dispatch as TorviDispatch)(
      replaceBottomTab(nav.navigation, 'MyActivityPage', { openPane: 'deposit' }),
    );
    // One entry with the new params shows both the order and that a single navigation action was
    // sent. Navigating first would have recorded the store's earlier value.
    expect(seen).toEqual([{ openPane: 'deposit' }]);
    expect(nav.routes()).toEqual([
      { name: 'tab-Feed', params: undefined },
      { name: 'tab-MyActivityPage', params: undefined },
    ]);
  });

  it('without params clears the stored ones', async () => {
    const store = makeStore();
    const nav = createRecordedNavigation(NAMES, [{ name: 'tab-Feed' }]);
    await (store.dispatch as TorviDispatch)(
      replaceBottomTab(nav.navigation, 'MyActivityPage', { openPane: 'deposit' }),
    );
    // Omitted params are stored as {}, so the 'deposit' instruction of the first call does not
    // outlive the second.
    await (store.dispatch as TorviDispatch)(replaceBottomTab(nav.navigation, 'Feed'));
    expect(store.getState().app.tabNavigationParams).toEqual({});
  });
});

// The real navigators: the root stack with the tab navigator and two pages above it, five tab stacks.
const handles: Record<string, NavigationHandle> = {};
/**
 * Each page saves its own navigation handle as it renders, so a test can make a call as that page.
 * The record is shared by the tests and not emptied between them: open a page in the current test
 * before reading its handle.
 */
const page = (name: string) =>
  function Page() {
    handles[name] = useNavigation();
    return <Text>{`page ${name}`}</Text>;
  };
const TABS: BottomTabEntry[] = [
  'Feed',
  'PortfolioPage',
  'FinancingPage',
  'MyActivityPage',
  'ProfilePage',
].map((tabId) => ({ tabId, label: tabId, screen: page(tabId), icon: { uri: 'icon.png' }, iconSize: 18 }));
/**
 * Pages declared in one tab's stack only. Neither the root stack nor another tab's stack knows
 * these names, which is what sends a call for them through the tab navigator.
 */
const TAB_ONLY: NamedRouteEntry[] = [
  { name: 'MyActivityPageDeepLink', screen: page('MyActivityPageDeepLink'), tabIds: 'MyActivityPage' },
  { name: 'AccountPage', screen: page('AccountPage'), tabIds: 'ProfilePage' },
];
const GLOBAL = ['PropertyPage', 'PropertyFinancePage'];

const mountApp = () =>
  mountTabs(TABS, TAB_ONLY, { rootScreens: Object.fromEntries(GLOBAL.map((name) => [name, page(name)])) })
    .ref;

type State = Pick<NavigationState, 'index' | 'routes'>;
const focused = (state: State | undefined): State['routes'][number] | undefined => state?.routes[state.index];

/** Where the app stands: the root stack's names, the focused tab and its stack's names. */
function whereAmI(ref: ReturnType<typeof mountApp>) {
  const root = ref.getRootState() as State;
  // Looked up by name rather than by focus, because a page such as PropertyPage may be the focused
  // root route with the tabs beneath it.
  const tabs = root.routes.find((r) => r.name === 'BottomTabs')?.state as State | undefined;
  const tab = focused(tabs);
  const tabStack = tab?.state as State | undefined;
  // A tab whose stack has no state of its own yet is reported by its root page, taken from the
  // screen name: 'tab-FinancingPage' gives ['FinancingPage'].
  return {
    root: root.routes.map((r) => r.name),
    tab: tab?.name,
    tabStack: tabStack?.routes.map((r) => r.name) ?? [tab?.name.replace('tab-', '')],
  };
}

type Call = (from: NavigationHandle) => void;
type Case = [string, string[], string, Call, { root: string[]; tab: string; tabStack: string[] }];

/**
 * Waits for the page's text. The same render stores its handle, so handles[name] can be used once
 * this resolves.
 */
const open = async (name: string) => {
  await screen.findByText(`page ${name}`);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Traced for AccountPage called from PropertyPage: the root stack does not declare it, so the
// helper navigates to BottomTabs with screen 'tab-ProfilePage' and, nested in that, screen
// 'AccountPage'. The outer pop closes PropertyPage, and initial: false keeps ProfilePage under
// AccountPage even though that tab was never shown. Called from ProfilePage itself, the name is in
// the caller's own stack and is opened there directly.
describe('into the tabs, from anywhere', () => {
  // [from, pages opened first (the last is the caller), call, where it lands]
  const CASES: Case[] = [
    [
      'a tab-only page, from the root container (a deep link)',
      [],
      'root',
      (nav) => pushScreen(nav, 'MyActivityPageDeepLink'),
      {
        root: ['BottomTabs'],
        tab: 'tab-MyActivityPage',
        tabStack: ['MyActivityPage', 'MyActivityPageDeepLink'],
      },
    ],
    [
      'a tab-only page of a tab never shown, from a page above the tabs',
      ['PropertyPage'],
      'PropertyPage',
      (nav) => pushScreen(nav, 'AccountPage'),
      { root: ['BottomTabs'], tab: 'tab-ProfilePage', tabStack: ['ProfilePage', 'AccountPage'] },
    ],
    [
      'a tab, from the second of two pages above the tabs',
      ['PropertyPage', 'PropertyFinancePage'],
      'PropertyFinancePage',
      (nav) => pushTabScreen(nav, 'FinancingPage'),
      { root: ['BottomTabs'], tab: 'tab-FinancingPage', tabStack: ['FinancingPage'] },
    ],
    [
      'a tab with instructions for its page, from a page above the tabs',
      ['PropertyPage'],
      'PropertyPage',
      (nav) => void replaceBottomTab(nav, 'MyActivityPage', { openPane: 'deposit' })(jest.fn(), jest.fn()),
      { root: ['BottomTabs'], tab: 'tab-MyActivityPage', tabStack: ['MyActivityPage'] },
    ],
    [
      'a tab by its screen name, from a page above the tabs',
      ['PropertyPage'],
      'PropertyPage',
      (nav) => pushScreen(nav, 'tab-FinancingPage'),
      { root: ['BottomTabs'], tab: 'tab-FinancingPage', tabStack: ['FinancingPage'] },
    ],
    [
      "a tab's root page by name, from a page above the tabs",
      ['PropertyPage'],
      'PropertyPage',
      (nav) => pushScreen(nav, 'PortfolioPage'),
      { root: ['BottomTabs'], tab: 'tab-PortfolioPage', tabStack: ['PortfolioPage'] },
    ],
    [
      "another tab's page, from a tab's page",
      [],
      'Feed',
      (nav) => pushScreen(nav, 'AccountPage'),
      { root: ['BottomTabs'], tab: 'tab-ProfilePage', tabStack: ['ProfilePage', 'AccountPage'] },
    ],
    [
      "a page of the caller's own tab",
      ['tab-ProfilePage'],
      'ProfilePage',
      (nav) => pushScreen(nav, 'AccountPage'),
      { root: ['BottomTabs'], tab: 'tab-ProfilePage', tabStack: ['ProfilePage', 'AccountPage'] },
    ],
    [
      'a page above the tabs, from a tab, as before',
      [],
      'Feed',
      (nav) => pushScreen(nav, 'PropertyPage', { ticker: 'US@1A-NYC' }),
      { root: ['BottomTabs', 'PropertyPage'], tab: 'tab-Feed', tabStack: ['Feed'] },
    ],
  ];

  it.each(CASES)('%s', async (_, first, caller, call, expected) => {
    const ref = mountApp();
    await open('Feed');
    for (const name of first) {
      // pushStep takes any string, so the setup list can mix pages and tab screens. A tab screen
      // shows its root page, hence the prefix is cut before waiting for the text.
      act(() => pushStep(ref, name));
      await open(name.replace('tab-', ''));
    }
    const from = caller === 'root' ? ref : handles[caller]!;
    // The replaceBottomTab case returns a promise that is not awaited. Its body has no await, so
    // the navigation is dispatched before act returns; its store dispatch is a mock, so only the
    // landing place is checked here.
    act(() => call(from));
    // Under fake timers nothing scheduled runs by itself, so pending work is flushed before the
    // state is read.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(whereAmI(ref)).toEqual(expected);
    // Hidden elements are counted too, so a second tab navigator left under the visible one would
    // make this fail.
    expect(screen.getAllByTestId('bottom-tabs', { includeHiddenElements: true })).toHaveLength(1);
  });

  it("back from the tab-only page follows goBack: its tab's root page", async () => {
    const ref = mountApp();
    await open('Feed');
    act(() => pushScreen(ref, 'PropertyPage', { ticker: 'US@1A-NYC' }));
    await open('PropertyPage');
    // Params the route's entry does not name still reach the page.
    act(() => pushStep(handles.PropertyPage!, 'MyActivityPageDeepLink', { from: 'x' }));
    await open('MyActivityPageDeepLink');
    // Steps down three levels: the root's BottomTabs route, its focused tab, then the focused page
    // of that tab's stack.
    const deep = focused(focused(focused(ref.getRootState() as State)?.state as State)?.state as State);
    // merge is added before the route is wrapped for the tabs, so it reaches the page itself
    // together with the caller's { from: 'x' }.
    expect(deep?.params).toEqual({ from: 'x', merge: true });
    // The stack was opened with its root page beneath, so canGoBack is true and one screen is
    // popped. PropertyPage does not come back, having been closed on the way into the tabs.
    act(() => goBack(handles.MyActivityPageDeepLink));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(whereAmI(ref)).toEqual({
      root: ['BottomTabs'],
      tab: 'tab-MyActivityPage',
      tabStack: ['MyActivityPage'],
    });
  });

  it('a second call returns to the open tab-only page instead of stacking another', async () => {
    const ref = mountApp();
    await open('Feed');
    act(() => pushScreen(ref, 'MyActivityPageDeepLink'));
    await open('MyActivityPageDeepLink');
    act(() => pushScreen(ref, 'PropertyPage', { ticker: 'US@1A-NYC' }));
    await open('PropertyPage');
    // The nested params carry pop: true because push was not given, so the tab's stack goes back
    // to the MyActivityPageDeepLink it already holds. With push set, pop would be false and a
    // second copy could be stacked.
    act(() => pushScreen(handles.PropertyPage!, 'MyActivityPageDeepLink'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(whereAmI(ref)).toEqual({
      root: ['BottomTabs'],
      tab: 'tab-MyActivityPage',
      tabStack: ['MyActivityPage', 'MyActivityPageDeepLink'],
    });
  });
});
