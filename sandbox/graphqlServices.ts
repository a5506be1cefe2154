// The sandbox's GraphQL services, executed by graphql-js against the seeded data so any selection the
// app asks for is answered (and a document that does not fit the schema gets the errors a server gives).
import {
  buildSchema,
  type DocumentNode,
  execute,
  type ExecutionResult,
  type GraphQLSchema,
  parse,
  specifiedRules,
  validate,
  VariablesInAllowedPositionRule,
} from 'graphql';

import { ACCOUNT_FREEZE_SDL, accountFreezeRoot } from './domains/accountFreeze';
import {
  ADDRESS_INVESTMENT_EDITS_SDL,
  editAddress,
  editInvestmentInfo,
} from './domains/addressInvestmentEdits';
import { cancelRecurringAction, RECURRING_ACTIONS_SDL, recurringActionsOf } from './domains/banking';
import { DEBT_FUND_SDL, debtFundRoot } from './domains/debtFund';
import { FEED_ITEM_SDL, FEED_MARKETS_SDL, feedMarketsRoot } from './domains/feedMarkets';
import { FEED_SEARCH_SDL, feedSearchRoot } from './domains/feedSearch';
import { HOME_FEED_SDL, homeFeedFilter } from './domains/homeFeed';
import { KYC_REVIEW_SDL, kycReviewRoot } from './domains/kycReview';
import { sendMagicLink, spendMagicLink } from './domains/magicLinks';
import {
  CONFLICTING_SELL_ORDERS_SDL,
  conflictingSellOrdersRoot,
  ORDER_ACTIONS_SDL,
  orderActionsRoot,
  placeOrder,
  standingBuyHolds,
} from './domains/orders';
import { accountHistory, holdingPrice, MY_DIVIDENDS_SDL } from './domains/portfolio';
import { editUser, PROFILE_SDL, profileRoot } from './domains/profile';
import { PROFILE_EDITS_SDL, profileEditsRoot } from './domains/profileEdits';
import { propertyDividends, remainingSharesOf } from './domains/properties';
import { PROPERTY_EVENTS_SDL, propertyEventsRoot } from './domains/propertyEvents';
import {
  cashBalanceOf,
  mortgageOf,
  propertyFileUrl,
  propertyLoansOf,
  tourUrl,
  unitLeases,
} from './domains/propertyMarket';
import { photoUrl } from './domains/propertyPhotos';
import { signIn } from './domains/session';
import { offeringInvestmentLimit, orderBooksAvgPrice } from './domains/trading';
import { TRANSFERS_SDL, transfersRoot } from './domains/transfers';
import { findProperty, SANDBOX_MAGIC_LINK_ID, SANDBOX_OTP, type SandboxUser, SEED_PROPERTIES } from './seed';
import type { SeedProperty } from './seedProperty';
import type { SandboxState } from './state';

export type GraphQLService = 'appSettings' | 'auth' | 'api' | 'publicApi' | 'superGraph';

export type GraphQLContext = {
  user?: SandboxUser;
  state: SandboxState;
  /** The asked origin: photos are served there. */ origin?: string;
};

// The schemas are built on a service's first request: most test files never ask some of them, and a file
// that loads the handlers would pay for all three at import.
function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

const appSettingsSchema = once(() =>
  buildSchema(`
  type AppSettings {
    freeShareProgramActive: Boolean
    referralProgramActive: Boolean
    isDuringMaintenance: Boolean
    minBuyOrderActive: Boolean
    minBuyOrderSharesAmount: Float
    minBuyOrderMoneyAmount: Float
    blackFridayActive: Boolean
    tradingFeeActive: Boolean
    tradingFeeRate: Float
    taxCTAActive: Boolean
    minimumDebtShareAmount: Float
    minimumDebtPrice: Float
    firstBigOrderThreshold: Float
    firstBigTransferThreshold: Float
    primaryHoursCancellationPeriod: Float
    isTorviPromotionActive: Boolean
    isTorviPromotionZerlActive: Boolean
    torviPromotionDiscountPercentage: Float
    torviPromotionDiscountThreshold: Float
    torviPromotionStartDate: String
    torviPromotionEndDate: String
    torviPromotionBlackFriday: Boolean
    forceUpdateVersion: String
    torviPromotionUseCountdown: Boolean
  }
  type Query { getAppSettings(id: String!): AppSettings }
`),
);

