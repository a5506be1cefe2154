import { CommonActions, StackActions } from '@react-navigation/native';

import { BOTTOM_TABS } from '../constants/pageNames';
import { setTabNavigationParams } from '../store/slices/app';
import type { DataAction } from '../store/storeTypes';
import type { NavigationHandle } from './navigationTypes';
import type { BottomTabsParams, ParamsArg, ParamsOf, RouteName, ScreenName, TabId } from './routeParams';
import { tabOfRoute } from './tabRoutes';

export const TAB_PREFIX = 'tab-';

export const tabScreenName = <T extends string>(tabId: T) => `${TAB_PREFIX}${tabId}` as const;

type RouteParams = object;

const withMerge = (params?: RouteParams) => ({ ...(params ?? {}), merge: true });

/** The params and push flag of `pushScreen`, checked against the route's entry of `RootParams`. */
export type PushArgs<N extends ScreenName> = [...ParamsArg<ParamsOf<N>>, push?: boolean];

// A page or tab the handle's own navigator does not declare, but the tab navigator holds: named through the
// tabs, so it opens even while its tab's stack has not been shown.
function throughTabs(navigation: NavigationHandle, name: string, params?: RouteParams, push?: boolean) {
  if (navigation.getState?.()?.routeNames?.includes(name)) return undefined;
  if (name.startsWith(TAB_PREFIX)) return { screen: name, params };
  const tabId = tabOfRoute(name);
  if (tabId === undefined) return undefined;
  // `initial: false`: a stack shown for the first time keeps its root page beneath.
  return { screen: tabScreenName(tabId), params: { screen: name, params, pop: !push, initial: false } };
}

/**
 * Opens `name`: back to the topmost screen of that name when the stack holds one, else a new screen. A page
 * of a tab's stack (or a tab) opens in that tab from anywhere: the root stack goes back to its tab navigator,
 * closing the pages above it, so there is only ever one tab bar.
 */
export function pushScreen<N extends ScreenName>(
  navigation: NavigationHandle,
  name: N,
  ...args: PushArgs<N>
): void;
export function pushScreen(navigation: NavigationHandle, name: string, params?: RouteParams, push?: boolean) {
  pushStep(navigation, name, params, push);
}

/**
 * `pushScreen` by a name the route table does not know: a flow's steps are named by the flow's own list,
 * and their params are what the flow hands them.
 */
export function pushStep(navigation: NavigationHandle, name: string, params?: RouteParams, push?: boolean) {
  const tabs = throughTabs(navigation, name, withMerge(params), push);
  if (tabs) navigation.dispatch(CommonActions.navigate(BOTTOM_TABS, tabs, { pop: true }));
  else if (push) navigation.dispatch(StackActions.push(name, withMerge(params)));
  else navigation.dispatch(CommonActions.navigate(name, withMerge(params), { pop: true }));
}

/** Switches to a tab; the params land on the tab screen, not on the page at the root of its stack. */
export function pushTabScreen<T extends TabId>(
  navigation: NavigationHandle,
  tabId: T,
  ...args: PushArgs<`tab-${T}`>
): void;
export function pushTabScreen(
  navigation: NavigationHandle,
  tabId: string,
  params?: RouteParams,
  push?: boolean,
) {
  pushStep(navigation, tabScreenName(tabId), params, push);
}

export function replaceScreen<N extends RouteName>(
  navigation: NavigationHandle,
  name: N,
  ...args: ParamsArg<ParamsOf<N>>
): void;
export function replaceScreen(navigation: NavigationHandle, name: string, params?: RouteParams) {
  navigation.dispatch(StackActions.replace(name, params));
}

export function resetScreen<N extends RouteName>(
  navigation: NavigationHandle,
  name: N,
  ...args: ParamsArg<ParamsOf<N>>
): void;
export function resetScreen(navigation: NavigationHandle, name: string, params?: RouteParams) {
  navigation.reset({ index: 0, routes: [{ name, params: withMerge(params) }] });
}

export function popToTop(navigation: NavigationHandle) {
  navigation.dispatch(StackActions.popToTop());
}

export function goToApp(navigation?: NavigationHandle, params?: BottomTabsParams) {
  if (!navigation) return;
  resetScreen(navigation, BOTTOM_TABS, params);
}

/** Back one screen; from a first screen, the flow's own way out when it gives one; else the tabs. */
export function goBack(navigation?: NavigationHandle) {
  if (!navigation) return;
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const first = navigation.getState()?.routes?.[0]?.params as { onFirstScreenBack?: unknown } | undefined;
  const onFirstScreenBack = first?.onFirstScreenBack;
  if (typeof onFirstScreenBack === 'function') {
    onFirstScreenBack();
    return;
  }
  goToApp(navigation);
}

/** Opens another tab with instructions for its page; a press on any tab clears them again. */
export function replaceBottomTab(
  navigation: NavigationHandle,
  tabId: TabId,
  params?: Record<string, unknown>,
): DataAction<Promise<void>> {
  return async (dispatch) => {
    dispatch(setTabNavigationParams(params ?? {}));
    const name = tabScreenName(tabId);
    const tabs = throughTabs(navigation, name);
    navigation.dispatch(
      tabs ? CommonActions.navigate(BOTTOM_TABS, tabs, { pop: true }) : CommonActions.navigate(name),
    );
  };
}
