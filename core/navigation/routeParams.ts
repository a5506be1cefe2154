import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import {
  type APP_INTRO_PAGE,
  type BOTTOM_TABS,
  type GENERIC_DOCUMENTS_PAGE,
  type LAUNCHER,
  type MAINTENANCE_PAGE,
  type MARKDOWN_POST_PAGE,
  type WEB_VIEW_PAGE,
} from '../constants/pageNames';
import type { FileViewParams } from './fileViewParams';
import type { NavigationHandle } from './navigationTypes';

/**
 * The params of every route, keyed by its page name; `undefined` for a route that takes none. Each layer
 * adds the routes it owns by declaration merging, as the toolkit's own root param list is extended:
 *
 *   declare module '<path>/core/navigation/routeParams' { interface RootParams { [NAME]: Params } }
 *
 * This file holds the routes the navigation layer opens itself; the core's pages add theirs in
 * core/components/pages/corePageParams.ts and the app its own in src/. So the helpers check the app's
 * routes while the core imports nothing from it: the one program the compiler sees holds every part.
 */
export interface RootParams {
  [LAUNCHER]: undefined;
  [MAINTENANCE_PAGE]: undefined;
  [APP_INTRO_PAGE]: undefined;
  /** The tab navigator; given a tab screen, opens that tab. */
  [BOTTOM_TABS]: BottomTabsParams | undefined;
  [MARKDOWN_POST_PAGE]: FileViewParams & { urls?: string[] };
  [WEB_VIEW_PAGE]: FileViewParams;
  /** Opened by `goToFileView` with one document, or with a list of them and no address. */
  [GENERIC_DOCUMENTS_PAGE]: Omit<FileViewParams, 'url'> & { url?: string };
}

/** The tabs, keyed by tab id, with the params of the tab screen ("tab-" + id); the app adds its tabs. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TabParams {}

export type RouteName = keyof RootParams & string;
export type TabId = keyof TabParams & string;
export type TabScreenName = `tab-${TabId}`;
/** What `pushScreen` opens: a route, or a tab by its tab screen. */
export type ScreenName = RouteName | TabScreenName;

export type BottomTabsParams = { screen: TabScreenName; params?: object };

export type ParamsOf<N extends ScreenName> = N extends RouteName
  ? RootParams[N]
  : N extends `tab-${infer T extends TabId}`
    ? TabParams[T]
    : never;

/** The params argument of a helper: none for a route without params, optional when no field is required. */
export type ParamsArg<P> = [P] extends [undefined]
  ? [params?: undefined]
  : undefined extends P
    ? [params?: P]
    : // eslint-disable-next-line @typescript-eslint/no-empty-object-type
      {} extends P
      ? [params?: P]
      : [params: P];

/** What the navigator hands every screen beside its route params. */
export type ScreenNavigatorProps = {
  navigation?: NavigationHandle;
  route?: { key: string; name: string; params?: object };
};

type ParamsProps<P> = [P] extends [undefined]
  ? Record<never, never>
  : undefined extends P
    ? Partial<NonNullable<P>>
    : P;

/**
 * A page's props: its route params as input properties (see `withRouteParams`), every one optional when the
 * route may be opened without params, then the navigator's.
 */
export type PageProps<N extends RouteName> = ParamsProps<RootParams[N]> & ScreenNavigatorProps;

/**
 * The params of the page `name`, for components below it. Undefined outside a screen, or on a screen of
 * another name: a component drawn on several pages says which page's params it means.
 */
export function useRouteParams<N extends RouteName>(name: N): RootParams[N] | undefined {
  const route = useContext(NavigationRouteContext);
  if (route?.name !== name) return undefined;
  return route.params as RootParams[N];
}
