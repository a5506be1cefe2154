import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { deepLinkPrefixes } from '../../../../navigation/deepLinks/deepLinkPrefixes';
import { tickerFromPathSegment, tickerToPathSegment } from '../../../../navigation/deepLinks/tickerPattern';
import { tabScreenName } from '../../../../navigation/navigationHelpers';
import { isLinkedRoute, linkedRouteParsers } from '../../../../navigation/routeParsers';

export const KIT_GALLERY = 'KitGallery';

type Screens = NonNullable<LinkingOptions<ParamListBase>['config']>['screens'];

// Web paths of the routes; routes not named here take their route name as their path.
const screens = {
  Launcher: 'launch',
  MaintenancePage: 'maintenance',
  AppIntroPage: 'welcome',
  [KIT_GALLERY]: 'kit-gallery',
  PropertyPage: {
    path: 'property/:ticker',
    stringify: { ticker: (ticker: string) => tickerToPathSegment(ticker) },
    parse: { ticker: tickerFromPathSegment },
  },
  FeedCityPage: 'city/:cityName',
  FeedSearchPage: 'search',
  InAppCalculationsPage: 'dictionary',
  EducationPage: 'education',
  EducationArticlePage: 'education/:article',
  BottomTabs: {
    path: '',
    screens: {
      [tabScreenName('Feed')]: { screens: { Feed: 'feed' } },
      [tabScreenName('PortfolioPage')]: {
        screens: { PortfolioPage: 'portfolio', PortfolioPageDeepLink: 'portfolio/details' },
      },
      [tabScreenName('FinancingPage')]: { screens: { FinancingPage: 'zerl' } },
      [tabScreenName('MyActivityPage')]: {
        screens: { MyActivityPage: 'activity', MyActivityPageDeepLink: 'activity/details' },
      },
      [tabScreenName('ProfilePage')]: { screens: { ProfilePage: 'profile' } },
    },
  },
} as unknown as Screens;

type PathRoute = { name: string; params?: Record<string, unknown>; state?: PathState };
type PathState = { routes?: PathRoute[] };

// A function or a record (a callback, a list of documents) has no text form: written into an address it
// gives the function's source or "[object Object]", and nothing could read it back.
const isWritable = (value: unknown) =>
  typeof value !== 'function' && (value === null || typeof value !== 'object');

// A secret a route carries (a sign-in link's token) stays out of the address: the browser would keep it in
// its history and show it in the address bar long after the link was spent.
const SECRET_PARAMS: ReadonlySet<string> = new Set(['token']);

// A nested screen's params ("params" beside a "screen" name, which the toolkit reads) are cleaned in turn.
function writableParams(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return params;
  const out = Object.fromEntries(
    Object.entries(params).filter(([key, value]) => isWritable(value) && !SECRET_PARAMS.has(key)),
  );
  const nested = params.params as Record<string, unknown> | undefined;
  if (typeof params.screen === 'string' && nested && typeof nested === 'object') {
    out.params = writableParams(nested);
  }
  return out;
}

/** The state as its address shows it: the params of its leaves hold only texts, numbers and flags. */
export function withWritableParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes?.map((route) =>
      route.state
        ? { ...route, state: withWritableParams(route.state) }
        : { ...route, params: writableParams(route.params) },
    ),
  };
}

// An address read back from the browser's history gets no further than a deep link would: each page's params
// go through its route's parse function, and one it refuses gives no state at all (the address then lands
// where an unknown one does). The navigators between them (the tabs) keep theirs.
function parsedState(state: PathState): PathState | undefined {
  const routes: PathRoute[] = [];
  for (const route of state.routes ?? []) {
    const nested = route.state && parsedState(route.state);
    if (route.state && !nested) return undefined;
    let { params } = route;
    if (isLinkedRoute(route.name)) {
      const parsed = linkedRouteParsers[route.name](route.params);
      if (parsed === null) return undefined;
      // A page read without params keeps none, as the toolkit gave it.
      if (params !== undefined) params = parsed;
    }
    const { params: _params, state: _state, ...rest } = route;
    routes.push({ ...rest, ...(params ? { params } : {}), ...(nested ? { state: nested } : {}) });
  }
  return { ...state, routes };
}

// The address the app opens with is not turned into a state here: the launcher comes first, and the
// pending link is offered to the deep-link tables when loading ends. So the first state read from a path
// is skipped; later ones (history entries without a stored state) are read normally.
export function createLinkingConfig(): LinkingOptions<ParamListBase> {
  let initialSkipped = false;
  return {
    prefixes: deepLinkPrefixes(),
    getInitialURL: async () => null,
    subscribe: () => () => undefined,
    getStateFromPath: (path, options) => {
      if (!initialSkipped) {
        initialSkipped = true;
        return undefined;
      }
      const state = defaultGetStateFromPath(path, options);
      return state && (parsedState(state as PathState) as typeof state | undefined);
    },
    // The helpers' `merge` flag is no part of a page's address, nor are params that a text cannot hold.
    getPathFromState: (state, options) =>
      withoutMergeFlag(defaultGetPathFromState(withWritableParams(state as PathState) as never, options)),
    config: { screens },
  };
}

export function withoutMergeFlag(path: string): string {
  const q = path.indexOf('?');
  if (q < 0) return path;
  const query = path
    .slice(q + 1)
    .split('&')
    .filter((pair) => pair !== 'merge=true')
    .join('&');
  return query ? `${path.slice(0, q)}?${query}` : path.slice(0, q);
}
