// The core's sign-in routes, each page loaded on demand: the login flow (present only while signed out),
// the identifier page and the code page (also steps of the KYC flow of a signed-in account).
import { TWO_FACTOR_AUTH_PAGE, TWO_FACTOR_AUTH_VERIFY_PAGE } from '../../../constants/pageNames';
import { LOGIN_FLOW } from '../../../navigation/baseRoutes';
import { lazyPage } from '../../../navigation/lazyPage';
import { type KnownRouteTable, ROUTE_TYPE, type RouteTable } from '../../../navigation/routeTypes';

export const signInRoutes: RouteTable = {
  [LOGIN_FLOW]: {
    screen: lazyPage(() => import('./LoginFlow'), 'LoginFlow'),
    routeType: ROUTE_TYPE.UNAUTHORIZED,
  },
  [TWO_FACTOR_AUTH_PAGE]: { screen: lazyPage(() => import('./TwoFactorAuthPage'), 'TwoFactorAuthPage') },
  [TWO_FACTOR_AUTH_VERIFY_PAGE]: {
    screen: lazyPage(() => import('./TwoFactorAuthVerifyPage'), 'TwoFactorAuthVerifyPage'),
  },
} satisfies KnownRouteTable;
