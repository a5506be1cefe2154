// Checked by `tsc` alone (never run): each `@ts-expect-error` fails the type check when its line compiles.
import { type BOTTOM_TABS, type corePageNames } from '../core/constants/pageNames';
import { pushScreen, pushTabScreen, replaceScreen, resetScreen } from '../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../core/navigation/navigationTypes';
import {
  type PageProps,
  type RouteName,
  type TabId,
  type TabScreenName,
  useRouteParams,
} from '../core/navigation/routeParams';
import type { KnownRouteTable } from '../core/navigation/routeTypes';
import {
  type appPageNames,
  BUY_SELL_REVIEW_PAGE,
  BUY_SELL_TRANSACTION_PAGE,
  FEED_PAGE,
  FEED_SEARCH_PAGE,
  PROPERTY_PAGE,
} from './constants/pageNames';

type Expect<T extends true> = T;
type IsNever<T> = [T] extends [never] ? true : false;
type PageName<T> = T[keyof T];

// Every page name of the core and of the app has its entry.
export type EveryCorePageHasParams = Expect<IsNever<Exclude<PageName<typeof corePageNames>, RouteName>>>;
export type EveryAppPageHasParams = Expect<IsNever<Exclude<PageName<typeof appPageNames>, RouteName>>>;

// A route registered without its entry.
declare const Page: () => null;
export const registered = { [PROPERTY_PAGE]: { screen: Page } } satisfies KnownRouteTable;
// @ts-expect-error the route table names a route the param list does not
export const unregistered = { PropertyPages: { screen: Page } } satisfies KnownRouteTable;

declare const navigation: NavigationHandle;
const review = { ticker: 'US@19A-ATL', amount: 2, isBuy: true, orderType: 'market' };

export function theReviewPage() {
  pushScreen(navigation, BUY_SELL_REVIEW_PAGE, review);
  pushScreen(navigation, BUY_SELL_REVIEW_PAGE, { ...review, orderType: 'limit', limitPrice: 11.5 }, true);
  // @ts-expect-error a param the page does not take (the limit price is `limitPrice`)
  pushScreen(navigation, BUY_SELL_REVIEW_PAGE, { ...review, price: 11.5 });
  // @ts-expect-error a param of the wrong type: `amount` is a number of shares
  pushScreen(navigation, BUY_SELL_REVIEW_PAGE, { ...review, amount: '2' });
  // @ts-expect-error a missing param
  pushScreen(navigation, BUY_SELL_REVIEW_PAGE, { ticker: 'US@19A-ATL', amount: 2, isBuy: true });
  // @ts-expect-error no params at all
  pushScreen(navigation, BUY_SELL_REVIEW_PAGE);
  // @ts-expect-error the order page's params are not the review page's
  pushScreen(navigation, BUY_SELL_TRANSACTION_PAGE, review);
}

export function otherRoutes() {
  pushScreen(navigation, FEED_SEARCH_PAGE);
  pushScreen(navigation, PROPERTY_PAGE, { ticker: 'US@19A-ATL' }, true);
  // @ts-expect-error a route without params takes none
  pushScreen(navigation, FEED_SEARCH_PAGE, { query: 'Atlanta' });
  // @ts-expect-error a route the app does not have
  pushScreen(navigation, 'PropertyPages', { ticker: 'US@19A-ATL' });
  replaceScreen(navigation, PROPERTY_PAGE, { ticker: 'US@19A-ATL' });
  // @ts-expect-error replaceScreen checks its params too
  replaceScreen(navigation, PROPERTY_PAGE, { tickers: ['US@19A-ATL'] });
  resetScreen(navigation, FEED_SEARCH_PAGE);
  // @ts-expect-error and so does resetScreen
  resetScreen(navigation, PROPERTY_PAGE);
  pushTabScreen(navigation, FEED_PAGE);
  // @ts-expect-error a page that is no tab
  pushTabScreen(navigation, PROPERTY_PAGE);
  // A tab screen by its name.
  pushScreen(navigation, `tab-${FEED_PAGE}`);
  // @ts-expect-error tab screens take no params from their callers
  pushScreen(navigation, `tab-${FEED_PAGE}`, { screen: 'x' });
}

export function useBelowTheReviewPage() {
  const params = useRouteParams(BUY_SELL_REVIEW_PAGE);
  const amount: number | undefined = params?.amount;
  // @ts-expect-error the review page has no `sharePrice`
  return [amount, params?.sharePrice];
}

export function reviewPage({
  ticker,
  amount,
  navigation: pageNavigation,
}: PageProps<typeof BUY_SELL_REVIEW_PAGE>) {
  const ok: [string, number, NavigationHandle | undefined] = [ticker, amount, pageNavigation];
  // @ts-expect-error the page's props are its route's params
  const wrong: string = amount;
  return [ok, wrong];
}

// A route that may be opened without params gives its page every field, each optional.
export function theTabs({ screen }: PageProps<typeof BOTTOM_TABS>) {
  const tab: TabScreenName | undefined = screen;
  // @ts-expect-error it may be absent
  const always: TabScreenName = screen;
  return [tab, always];
}

export const aTab: TabId = FEED_PAGE;
