/*
 * Checks the navigation helpers by their effect on a recorded stack: a test seeds some routes,
 * calls a helper with the handle, and compares the names or params that remain. The last groups
 * cover the bottom tabs, where params for a tab travel through the Redux store while the
 * navigation action carries none. Those tests therefore need a store as well, and they await the
 * dispatched helper before looking at either side.
 */
import { configureStore } from '@reduxjs/toolkit';
import { appReducer } from '../store/slices/app';
import type { TorviDispatch } from '../store/storeTypes';
import {
  goBack,
  goToApp,
  popToTop,
  pushScreen,
  pushScreenInTab,
  pushTabScreen,
  replaceBottomTab,
  replaceScreen,
  resetScreen,
} from './navigationHelpers';
import { createRecordedNavigation } from './testing/recordedNavigation';

/**
 * The names given to the recorded stack; a tab screen is its id with "tab-" in front.
 */
const NAMES = ['BottomTabs', 'PropertyPage', 'FeedCityPage', 'WebsiteView', 'tab-Feed', 'tab-MyActivityPage'];

describe('pushScreen', () => {
  // Going back to PropertyPage drops the FeedCityPage above it, so three routes become two. Ticker
  // "B" takes the place of "A" on the route that was already there.
  it('returns to the existing screen of that name with the new params', () => {
    const nav = createRecordedNavigation(NAMES, [
      { name: 'BottomTabs' },
      { name: 'PropertyPage', params: { ticker: 'A' } },
      { name: 'FeedCityPage' },
    ]);
    pushScreen(nav.navigation, 'PropertyPage', { ticker: 'B' });
    expect(nav.routes()).toEqual([
      { name: 'BottomTabs', params: undefined },
      { name: 'PropertyPage', params: { ticker: 'B', merge: true } },
    ]);
  });

  // The fourth argument turns off the return to an existing screen: both PropertyPage routes stay,
  // and the new params land on index 1.
  it('with push stacks a second screen of the same name', () => {
    const nav = createRecordedNavigation(NAMES, [{ name: 'PropertyPage', params: { ticker: 'A' } }]);
    pushScreen(nav.navigation, 'PropertyPage', { ticker: 'B' }, true);
    expect(nav.names()).toEqual(['PropertyPage', 'PropertyPage']);
    expect(nav.routes()[1]!.params).toEqual({ ticker: 'B', merge: true });
  });

  it("adds merge even without params, and does not change the caller's record", () => {
    const nav = createRecordedNavigation(NAMES, [{ name: 'BottomTabs' }]);
    const params = { ticker: 'A' };
    pushScreen(nav.navigation, 'PropertyPage', params);
    pushScreen(nav.navigation, 'FeedCityPage');
    // The merge flag must go onto a copy; writing it into the record passed in would make this
    // comparison fail.
    expect(params).toEqual({ ticker: 'A' });
    expect(nav.routes().map((r) => r.params)).toEqual([
      undefined,
      { ticker: 'A', merge: true },
      { merge: true },
    ]);
  });

  it('pushTabScreen opens the tab screen "tab-" + id', () => {
    const nav = createRecordedNavigation(NAMES, [{ name: 'tab-Feed' }]);
    pushTabScreen(nav.navigation, 'MyActivityPage');
    expect(nav.names()).toEqual(['tab-Feed', 'tab-MyActivityPage']);
  });
});

