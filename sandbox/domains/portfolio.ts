// The portfolio: holdings with their cost, and the free share a new investor with a bank may redeem once.
import { GET, jsonApi, jsonApiError, POST, type Resource, type RestRoute } from '../jsonApiRoutes';
import { type SandboxUser, SEED_PROPERTIES } from '../seed';
import { defineUserSlice, type SandboxState } from '../state';
import { bankConnection } from './banking';
import type { GraphQLOperation } from './graphqlOperations';
import { remainingSharesOf, takeOfferingShares } from './properties';

export const portfolioOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'PortfolioQuery', kind: 'query' },
  { path: '/api/graphql', operation: 'AccountTypeQuery', kind: 'query' },
  // Signed out, the public member of the same client gets them and is told to sign in.
  { path: '/api/public_graphql', operation: 'PortfolioQuery', kind: 'query' },
  { path: '/api/public_graphql', operation: 'AccountTypeQuery', kind: 'query' },
];

/** The offering a user's free share comes from until it closes. */
export const FREE_SHARE_TICKER = 'US@31C-DAL';

const freeShareSlice = defineUserSlice<{ redeemed: boolean; offer: string }>('freeShare', () => ({
  redeemed: false,
  offer: FREE_SHARE_TICKER,
}));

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

/** The offerings with shares left, in seed order. */
function openOfferings(state: SandboxState) {
  return SEED_PROPERTIES.filter((p) => p.ownershipStatus === 'primary' && remainingSharesOf(state, p) > 0);
}

export const portfolioRoutes: RestRoute[] = [
  GET('/v2/portfolios', (ctx) => jsonApi({ data: [portfolioResource(ctx.user)] })),
  // The offered ticker is the first element of `data`; an account that may not redeem is offered none.
  GET('/get_free_share_ticker', (ctx) =>
    jsonApi({
      data: eligibleForFreeShare(ctx.state, ctx.user) ? [freeShareSlice(ctx.state, ctx.user).offer] : [],
    }),
  ),
  POST('/redeem_free_share', (ctx) => {
    const { state, user } = ctx;
    if (!state.appSettings.freeShareProgramActive)
      return jsonApiError(422, 'The free-share programme is off.');
    if (!eligibleForFreeShare(state, user)) return jsonApiError(422, 'The free share was already redeemed.');
    if (!bankConnection(state, user)) return jsonApiError(422, 'Connect a bank to claim the free share.');
    const slice = freeShareSlice(state, user);
    const open = openOfferings(state);
    const offered = open.find((p) => p.ticker === slice.offer);
    if (!offered) {
      // The offering closed since the ticker was given: the offer moves to another open one.
      const next = open[0];
      if (!next) return jsonApiError(422, 'No offering is open for the free share.');
      slice.offer = next.ticker;
      return jsonApi({ errors: { data: { new_ticker: next.ticker } } }, 409);
    }
    slice.redeemed = true;
    user.holdings.push({ ticker: offered.ticker, shares: 1, cost: 0 });
    takeOfferingShares(state, offered, 1);
    return jsonApi({ data: [portfolioResource(user)] }, 201);
  }),
];
