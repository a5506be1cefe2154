// The portfolio: holdings with their cost, and the free share a new investor with a bank may redeem once.
import { GET, jsonApi, jsonApiError, POST, type Resource, type RestRoute } from '../jsonApiRoutes';
import { findProperty, SANDBOX_NOW_MS, type SandboxUser, SEED_PROPERTIES } from '../seed';
import { defineUserSlice, type SandboxState } from '../state';
import { bankConnection } from './banking';
import { debtFundQuote } from './debtFund';
import type { GraphQLOperation } from './graphqlOperations';
import { remainingSharesOf, takeOfferingShares } from './properties';

export const portfolioOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'PortfolioQuery', kind: 'query' },
  { path: '/api/graphql', operation: 'AccountTypeQuery', kind: 'query' },
  // Signed out, the public member of the same client gets them and is told to sign in.
  { path: '/api/public_graphql', operation: 'PortfolioQuery', kind: 'query' },
  { path: '/api/public_graphql', operation: 'AccountTypeQuery', kind: 'query' },
  { path: '/api/graphql', operation: 'MyDividendsQuery', kind: 'query' },
  { path: '/api/public_graphql', operation: 'MyDividendsQuery', kind: 'query' },
];

/** Added to the "TorviApi" schema: a month's paying tickers and its record per holding. */
export const MY_DIVIDENDS_SDL = `
  type PropertyDividend {
    ticker: String, shares: Float, dividend: Float, avgDividendPerShare: Float, annualizedYield: Float
  }
  extend type DividendPoint { tickers: [String], properties: [PropertyDividend] }
`;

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
      // The amount of the next dividend payout: five cents a share held.
      next_payout: Math.round(u.holdings.reduce((sum, h) => sum + h.shares, 0) * 5) / 100,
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

/** Today's price of a held ticker: a property's, or the debt fund's. */
export const holdingPrice = (ticker: string) =>
  findProperty(ticker)?.pricePerShare ?? debtFundQuote(ticker)?.pricePerShare ?? 0;

const DAY_MS = 86_400_000;
/** Five years of daily points, the longest window the account chart offers. */
export const ACCOUNT_HISTORY_DAYS = 1826;
/** Months of dividends, oldest first, counted back from the sandbox's month (0); June 2026 is left out. */
const DIVIDEND_MONTHS_BACK = [12, 11, 10, 9, 8, 7, 5, 4, 3, 2, 1, 0];

const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const cents = (v: number) => Math.round(v * 100) / 100;

/** The last day of the month `back` months before the sandbox's month, as "YYYY-MM-DD". */
function monthEnd(back: number): string {
  const now = new Date(SANDBOX_NOW_MS);
  const last = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back + 1, 0);
  return dayText(Math.min(last, SANDBOX_NOW_MS));
}

export type AccountHistory = {
  accountValue: { asOf: string; value: number }[];
  netDeposits: { asOf: string; value: number }[];
  dividends: DividendMonth[];
};

export type PropertyDividend = {
  ticker: string;
  shares: number;
  dividend: number;
  avgDividendPerShare: number;
  annualizedYield: number;
};

export type DividendMonth = {
  shares: number;
  valueSnapshot: { asOf: string; value: number };
  tickers: string[];
  properties: PropertyDividend[];
};

/**
 * What each holding paid in a month when `shares` were held in all: the shares missing against today's are
 * taken from the last holdings first (bought later), a holding left with none did not pay, and the month's
 * value is shared by shares, the last payer taking the cents left over.
 */
export function monthDividends(u: SandboxUser, shares: number, value: number): PropertyDividend[] {
  let missing = u.holdings.reduce((s, h) => s + h.shares, 0) - shares;
  const held = [...u.holdings]
    .reverse()
    .map((h) => {
      const taken = Math.min(missing, h.shares);
      missing -= taken;
      return { ticker: h.ticker, shares: h.shares - taken };
    })
    .reverse()
    .filter((h) => h.shares > 0);
  const total = held.reduce((s, h) => s + h.shares, 0);
  let left = value;
  return held.map((h, i) => {
    const dividend = i === held.length - 1 ? cents(left) : cents((value * h.shares) / total);
    left -= dividend;
    const avgDividendPerShare = Math.round((dividend / h.shares) * 10_000) / 10_000;
    const price = holdingPrice(h.ticker);
    const annualizedYield = price ? cents(((avgDividendPerShare * 12) / price) * 100) : 0;
    return { ticker: h.ticker, shares: h.shares, dividend, avgDividendPerShare, annualizedYield };
  });
}

/**
 * Daily account values and net deposits ending on the sandbox's day at today's figures, and a monthly
 * dividend per month of the past year but one, the current month's included. Deterministic; empty for an
 * account without holdings or one seeded without history.
 */
export function accountHistory(
  u: SandboxUser,
  accountValueNow: number,
  netDepositsNow: number,
): AccountHistory {
  if (u.portfolioHistory === 'none' || u.holdings.length === 0)
    return { accountValue: [], netDeposits: [], dividends: [] };
  const last = ACCOUNT_HISTORY_DAYS - 1;
  const accountValue: AccountHistory['accountValue'] = [];
  const netDeposits: AccountHistory['netDeposits'] = [];
  const quarters = Math.floor(last / 91);
  for (let i = 0; i <= last; i++) {
    const asOf = dayText(SANDBOX_NOW_MS - (last - i) * DAY_MS);
    const progress = i / last;
    // A wave that fades out at both ends, so the line arrives at today's figure without a jump.
    const wave = 0.16 * Math.sin(i / 23) * progress * (1 - progress);
    accountValue.push({ asOf, value: cents(accountValueNow * (0.5 + 0.5 * progress + wave)) });
    // A deposit every quarter, counted back from today's figure.
    const before = Math.floor((last - i) / 91);
    netDeposits.push({ asOf, value: cents(netDepositsNow * (1 - (0.5 * before) / quarters)) });
  }
  const shares = u.holdings.reduce((s, h) => s + h.shares, 0);
  const dividends = DIVIDEND_MONTHS_BACK.map((back, k): DividendMonth => {
    const month = { shares: Math.max(1, shares - back), value: cents(2.4 + k * 0.35) };
    const properties = monthDividends(u, month.shares, month.value);
    return {
      shares: month.shares,
      valueSnapshot: { asOf: monthEnd(back), value: month.value },
      tickers: properties.map((p) => p.ticker),
      properties,
    };
  });
  return { accountValue, netDeposits, dividends };
}