describe('replace, reset, pop to top and the tabs', () => {
  // Unlike pushScreen and resetScreen, this helper adds no merge flag, so the params compare equal
  // to what was passed.
  it('replaceScreen swaps the current screen and passes the params unchanged', () => {
    const nav = createRecordedNavigation(NAMES, [{ name: 'BottomTabs' }, { name: 'FeedCityPage' }]);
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

  // The handle may be undefined, so a caller without one needs no check of its own.
  it('goToApp resets to the tabs, and does nothing without a handle', () => {
    const nav = createRecordedNavigation(NAMES, [{ name: 'PropertyPage' }]);
    goToApp(nav.navigation, { from: 'x' });
    expect(nav.routes()).toEqual([{ name: 'BottomTabs', params: { from: 'x', merge: true } }]);
    expect(() => goToApp(undefined)).not.toThrow();
  });
});

describe('goBack', () => {
  it('goes back one screen when it can', () => {
    const nav = createRecordedNavigation(NAMES, [{ name: 'BottomTabs' }, { name: 'PropertyPage' }]);
    goBack(nav.navigation);
    expect(nav.names()).toEqual(['BottomTabs']);
  });

  // The callback is read from the params of the route on show and gets no arguments. The stack is
  // left as it was, so leaving the flow is up to the callback.
  it("on a flow's first screen calls its onFirstScreenBack instead", () => {
    const onFirstScreenBack = jest.fn();
    const nav = createRecordedNavigation(NAMES, [{ name: 'WebsiteView', params: { onFirstScreenBack } }]);
    goBack(nav.navigation);
    expect(onFirstScreenBack).toHaveBeenCalledWith();
    expect(nav.names()).toEqual(['WebsiteView']);
  });

  // A string in onFirstScreenBack counts as no callback. With nothing to go back to either, the
  // reset to the tabs keeps the user from being stuck.
  it('on the only screen without a way out resets to the tabs', () => {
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
  // The real app reducer in a new store for each test, so stored tab params cannot carry over.
  const makeStore = () => configureStore({ reducer: { app: appReducer } });

  it('stores the tab params first, then switches to the tab without params', async () => {
    const store = makeStore();
    const nav = createRecordedNavigation(NAMES, [{ name: 'tab-Feed' }]);
    const seen: unknown[] = [];
    // Wraps the handle's dispatch to note the stored params at the moment of navigation, then
    // passes the action on. The original is handed in as an argument, so it is captured before the
    // assignment replaces it; reading it from the handle later would make the wrapper call itself.
    nav.navigation.dispatch = ((original) => (action: never) => {
      seen.push(store.getState().app.tabNavigationParams);
      original(action);
    })(nav.navigation.dispatch);
    await (store.dispatch as TorviDispatch)(
      replaceBottomTab(nav.navigation, 'MyActivityPage', { openPane: 'deposit' }),
    );
    // One entry means one navigation action, and its content proves the store was written before
    // it. In the other order the tab could be shown before its params were in place.
    expect(seen).toEqual([{ openPane: 'deposit' }]);
    // The tab route has no params of its own; the store is where { openPane: 'deposit' } is found.
    expect(nav.routes()).toEqual([
      { name: 'tab-Feed', params: undefined },
      { name: 'tab-MyActivityPage', params: undefined },
    ]);
  });

  // The first call leaves { openPane: 'deposit' } in the store. The second passes no params and
  // must reset that to an empty record, or Feed would be opened with params meant for another tab.
  it('without params clears the stored ones', async () => {
    const store = makeStore();
    const nav = createRecordedNavigation(NAMES, [{ name: 'tab-Feed' }]);
    await (store.dispatch as TorviDispatch)(
      replaceBottomTab(nav.navigation, 'MyActivityPage', { openPane: 'deposit' }),
    );
    await (store.dispatch as TorviDispatch)(replaceBottomTab(nav.navigation, 'Feed'));
    expect(store.getState().app.tabNavigationParams).toEqual({});
  });
});

describe('pushScreenInTab', () => {
  it('names the tab navigator, the tab screen and the page, so it works before the tab was ever shown', () => {
    const nav = createRecordedNavigation(NAMES, [{ name: 'BottomTabs' }]);
    pushScreenInTab(nav.navigation, 'MyActivityPage', 'MyActivityPageDeepLink');
    // The target is nested: the outer params name the tab screen and the inner ones name the page
    // within it. The merge flag sits at the innermost level, and the BottomTabs route already on
    // the stack is reused rather than stacked again.
    expect(nav.routes()).toEqual([
      {
        name: 'BottomTabs',
        params: {
          screen: 'tab-MyActivityPage',
          params: { screen: 'MyActivityPageDeepLink', params: { merge: true } },
        },
      },
    ]);
  });
});