const authSchema = once(() =>
  buildSchema(`
  type Success { success: Boolean }
  type SessionData { token: String, account_number: String }
  type VerifyResult { success: Boolean, data: SessionData }
  type Query { ping: Boolean }
  type Mutation {
    send2FA(auth_method_type: String!, identifier: String!, callback_url: String): Success
    connectAuthMethod(account_number: String!, identifier: String!, auth_method_type: String!, callback_url: String): Success
    verify2FA(auth_method_identifier: String!, otp: String, magic_link_id: String): VerifyResult
    verifyConnectAuthMethod(account_number: String!, auth_method_identifier: String!, otp: String, magic_link_id: String): Success
  }
`),
);

const apiSdl = `
  scalar Date
  scalar DateTime
  type City { name: String }
  type State { code: String, name: String }
  type Address { houseNumber: String, street: String, city: City, state: State, zipCode: String }
  type Photo { uri: String }
  type Document { title: String, uri: String }
  type Lease { startDate: String, endDate: String, reductedUri: [Document] }
  type Unit { ticker: String, monthlyRent: Float, proposedRent: Float, occupancyStatus: String, leases: [Lease], photos: [Photo] }
  type OfferingBreakdown {
    contractPrice: Float, closingCost: Float, cashReserve: Float, improvementCosts: Float,
    dueDiligence: Float, acquisitionFee: Float, acquisitionNote: String
  }
  type Match { matched: Float, pricePerShare: Float }
  type Expense { type: String, date: String, totalAmount: Float }
  type DividendEntry { date: String, totalAmount: Float, dividendPerShare: Float, numberOfSharesSold: Float }
  type RentPayment { date: String, totalAmount: Float, isProRated: Boolean }
  type CashChange { date: String, totalAmount: Float }
  type Dividends { expenses: [Expense], dividend: [DividendEntry], rentPayment: [RentPayment], changeInCash: [CashChange] }
  type Loan {
    repaymentType: String, loanPurpose: String, lender: String, borrower: String, interestRate: Float,
    interestRateType: String, interestRateName: String, loanAmount: Float, startDate: String, endDate: String,
    loanTerm: Float, status: String
  }
  type Coordinates { latitude: Float, longitude: Float }
  type PropertyType {
    ticker: String, ownershipStatus: String, pricePerShareLimit: Float, propertyType: String, unitsCount: Int,
    vacantUnitsCount: Int, remainingShares: Float, initialSharesQuantity: Float, initialPricePerShare: Float,
    mortgage: Float, monthlyRent: Float, sqf: Float, beds: Float, baths: Float, yearBuilt: Int, purchasePrice: Float,
    dividendGrowth: Float, floors: Int, units: [Unit], address: Address, photos: [Photo], propertyViewUri: String,
    sharesLimitAmount: Float, offeringBreakdown: OfferingBreakdown, averageInvesting: Float, lastMatches: [Match],
    highestBuyOrderPrice: Float, lowestSellOrderPrice: Float, cashBalance: Float, description: String,
    propertyDocuments: [Document], dividends(startDate: DateTime, endDate: DateTime): Dividends,
    propertyLoans: [Loan], coordinates: Coordinates
  }
  type MapProperty { ticker: String, coordinates: Coordinates }
  type ValuePoint { asOf: String, value: Float }
  type DividendPoint { shares: Float, valueSnapshot: ValuePoint }
  type AccountHistory { dividends: [DividendPoint], accountValue: [ValuePoint], netDeposits: [ValuePoint] }
  type Holding { property: PropertyType, shares: Float, allocatedShares: Float, equity: Float, gains: Float }
  type Account {
    cash: Float, withdrawableCash: Float, pendingUnusedFunds: Float, shares: Float, equity: Float,
    netDeposits: Float, totalDividends: Float, avgMonthlyDividend: Float, properties: [Holding],
    history: AccountHistory, didFirstOrder: Boolean, didFirstDeposit: Boolean, didFirstBigOrder: Boolean,
    didFirstBigDeposit: Boolean, isDocumentsUploaded: Boolean, discountPromotionEndDate: String
    offeringInvestmentLimit(ticker: String!): Float
    recurringActions: [RecurringAction]
  }
  type OrderBookAvgPrice { availableShares: Int, avgPricePerShare: Float }
  type Query {
    properties(tickers: [String]!): [PropertyType]
    mapProperties(topLeftLat: Float!, topLeftLng: Float!, bottomRightLat: Float!, bottomRightLng: Float!): [MapProperty]
    account: Account
    pendingUnusedFunds: Float
    currentBalance: Float
    orderBooksAvgPrice(ticker: String!, amount: Int!, kind: String!): OrderBookAvgPrice
  }
  type OkResult { ok: Boolean }
  type TokenKeyResult { tokenKey: String }
  "What the older sign-in sends for each identifier: the address or number itself."
  scalar VerifyIdentifierType
  type Mutation {
    send2fa(mobile: String, email: String): OkResult
    verify2fa(mobile: VerifyIdentifierType, email: VerifyIdentifierType, code: String, deleteToken: Boolean): TokenKeyResult
    createOrderMutation(ticker: String!, orderKind: String!, orderType: String!, targetValue: Float!, numShares: Int!): OkResult
    createTransactionMutation(amount: Float!, transactionType: String!, recurringInterval: String, speed: String!): OkResult
    updateUserDetails(fullName: String, doneOnBoarding: Boolean, attEnabled: Boolean, pushNotificationsEnabled: Boolean): OkResult
    cancelRecurringAction(recurringActionId: String!): OkResult
  }
  ${RECURRING_ACTIONS_SDL}
  ${PROPERTY_EVENTS_SDL}
`;
const apiSchema = once(() =>
  buildSchema(
    apiSdl +
      FEED_ITEM_SDL +
      FEED_MARKETS_SDL +
      DEBT_FUND_SDL +
      HOME_FEED_SDL +
      FEED_SEARCH_SDL +
      CONFLICTING_SELL_ORDERS_SDL +
      ORDER_ACTIONS_SDL +
      TRANSFERS_SDL +
      MY_DIVIDENDS_SDL +
      PROFILE_SDL +
      PROFILE_EDITS_SDL +
      KYC_REVIEW_SDL +
      ADDRESS_INVESTMENT_EDITS_SDL +
      ACCOUNT_FREEZE_SDL,
  ),
);

