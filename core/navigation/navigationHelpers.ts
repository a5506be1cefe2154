import { CommonActions, StackActions } from '@react-navigation/native';
import { BOTTOM_TABS } from '../constants/pageNames';
import { setTabNavigationParams } from '../store/slices/app';
import type { DataAction } from '../store/storeTypes';
import type { NavigationHandle, RouteParams } from './navigationTypes';

export const TAB_PREFIX = 'tab-';

export const tabScreenName = (tabId: string) => `${TAB_PREFIX}${tabId}`;

const withMerge = (params?: RouteParams) => ({ ...(params ?? {}), merge: true });

/** Opens `name`: back to the topmost screen of that name when the stack holds one, else a new screen. */
export function pushScreen(navigation: NavigationHandle, name: string, params?: RouteParams, push?: boolean) {
  if (push) navigation.dispatch(StackActions.push(name, withMerge(params)));
  else navigation.dispatch(CommonActions.navigate(name, withMerge(params), { pop: true }));
}

/** Switches to a tab; the params land on the tab screen, not on the page at the root of its stack. */
export function pushTabScreen(
  navigation: NavigationHandle,
  tabId: string,
  params?: RouteParams,
  push?: boolean,
) {
  pushScreen(navigation, tabScreenName(tabId), params, push);
}

export function replaceScreen(navigation: NavigationHandle, name: string, params?: RouteParams) {
  navigation.dispatch(StackActions.replace(name, params));
}

export function resetScreen(navigation: NavigationHandle, name: string, params?: RouteParams) {
  navigation.reset({ index: 0, routes: [{ name, params: withMerge(params) }] });
}

export function popToTop(navigation: NavigationHandle) {
  navigation.dispatch(StackActions.popToTop());
}

export function goToApp(navigation?: NavigationHandle, params?: RouteParams) {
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
  const first = navigation.getState()?.routes?.[0]?.params as RouteParams | undefined;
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
  tabId: string,
  params?: RouteParams,
): DataAction<Promise<void>> {
  return async (dispatch) => {
    dispatch(setTabNavigationParams(params ?? {}));
    navigation.dispatch(CommonActions.navigate(tabScreenName(tabId)));
  };
}

/**
 * Opens a page inside a tab's stack from anywhere (the root container included), also while the tab
 * navigator or that tab's stack has not been shown yet.
 */
export function pushScreenInTab(
  navigation: NavigationHandle,
  tabId: string,
  name?: string,
  params?: RouteParams,
) {
  const tabParams = name ? { screen: name, params: withMerge(params) } : undefined;
  navigation.dispatch(
    CommonActions.navigate(BOTTOM_TABS, { screen: tabScreenName(tabId), params: tabParams }),
  );
}
