import type { BottomTabEntry, NamedRouteEntry } from './routeTypes';

export function createTabRoutes() {
  return { byName: new Map<string, string>() };
}

/**
 * The tab whose stack holds each page that lives only in a tab: the tabs' root pages and the "specific_tabs"
 * routes. A page above the tabs cannot reach those by name until that tab's stack has been shown, so the
 * helpers look the tab up here and go through the tab navigator.
 */
export const tabRoutes = createTabRoutes();

/** Set when the tab navigator is built from the same lists. */
export function registerTabRoutes(tabs: BottomTabEntry[], specificTabRoutes: NamedRouteEntry[]): void {
  const byName = new Map<string, string>();
  for (const tab of tabs) byName.set(tab.tabId, tab.tabId);
  for (const route of specificTabRoutes) {
    if (route.tabIds && byName.get(route.tabIds) === route.tabIds) byName.set(route.name, route.tabIds);
  }
  tabRoutes.byName = byName;
}

export function tabOfRoute(name: string): string | undefined {
  return tabRoutes.byName.get(name);
}