// The offering documents every property lists, by the names the order review looks for.
const OFFERING_DOCUMENTS = [
  'Offering Circular',
  'Subscription Agreement',
  'Operating Agreement',
  'Management Services Agreement',
  'Series Designation',
];

// Three pictures a property: the photos viewer pages through them, a card shows the first.
const PHOTO_NUMBERS = [1, 2, 3];

function propertyRecord(p: SeedProperty) {
  const offering = p.ownershipStatus === 'primary';
  return {
    ticker: p.ticker,
    ownershipStatus: p.ownershipStatus,
    pricePerShareLimit: Math.round(p.pricePerShare * 1.2 * 100) / 100,
    propertyType: p.propertyType,
    unitsCount: p.units.length,
    vacantUnitsCount: p.units.filter((u) => u.occupancyStatus !== 'leased').length,
    remainingShares: (_: unknown, ctx: GraphQLContext) => remainingSharesOf(ctx.state, p),
    initialSharesQuantity: p.initialSharesQuantity,
    initialPricePerShare: p.initialPricePerShare,
    mortgage: mortgageOf(p),
    monthlyRent: p.monthlyRent,
    sqf: p.sqf,
    beds: p.beds,
    baths: p.baths,
    yearBuilt: p.yearBuilt,
    purchasePrice: p.purchasePrice,
    dividendGrowth: 0.02,
    floors: 2,
    units: p.units.map((u) => ({
      ...u,
      photos: (_: unknown, ctx: GraphQLContext) => [{ uri: photoUrl(ctx.origin ?? '', u.ticker) }],
      leases: (_: unknown, ctx: GraphQLContext) => unitLeases(ctx.origin ?? '', u.ticker),
    })),
    address: {
      houseNumber: p.houseNumber,
      street: p.street,
      city: { name: p.city },
      state: { code: p.stateCode, name: p.stateName },
      zipCode: p.zipCode,
    },
    photos: (_: unknown, ctx: GraphQLContext) =>
      PHOTO_NUMBERS.map((n) => ({ uri: photoUrl(ctx.origin ?? '', `${p.ticker}-${n}`) })),
    propertyViewUri: (_: unknown, ctx: GraphQLContext) => tourUrl(ctx.origin ?? '', p.ticker),
    sharesLimitAmount: Math.floor(p.initialSharesQuantity / 10),
    offeringBreakdown: {
      contractPrice: p.purchasePrice,
      closingCost: 4000,
      cashReserve: 3000,
      improvementCosts: 2500,
      dueDiligence: 800,
      acquisitionFee: 2000,
      // A decimal text of dollars: what the offering paid for in all.
      acquisitionNote: (p.purchasePrice + 4000 + 3000 + 2500 + 800 + 2000).toFixed(2),
    },
    averageInvesting: 25,
    lastMatches: offering ? [] : [{ matched: 3, pricePerShare: p.pricePerShare }],
    highestBuyOrderPrice: offering ? null : Math.round(p.pricePerShare * 0.98 * 100) / 100,
    lowestSellOrderPrice: offering ? null : Math.round(p.pricePerShare * 1.02 * 100) / 100,
    cashBalance: cashBalanceOf(p),
    description: `A seeded ${p.propertyType.toLowerCase()} home in ${p.city}.`,
    propertyDocuments: (_: unknown, ctx: GraphQLContext) =>
      OFFERING_DOCUMENTS.map((title) => ({ title, uri: propertyFileUrl(ctx.origin ?? '', p.ticker, title) })),
    dividends: ({ startDate, endDate }: { startDate?: string | null; endDate?: string | null }) =>
      propertyDividends(p, startDate, endDate),
    propertyLoans: propertyLoansOf(p),
    coordinates: { latitude: p.latitude, longitude: p.longitude },
  };
}

