import { BOTTOM_TABS } from '../../core/constants/pageNames';
import { goToApp, pushScreen, tabScreenName } from '../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../core/navigation/navigationTypes';
import type { TabId } from '../../core/navigation/routeParams';

/**
 * Back down to the tabs, on `tab`, so the order's pages leave the stack: a later back never returns to an
 * order already told. A flow entered from a web address has no tabs below it: they start afresh.
 */
export function openAppTab(navigation: NavigationHandle | undefined, tab: TabId) {
  if (!navigation) return;
  const params = { screen: tabScreenName(tab) };
  if (navigation.getState()?.routes?.some((route) => route.name === BOTTOM_TABS))
    pushScreen(navigation, BOTTOM_TABS, params);
  else goToApp(navigation, params);
}
