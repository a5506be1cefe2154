// The portfolio: holdings with their cost, and the free share a new investor with a bank may redeem once.
import { GET, POST, jsonApi, jsonApiError, type Resource, type RestRoute } from '../jsonApiRoutes';
import type { SandboxUser } from '../seed';
import { defineUserSlice, type SandboxState } from '../state';
import { bankConnection } from './banking';
import type { GraphQLOperation } from './graphqlOperations';

export const portfolioOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'PortfolioQuery', kind: 'query' },
  { path: '/api/graphql', operation: 'AccountTypeQuery', kind: 'query' },
  // Signed out, the public member of the same client gets them and is told to sign in.
  { path: '/api/public_graphql', operation: 'PortfolioQuery', kind: 'query' },
  { path: '/api/public_graphql', operation: 'AccountTypeQuery', kind: 'query' },
];

export const FREE_SHARE_TICKER = 'US@19A-ATL';

const freeShareSlice = defineUserSlice('freeShare', () => ({ redeemed: false }));

export function portfolioResource(u: SandboxUser): Resource {
  return {
    id: String(4000 + Number(u.id)),
    type: 'portfolios',
    attributes: {
      total_properties: u.holdings.map((h, n) => [n + 1, h.ticker, h.shares, h.cost]),
      next_payout: u.holdings.length ? '2027-01-15' : null,
    },
  };
}

export function eligibleForFreeShare(state: SandboxState, u: SandboxUser): boolean {
  return u.holdings.length === 0 && !freeShareSlice(state, u).redeemed;
}

export const portfolioRoutes: RestRoute[] = [
  GET('/v2/portfolios', (ctx) => jsonApi({ data: [portfolioResource(ctx.user)] })),
  GET('/get_free_share_ticker', (ctx) =>
    jsonApi({
      data: {
        type: 'get_free_share_ticker',
        attributes: { ticker: eligibleForFreeShare(ctx.state, ctx.user) ? FREE_SHARE_TICKER : null },
      },
    }),
  ),
  POST('/redeem_free_share', (ctx) => {
    const { state, user } = ctx;
    if (!state.appSettings.freeShareProgramActive)
      return jsonApiError(422, 'The free-share programme is off.');
    if (!eligibleForFreeShare(state, user)) return jsonApiError(422, 'The free share was already redeemed.');
    if (!bankConnection(state, user)) return jsonApiError(422, 'Connect a bank to claim the free share.');
    freeShareSlice(state, user).redeemed = true;
    user.holdings.push({ ticker: FREE_SHARE_TICKER, shares: 1, cost: 0 });
    return jsonApi({ data: portfolioResource(user) }, 201);
  }),
];