function requireUser(ctx: GraphQLContext): SandboxUser {
  if (!ctx.user) throw new Error('Authentication credentials were not provided.');
  return ctx.user;
}

/** The cash plus what standing buy orders hold of it: withdrawable once those orders are cancelled. */
export function cashBalance(state: SandboxState, user: SandboxUser): number {
  const held = standingBuyHolds(state, user).reduce((sum, h) => sum + h.held, 0);
  return Math.round((user.cash + held) * 100) / 100;
}

export function accountRecord(user: SandboxUser, state?: SandboxState) {
  const holdings = user.holdings.map((h) => {
    // The debt fund has no property record: its holding names the ticker alone.
    const p = findProperty(h.ticker);
    const equity = Math.round(h.shares * holdingPrice(h.ticker) * 100) / 100;
    return {
      property: p ? propertyRecord(p) : { ticker: h.ticker, address: null, photos: [], units: [] },
      shares: h.shares,
      allocatedShares: h.shares,
      equity,
      gains: h.cost > 0 ? Math.round(((equity - h.cost) / h.cost) * 10000) / 100 : 0,
    };
  });
  const equity = Math.round(holdings.reduce((s, h) => s + h.equity, 0) * 100) / 100;
  const netDeposits = user.holdings.reduce((s, h) => s + h.cost, 0) + user.cash;
  const history = accountHistory(user, equity + user.cash, netDeposits);
  const totalDividends =
    Math.round(history.dividends.reduce((s, d) => s + d.valueSnapshot.value, 0) * 100) / 100;
  return {
    cash: user.cash,
    withdrawableCash: state ? cashBalance(state, user) : user.cash,
    pendingUnusedFunds: user.cash,
    shares: holdings.reduce((s, h) => s + h.shares, 0),
    equity,
    netDeposits,
    totalDividends,
    avgMonthlyDividend: history.dividends.length
      ? Math.round((totalDividends / history.dividends.length) * 100) / 100
      : 0,
    properties: holdings,
    history,
    didFirstOrder: holdings.length > 0,
    didFirstDeposit: netDeposits > 0,
    didFirstBigOrder: false,
    didFirstBigDeposit: false,
    isDocumentsUploaded: user.kycStatus === 'verified',
    discountPromotionEndDate: null,
    offeringInvestmentLimit: ({ ticker }: { ticker: string }) => offeringInvestmentLimit(user, ticker),
  };
}

