// Pages for the app's own developers, registered only in development builds and builds made with
// EXPO_PUBLIC_DEV_TOOLS=1 (the sandbox builds). Both values are inlined at build time, so a release bundle
// drops the branch, and with it the page's import.
import { IP_INPUT_PAGE } from '../../../constants/pageNames';
import { lazyPage } from '../../../navigation/lazyPage';
import type { KnownRouteTable, RouteTable } from '../../../navigation/routeTypes';

export const developerRoutes: RouteTable =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? ({
        [IP_INPUT_PAGE]: { screen: lazyPage(() => import('./IPInputPage'), 'IPInputPage') },
      } satisfies KnownRouteTable)
    : {};
