// The sandbox's own contract, read from its domain modules: every route (road, domain, method, path)
// and every GraphQL operation it names. Nothing here comes from the app.
import { accountFreezeOperations } from './domains/accountFreeze';
import { addressInvestmentEditsOperations } from './domains/addressInvestmentEdits';
import { appSettingsOperations } from './domains/appSettings';
import { bankingOperations } from './domains/banking';
import { debtFundOperations } from './domains/debtFund';
import { feedMarketsOperations } from './domains/feedMarkets';
import { feedSearchOperations } from './domains/feedSearch';
import type { GraphQLOperation } from './domains/graphqlOperations';
import { homeFeedOperations } from './domains/homeFeed';
import { kycReviewOperations } from './domains/kycReview';
import { ordersOperations } from './domains/orders';
import { placesRoutes } from './domains/places';
import { portfolioOperations } from './domains/portfolio';
import { profileOperations } from './domains/profile';
import { profileEditsOperations } from './domains/profileEdits';
import { propertiesOperations, stocksRoutes } from './domains/properties';
import { propertyEventsOperations } from './domains/propertyEvents';
import { photoRoutes } from './domains/propertyPhotos';
import { sessionOperations } from './domains/session';
import { tradingOperations } from './domains/trading';
import { transfersOperations } from './domains/transfers';
import { CONTROL_ROUTES } from './handlers';
import type { RestMethod } from './jsonApiRoutes';
import { REST_DOMAINS } from './restApi';

/**
 * One served route, as the contract test compares it. Road, method and path together identify it,
 * so the same method and path on two roads are two routes, while a repeat on one road fails the
 * test.
 */
export type ContractRoute = {
  /** "rest": under "/api" (the path is given without it); "stocks", "media" and "control": the whole path. */
  road: 'rest' | 'stocks' | 'media' | 'control';
  /**
   * For "rest", the route's key in REST_DOMAINS; the other roads have theirs set in sandboxRoutes.
   * The contract test reads it to check that the residents family is answered from "residents".
   */
  domain: string;
  method: RestMethod;
  path: string;
};

/**
 * Builds a fresh flat list on each call, road by road: rest, stocks, photos, places, control. The
 * order matters, because the contract test compares the routes outside the app's catalogue with an
 * ordered list, so moving a group or a route within it means moving its entries there too. Nothing
 * is merged or dropped here, which leaves duplicates visible to the test.
 */
export function sandboxRoutes(): ContractRoute[] {
  return [
    ...Object.entries(REST_DOMAINS).flatMap(([domain, routes]) =>
      routes.map((r): ContractRoute => ({ road: 'rest', domain, method: r.method, path: r.path })),
    ),
    ...stocksRoutes.map((r): ContractRoute => ({ road: 'stocks', domain: 'properties', ...r })),
    ...photoRoutes.map((r): ContractRoute => ({ road: 'media', domain: 'properties', ...r })),
    ...placesRoutes.map((r): ContractRoute => ({ road: 'media', domain: 'places', ...r })),
    ...CONTROL_ROUTES.map((r): ContractRoute => ({
      road: 'control',
      domain: 'control',
      method: r.method,
      path: r.path,
    })),
  ];
}

/**
 * The operations by the domain that answers them; the key becomes each operation's `domain` in
 * sandboxOperations. A new domain's operations must be added here to count in the contract:
 * without that, the test reports an app document that needs one as "unnamed".
 */
export const GRAPHQL_DOMAINS: Record<string, GraphQLOperation[]> = {
  appSettings: appSettingsOperations,
  session: sessionOperations,
  profile: profileOperations,
  orders: ordersOperations,
  portfolio: portfolioOperations,
  banking: bankingOperations,
  properties: propertiesOperations,
  propertyEvents: propertyEventsOperations,
  trading: tradingOperations,
  feedMarkets: feedMarketsOperations,
  feedSearch: feedSearchOperations,
  debtFund: debtFundOperations,
  homeFeed: homeFeedOperations,
  transfers: transfersOperations,
  kycReview: kycReviewOperations,
  profileEdits: profileEditsOperations,
  addressInvestmentEdits: addressInvestmentEditsOperations,
  accountFreeze: accountFreezeOperations,
};

/**
 * Flattens the table in key order, copying each operation with its domain added, so the domains'
 * own arrays stay unchanged. An operation name may recur on different service paths: the contract
 * test looks one up by path and name together, and takes the first match for its kind.
 */
export function sandboxOperations(): (GraphQLOperation & { domain: string })[] {
  return Object.entries(GRAPHQL_DOMAINS).flatMap(([domain, ops]) => ops.map((o) => ({ ...o, domain })));
}