function apiRoot(publicOnly: boolean, ctx: GraphQLContext) {
  return {
    ...feedMarketsRoot(propertyRecord),
    ...feedSearchRoot(propertyRecord),
    ...debtFundRoot(() => signedInUser(ctx, publicOnly), ctx.origin ?? ''),
    ...conflictingSellOrdersRoot(ctx.state, () => signedInUser(ctx, publicOnly)),
    ...orderActionsRoot(ctx.state, () => signedInUser(ctx, publicOnly)),
    ...transfersRoot(ctx.state, () => signedInUser(ctx, publicOnly)),
    ...profileRoot(ctx.state, () => signedInUser(ctx, publicOnly)),
    ...profileEditsRoot(ctx.state, () => signedInUser(ctx, publicOnly)),
    ...kycReviewRoot(ctx.state, () => signedInUser(ctx, publicOnly)),
    ...accountFreezeRoot(ctx.state, () => signedInUser(ctx, publicOnly)),
    ...propertyEventsRoot,
    properties: ({ tickers }: { tickers: (string | null)[] }) =>
      tickers
        .map((t) => (t ? findProperty(t) : undefined))
        .filter(Boolean)
        .map((p) => propertyRecord(p!)),
    mapProperties: (a: {
      topLeftLat: number;
      topLeftLng: number;
      bottomRightLat: number;
      bottomRightLng: number;
    }) =>
      SEED_PROPERTIES.filter(
        (p) =>
          p.latitude <= a.topLeftLat &&
          p.latitude >= a.bottomRightLat &&
          p.longitude >= a.topLeftLng &&
          p.longitude <= a.bottomRightLng,
      ).map((p) => ({ ticker: p.ticker, coordinates: { latitude: p.latitude, longitude: p.longitude } })),
    account: (_: unknown, ctx: GraphQLContext) => {
      if (publicOnly) throw new Error('Authentication credentials were not provided.');
      const u = requireUser(ctx);
      return { ...accountRecord(u, ctx.state), recurringActions: recurringActionsOf(ctx.state, u) };
    },
    pendingUnusedFunds: (_: unknown, ctx: GraphQLContext) => (publicOnly ? null : requireUser(ctx).cash),
    currentBalance: (_: unknown, ctx: GraphQLContext) =>
      publicOnly ? null : cashBalance(ctx.state, requireUser(ctx)),
    homeFeedFilter: (a: Parameters<typeof homeFeedFilter>[0], ctx: GraphQLContext) =>
      homeFeedFilter(a, propertyRecord, ctx.origin),
    orderBooksAvgPrice: (a: { ticker: string; amount: number; kind: string }) =>
      orderBooksAvgPrice(a.ticker, a.amount, a.kind),
    // The older sign-in: signed out, an e-mail address gets a sign-in link and a code; the code (with the
    // address or number) answers the session key.
    send2fa: (a: { mobile?: string; email?: string }, ctx: GraphQLContext) => {
      const email = a.email?.trim();
      if (email) sendMagicLink(ctx.state, email);
      return { ok: Boolean(email || a.mobile?.trim()) };
    },
    verify2fa: (a: { mobile?: unknown; email?: unknown; code?: string }, ctx: GraphQLContext) => {
      const identifier = [a.email, a.mobile].find((v): v is string => typeof v === 'string' && v !== '');
      if (!identifier || a.code !== SANDBOX_OTP) return { tokenKey: null };
      return { tokenKey: signIn(ctx.state, identifier, 'older code').token };
    },
    createOrderMutation: (
      a: { ticker: string; orderKind: string; orderType: string; targetValue: number; numShares: number },
      ctx: GraphQLContext,
    ) => {
      const placed = placeOrder(ctx.state, signedInUser(ctx, publicOnly), {
        ticker: a.ticker,
        kind: a.orderKind,
        orderType: a.orderType,
        pricePerShare: a.targetValue,
        shares: a.numShares,
      });
      if (typeof placed === 'string') throw new Error(placed);
      return { ok: true };
    },
    cancelRecurringAction: (a: { recurringActionId: string }, ctx: GraphQLContext) => ({
      ok: cancelRecurringAction(ctx.state, signedInUser(ctx, publicOnly), a.recurringActionId),
    }),
    updateUserDetails: (
      a: {
        fullName?: string;
        doneOnBoarding?: boolean;
        attEnabled?: boolean;
        pushNotificationsEnabled?: boolean;
      },
      ctx: GraphQLContext,
    ) => {
      const edits: Record<string, unknown> = {};
      if (a.fullName !== undefined) edits.full_name = a.fullName;
      if (a.doneOnBoarding !== undefined) edits.done_on_boarding = a.doneOnBoarding;
      if (a.attEnabled !== undefined) edits.att_enabled = a.attEnabled;
      if (a.pushNotificationsEnabled !== undefined)
        edits.push_notifications_enabled = a.pushNotificationsEnabled;
      editUser(ctx.state, signedInUser(ctx, publicOnly), edits);
      return { ok: true };
    },
    editAddress: (a: { address?: Parameters<typeof editAddress>[2] }, ctx: GraphQLContext) =>
      editAddress(ctx.state, signedInUser(ctx, publicOnly), a.address),
    editInvestmentInfo: (a: Parameters<typeof editInvestmentInfo>[2], ctx: GraphQLContext) =>
      editInvestmentInfo(ctx.state, signedInUser(ctx, publicOnly), a),
  };
}

