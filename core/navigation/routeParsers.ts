// Route params read from outside the app: a web address (or a browser history entry) and a deep link. Each
// route that can arrive that way has a parse function here: it gives the route's typed params, or null for
// what its page cannot be opened with. The deep-link handlers build their params through these, and the
// web's linking config reads addresses through them, so both roads take and refuse the same things.
import { APP_INTRO_PAGE, LAUNCHER, MAGIC_LINK_PAGE, MAINTENANCE_PAGE } from '../constants/pageNames';
import { isValidTicker } from './deepLinks/tickerPattern';
import type { RootParams } from './routeParams';

/** The params as they came: texts from an address or a link, anything from a history entry. */
export type RawParams = Readonly<Record<string, unknown>> | undefined;

/** A route's params read from outside; null refuses the route. */
export type RouteParser<P> = (raw: RawParams) => P | null;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A route that takes no params: any it is given are dropped. */
export const parseNoParams: RouteParser<undefined> = () => undefined;

export type TickerParams = { ticker: string };

/** A property's page: a well-formed ticker only; nothing else from outside reaches a route or a path. */
export const parseTickerParams: RouteParser<TickerParams> = (raw) => {
  const ticker = raw?.ticker;
  return isValidTicker(ticker) ? { ticker } : null;
};

export type CityParams = { cityName: string; tickers?: string[] };

export const parseCityParams: RouteParser<CityParams> = (raw) => {
  const cityName = textOf(raw?.cityName);
  return cityName ? { cityName } : null;
};

export type ArticleParams = { article: string };

/** An unknown article id is the page's to tell; only a text is taken. */
export const parseArticleParams: RouteParser<ArticleParams> = (raw) => {
  const article = textOf(raw?.article);
  return article === undefined ? null : { article };
};

export type CalculationsParams = { highlightCalculation?: string };

export const parseCalculationsParams: RouteParser<CalculationsParams> = (raw) => {
  const highlightCalculation = textOf(raw?.highlightCalculation);
  return highlightCalculation === undefined ? {} : { highlightCalculation };
};

/** A sign-in link: its token (a link may come without one) and when it was opened. */
export type MagicLinkParams = { token?: string; cameAt?: string };

export const parseMagicLinkParams: RouteParser<MagicLinkParams> = (raw) => {
  if (raw?.token !== undefined && typeof raw.token !== 'string') return null;
  return { token: textOf(raw?.token), cameAt: textOf(raw?.cameAt) };
};

/**
 * The parse function of every route a web address names (the linking config's screens) or a deep link
 * opens. A route missing here cannot be reached from outside.
 */
export const linkedRouteParsers = {
  [LAUNCHER]: parseNoParams,
  [MAINTENANCE_PAGE]: parseNoParams,
  [APP_INTRO_PAGE]: parseNoParams,
  [MAGIC_LINK_PAGE]: parseMagicLinkParams,
  KitGallery: parseNoParams,
  PropertyPage: parseTickerParams,
  FeedCityPage: parseCityParams,
  FeedSearchPage: parseNoParams,
  InAppCalculationsPage: parseCalculationsParams,
  EducationPage: parseNoParams,
  EducationArticlePage: parseArticleParams,
  Feed: parseNoParams,
  PortfolioPage: parseNoParams,
  PortfolioPageDeepLink: parseNoParams,
  FinancingPage: parseNoParams,
  MyActivityPage: parseNoParams,
  MyActivityPageDeepLink: parseNoParams,
  ProfilePage: parseNoParams,
} as const satisfies { [N in keyof RootParams]?: RouteParser<RootParams[N]> };

export type LinkedRoute = keyof typeof linkedRouteParsers;

export function isLinkedRoute(name: string): name is LinkedRoute {
  return Object.prototype.hasOwnProperty.call(linkedRouteParsers, name);
}
