// The app's tab-only pages, as the tab navigator registers them when it is built: for tests that call the
// navigation helpers without mounting the tabs.
import { baseRoutes } from '../core/navigation/baseRoutes';
import { mapRoutes } from '../core/navigation/mapRoutes';
import { mergeRoutes } from '../core/navigation/mergeRoutes';
import { ROUTE_TYPE } from '../core/navigation/routeTypes';
import { registerTabRoutes } from '../core/navigation/tabRoutes';
import { bottomTabs } from '../src/bottomTabs';
import { routes } from '../src/routes';

export function registerAppTabRoutes(): void {
  registerTabRoutes(bottomTabs, mapRoutes(mergeRoutes(baseRoutes, routes))[ROUTE_TYPE.SPECIFIC_TABS] ?? []);
}