function signedInUser(ctx: GraphQLContext, publicOnly: boolean): SandboxUser {
  if (publicOnly) throw new Error('Authentication credentials were not provided.');
  return requireUser(ctx);
}

const authRoot = {
  ping: () => true,
  send2FA: (
    a: { auth_method_type: string; identifier: string; callback_url?: string },
    ctx: GraphQLContext,
  ) => {
    if (a.identifier.trim().length === 0) return { success: false };
    if (a.auth_method_type === 'email') sendMagicLink(ctx.state, a.identifier.trim(), a.callback_url);
    return { success: true };
  },
  connectAuthMethod: () => ({ success: true }),
  verify2FA: (
    a: { auth_method_identifier: string; otp?: string; magic_link_id?: string },
    ctx: GraphQLContext,
  ) => {
    const sentLink = a.magic_link_id !== undefined && a.magic_link_id !== SANDBOX_MAGIC_LINK_ID;
    if (sentLink) spendMagicLink(ctx.state, a.auth_method_identifier, a.magic_link_id!);
    else if (a.otp !== SANDBOX_OTP && a.magic_link_id !== SANDBOX_MAGIC_LINK_ID)
      throw new Error('Invalid code.');
    const user = signIn(ctx.state, a.auth_method_identifier, a.magic_link_id === undefined ? 'code' : 'link');
    return { success: true, data: { token: user.token, account_number: user.accountNumber } };
  },
  verifyConnectAuthMethod: (a: { otp?: string; magic_link_id?: string }) => {
    if (a.otp !== SANDBOX_OTP && a.magic_link_id !== SANDBOX_MAGIC_LINK_ID) throw new Error('Invalid code.');
    return { success: true };
  },
};

const services: Record<
  GraphQLService,
  { schema: () => GraphQLSchema; root: (ctx: GraphQLContext) => unknown }
> = {
  appSettings: {
    schema: appSettingsSchema,
    root: (ctx) => ({ getAppSettings: () => ctx.state.appSettings }),
  },
  auth: { schema: authSchema, root: () => authRoot },
  api: { schema: apiSchema, root: (ctx) => apiRoot(false, ctx) },
  publicApi: { schema: apiSchema, root: (ctx) => apiRoot(true, ctx) },
  superGraph: { schema: apiSchema, root: (ctx) => apiRoot(false, ctx) },
};

/** The GraphQL services by path; "Auth" and "AppSettings" want an `x-api-key`. */
export const GRAPHQL_ENDPOINTS: readonly { path: string; service: GraphQLService; needsKey: boolean }[] = [
  { path: '/app-settings/graphql', service: 'appSettings', needsKey: true },
  { path: '/auth/graphql', service: 'auth', needsKey: true },
  { path: '/api/graphql', service: 'api', needsKey: false },
  { path: '/api/public_graphql', service: 'publicApi', needsKey: false },
  { path: '/api/supergraph', service: 'superGraph', needsKey: false },
];

/** The schema a service path answers with. */
export function schemaForPath(path: string): GraphQLSchema | undefined {
  const endpoint = GRAPHQL_ENDPOINTS.find((e) => e.path === path);
  return endpoint && services[endpoint.service].schema();
}

// Variable types are not held against the document (String against ID and the like), as lenient servers do.
const rules = specifiedRules.filter((r) => r !== VariablesInAllowedPositionRule);

export type GraphQLBody = { query?: string; operationName?: string; variables?: Record<string, unknown> };

export function operationNameOf(body: GraphQLBody): string | undefined {
  if (body.operationName) return body.operationName;
  return /\b(?:query|mutation|subscription)\s+([A-Za-z_][A-Za-z0-9_]*)/.exec(body.query ?? '')?.[1];
}

export function runGraphQL(service: GraphQLService, body: GraphQLBody, ctx: GraphQLContext): ExecutionResult {
  const schema = services[service].schema();
  const { root } = services[service];
  let document: DocumentNode;
  try {
    document = parse(body.query ?? '');
  } catch (e) {
    return { errors: [{ message: (e as Error).message }] as never };
  }
  const errors = validate(schema, document, rules);
  if (errors.length) return { errors };
  return execute({
    schema,
    document,
    rootValue: root(ctx),
    contextValue: ctx,
    variableValues: body.variables ?? {},
    operationName: body.operationName ?? undefined,
  }) as ExecutionResult;
}
