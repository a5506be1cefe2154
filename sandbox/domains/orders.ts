// Orders: the user's orders (placed through GraphQL or REST, cancelled through REST), the order book of
// each trading property, matches and the price calculations. A buy order holds its cost out of the
// user's cash until it is cancelled.
import {
  DELETE,
  emptyList,
  GET,
  jsonApi,
  jsonApiError,
  notFound,
  paged,
  POST,
  type Resource,
  type RestRoute,
  sentRecord,
} from '../jsonApiRoutes';
import { pushToUser, requestIdOf, withRequestId } from '../push';
import { findProperty, SANDBOX_NOW_MS, type SandboxUser } from '../seed';
import type { SeedProperty } from '../seedProperty';
import { defineUserSlice, nextSandboxId, type SandboxState } from '../state';
import { DEBT_FUND_TICKER } from './debtFund';
import type { GraphQLOperation } from './graphqlOperations';
import { remainingSharesOf, takeOfferingShares } from './properties';
import { propertyOrderHistory } from './propertyMarket';
import { waivesTradingFees } from './tradingFees';

export const ordersOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'CreateOrderMutation', kind: 'mutation' },
  // Signed out, the same document reaches the public service, which refuses it.
  { path: '/api/public_graphql', operation: 'CreateOrderMutation', kind: 'mutation' },
  { path: '/api/graphql', operation: 'GetConflictingSellOrders', kind: 'mutation' },
  { path: '/api/public_graphql', operation: 'GetConflictingSellOrders', kind: 'mutation' },
  ...(
    [
      ['GetOrders', 'query'],
      ['updateOrderToMarketPrice', 'mutation'],
      ['ResubmitOrder', 'mutation'],
    ] as const
  ).flatMap(([operation, kind]) =>
    ['/api/graphql', '/api/public_graphql'].map((path) => ({ path, operation, kind })),
  ),
];

const CANCELABLE = [
  'created',
  'expired',
  'partial',
  'waiting_for_market',
  'waiting_for_funds',
  'waiting_for_balance',
  'waiting_for_secondary',
  'waiting_for_manual_approval',
];

type SeededOrder = Record<string, unknown> & { ticker: string; kind: string; status: string; amount: number };

const match = (status: string, matched: number, cost: number, dateCreated: string) => ({
  dateCreated,
  status,
  matched,
  isCanceled: status === 'broken',
  cost,
});

// The orders user's history: every status, kind and stage the activity pane tells apart, with matches.
// Their cash is already out of the seeded cash; a cancel gives back what the order's price comes to.
const ORDERS_HISTORY: SeededOrder[] = [
  // A limit buy the market has passed: the book's sellers ask more than $10 for 4 shares.
  {
    ticker: 'US@19A-ATL',
    kind: 'buy',
    stage: 'secondary',
    order_type: 'limit',
    status: 'waiting_for_market',
    amount: 4,
    target_value: 10,
    date_created: '2026-12-30T15:00:00Z',
  },
  {
    ticker: 'US@19A-ATL',
    kind: 'buy',
    stage: 'secondary',
    order_type: 'limit',
    status: 'waiting_for_market',
    amount: 10,
    matched: 4,
    target_value: 11.3,
    flags: 64,
    date_created: '2026-12-29T15:00:00Z',
    market_send_time: '2026-12-29T15:05:00Z',
    matches: [
      match('funded', 2, 22.5, '2026-12-29T18:00:00Z'),
      match('allocated', 1, 11.25, '2026-12-30T14:00:00Z'),
      match('pending', 1, 11.3, '2026-12-30T16:00:00Z'),
      match('broken', 1, 0, '2026-12-30T17:00:00Z'),
    ],
  },
  {
    ticker: 'US@24D-BRK',
    kind: 'sell',
    stage: 'secondary',
    order_type: 'limit',
    status: 'expired',
    amount: 5,
    target_value: 60,
    date_created: '2026-12-10T15:00:00Z',
    date_modified: '2026-12-20T15:00:00Z',
  },
  {
    ticker: 'US@31C-DAL',
    kind: 'buy',
    stage: 'primary',
    order_type: 'market',
    status: 'waiting_for_secondary',
    amount: 20,
    target_value: 10,
    is_offering_in_ipo: true,
    date_created: '2026-12-20T15:00:00Z',
  },
  {
    ticker: 'US@24D-BRK',
    kind: 'buy',
    stage: 'secondary',
    order_type: 'limit',
    status: 'partial',
    amount: 10,
    matched: 6,
    target_value: 52,
    date_created: '2026-12-18T15:00:00Z',
    matches: [match('allocated', 6, 312, '2026-12-18T19:00:00Z')],
  },
  {
    ticker: 'TORVI_FINANCING',
    kind: 'buy',
    stage: 'primary',
    order_type: 'market',
    status: 'waiting_for_allocation',
    amount: 50,
    target_value: 10,
    date_created: '2026-12-16T15:00:00Z',
  },
  {
    ticker: 'US@07B-CLE',
    kind: 'buy',
    stage: 'primary',
    order_type: 'market',
    status: 'waiting_for_funds',
    amount: 5,
    target_value: 10,
    manual_approval_status: 'approved',
    date_created: '2026-12-14T15:00:00Z',
  },
  {
    ticker: 'US@31C-DAL',
    kind: 'buy',
    stage: 'primary',
    order_type: 'market',
    status: 'complete',
    amount: -5,
    cost: 0,
    target_value: 10,
    comment: 'ZAR Offer gift',
    is_gift: true,
    date_created: '2026-12-12T15:00:00Z',
  },
  {
    ticker: 'US@07B-CLE',
    kind: 'buy',
    stage: 'primary',
    order_type: 'market',
    status: 'waiting_for_funds',
    amount: 3,
    target_value: 10,
    comment: 'Black Friday gift',
    is_gift: true,
    date_created: '2026-11-27T15:00:00Z',
  },
  {
    ticker: 'US@19A-ATL',
    kind: 'buy',
    stage: 'secondary',
    order_type: 'market',
    status: 'complete',
    amount: 1,
    matched: 1,
    target_value: 11.02,
    is_gift: true,
    date_created: '2026-11-20T15:00:00Z',
  },
  {
    ticker: 'US@24D-BRK',
    kind: 'buy',
    stage: 'secondary',
    order_type: 'limit',
    status: 'cancelled',
    amount: 10,
    matched: 6,
    target_value: 50,
    canceled_by_user: true,
    date_created: '2026-11-10T15:00:00Z',
    date_completed: '2026-11-12T15:00:00Z',
    date_modified: '2026-11-12T15:00:00Z',
    matches: [match('allocated', 6, 300, '2026-11-11T15:00:00Z')],
  },
  {
    ticker: 'US@19A-ATL',
    kind: 'buy',
    stage: 'secondary',
    order_type: 'limit',
    status: 'cancelled',
    amount: 3,
    target_value: 10.5,
    canceled_by_user: true,
    date_created: '2026-11-05T15:00:00Z',
    date_completed: '2026-11-06T15:00:00Z',
  },
  {
    ticker: 'US@24D-BRK',
    kind: 'buy',
    stage: 'secondary',
    order_type: 'market',
    status: 'failed',
    amount: 2,
    target_value: 51,
    date_created: '2026-11-01T15:00:00Z',
    date_completed: '2026-11-01T16:00:00Z',
  },
  {
    ticker: 'US@24D-BRK',
    kind: 'sell',
    stage: 'secondary',
    order_type: 'market',
    status: 'complete',
    amount: 3,
    matched: 3,
    target_value: 52,
    cost: 156,
    fee: 1.56,
    date_created: '2026-10-20T15:00:00Z',
    date_completed: '2026-10-20T15:10:00Z',
  },
  // A limit sell the market has passed: the book's buyers bid less than $60.
  {
    ticker: 'US@24D-BRK',
    kind: 'sell',
    stage: 'secondary',
    order_type: 'limit',
    status: 'waiting_for_market',
    amount: 2,
    target_value: 60,
    date_created: '2026-12-31T10:00:00Z',
  },
];

function ordersHistory(u: SandboxUser): Resource[] {
  return ORDERS_HISTORY.map((o, n) => ({
    id: `${u.id}5${String(n).padStart(2, '0')}`,
    type: 'orders',
    attributes: {
      price_per_share: o.target_value,
      matched: 0,
      canceled_by_user: false,
      is_done: ['complete', 'cancelled', 'failed'].includes(o.status),
      date_modified: o.date_completed,
      ...o,
    },
  }));
}

const ordersSlice = defineUserSlice<Resource[]>('orders', (u) => [
  ...(u.key === 'orders' ? ordersHistory(u) : []),
  ...u.holdings.map((h, n) => ({
    id: `${u.id}${n}10`,
    type: 'orders',
    attributes: {
      ticker: h.ticker,
      kind: 'buy',
      order_type: 'market',
      status: 'complete',
      amount: h.shares,
      price_per_share: Math.round((h.cost / h.shares) * 100) / 100,
      is_done: true,
      canceled_by_user: false,
      date_created: `2026-1${n}-05T15:00:00Z`,
    },
  })),
]);

export function ordersOf(state: SandboxState, u: SandboxUser): Resource[] {
  return ordersSlice(state, u);
}

/** The user's orders on `ticker` that still stand (not done, not cancelled). */
function openOrdersOn(state: SandboxState, u: SandboxUser, ticker: string | null): Resource[] {
  return ordersOf(state, u).filter(
    (o) => o.attributes.ticker === ticker && CANCELABLE.includes(String(o.attributes.status)),
  );
}

export type OrderRequest = {
  ticker: string;
  kind: string;
  orderType: string;
  pricePerShare: number;
  shares: number;
};

const cents = (n: number) => Math.round(n * 100) / 100;
const SANDBOX_NOW_TEXT = new Date(SANDBOX_NOW_MS).toISOString().replace('.000Z', 'Z');

// What a buy holds out of the cash, by order id, so a cancellation gives back exactly that.
const holdsSlice = defineUserSlice<Map<string, number>>('orderHolds', () => new Map());

/** The trading fee on an order's value: secondary trades only, unless the user's fees are waived. */
function tradingFeeOn(state: SandboxState, u: SandboxUser, stage: string, value: number): number {
  const { tradingFeeActive, tradingFeeRate } = state.appSettings;
  if (!tradingFeeActive || stage !== 'secondary' || waivesTradingFees(u)) return 0;
  return cents(value * tradingFeeRate);
}

/** Shares of a ticker the user's open sell orders already offer. */
function sharesOnSale(state: SandboxState, u: SandboxUser, ticker: string): number {
  return openOrdersOn(state, u, ticker)
    .filter((o) => o.attributes.kind === 'sell')
    .reduce((sum, o) => sum + Number(o.attributes.amount), 0);
}

/** A filled order moves the holding: a buy adds shares at its cost, a sell takes shares and their part of the cost. */
function moveHolding(u: SandboxUser, ticker: string, kind: string, shares: number, cost: number): void {
  const held = u.holdings.find((h) => h.ticker === ticker);
  if (kind === 'buy') {
    if (held) {
      held.shares += shares;
      held.cost = cents(held.cost + cost);
    } else u.holdings.push({ ticker, shares, cost });
    return;
  }
  if (!held) return;
  held.cost = cents(held.cost * (1 - shares / held.shares));
  held.shares -= shares;
  if (held.shares <= 0) u.holdings.splice(u.holdings.indexOf(held), 1);
}

/**
 * Places an order in the user's state; the reason as text when it cannot be placed.
 * - An offering buy takes its shares from those left and waits for allocation.
 * - A limit order on a traded property stands in the order book until cancelled (nothing matches it
 *   here); a buy holds its value and fee out of the cash, a sell offers shares no other open sell offers.
 * - A market order on a traded property fills at once at the book's average price for its size (what
 *   "OrderBooksAvgPrice" quotes), moving the holding and the cash, fee included. The seeded book is the
 *   market's standing depth and is not used up, so every quote stays the same.
 * - The debt fund is bought like an offering (no fee, allocated later, not sold through an order).
 */
export function placeOrder(state: SandboxState, u: SandboxUser, o: OrderRequest): Resource | string {
  const fund = o.ticker === DEBT_FUND_TICKER;
  const p = fund ? undefined : findProperty(o.ticker);
  if (!fund && !p) return 'Unknown ticker.';
  const stage = p?.ownershipStatus ?? 'primary';
  if (o.kind !== 'buy' && o.kind !== 'sell') return 'An order is a "buy" or a "sell".';
  if (o.orderType !== 'market' && o.orderType !== 'limit') return 'An order type is "market" or "limit".';
  if (!Number.isInteger(o.shares) || o.shares <= 0)
    return 'The number of shares must be a positive whole number.';
  if (!Number.isFinite(o.pricePerShare) || o.pricePerShare <= 0)
    return 'The price must be a positive number.';
  if (o.kind === 'sell' && fund) return 'Shares of the fund are not sold through an order.';
  if (o.kind === 'sell' && stage === 'primary') return 'Shares of an offering cannot be sold yet.';
  // Read before the holdings move: the seeded orders are made from the holdings.
  const orders = ordersSlice(state, u);
  const fills = Boolean(p) && o.orderType === 'market' && stage === 'secondary';
  const price = p && fills ? orderBookAveragePrice(p, o.kind, o.shares) : o.pricePerShare;
  const value = cents(o.shares * price);
  const fee = tradingFeeOn(state, u, stage, value);
  const cost = cents(value + fee);
  if (o.kind === 'buy' && cost > u.cash) return 'Not enough buying power.';
  if (o.kind === 'buy' && p && stage === 'primary' && o.shares > remainingSharesOf(state, p))
    return 'Not enough shares left in this offering.';
  if (o.kind === 'sell') {
    const held = u.holdings.find((h) => h.ticker === o.ticker)?.shares ?? 0;
    if (o.shares > held - sharesOnSale(state, u, o.ticker)) return 'Not enough shares to sell.';
  }
  const order: Resource = {
    id: nextSandboxId(state),
    type: 'orders',
    attributes: {
      ticker: o.ticker,
      kind: o.kind,
      order_type: o.orderType,
      status: fills ? 'complete' : stage === 'primary' ? 'waiting_for_allocation' : 'waiting_for_market',
      stage,
      amount: o.shares,
      price_per_share: price,
      target_value: price,
      is_done: fills,
      canceled_by_user: false,
      date_created: '2026-12-31T16:00:00Z',
    },
  };
  if (o.kind === 'buy') {
    u.cash = cents(u.cash - cost);
    if (!fills) holdsSlice(state, u).set(order.id, cost);
    if (p) takeOfferingShares(state, p, o.shares);
  } else if (fills) u.cash = cents(u.cash + value - fee);
  if (fills) moveHolding(u, o.ticker, o.kind, o.shares, o.kind === 'buy' ? cost : 0);
  orders.push(order);
  pushToUser(state, u, {
    event_name: 'OrderCreatedEvent.Success',
    request_id: requestIdOf(order),
    activity_item: { object_id: `1${order.id}` },
  });
  return order;
}

/** Why an order may not be cancelled; nothing when it may. */
function cancelRefusal(order: Resource): string | undefined {
  const a = order.attributes;
  if (a.canceled_by_user === true || a.status === 'cancelled') return 'This order was already cancelled.';
  if (a.primary_cancelable === true) return undefined;
  if (a.is_gift === true) return 'A gift of shares cannot be cancelled.';
  if (!CANCELABLE.includes(String(a.status))) return 'This order can no longer be cancelled.';
  return undefined;
}

/** Cancels a standing order; a buy gives back what it held out of the cash. */
export function cancelOrder(state: SandboxState, u: SandboxUser, order: Resource): void {
  order.attributes.status = 'cancelled';
  pushToUser(state, u, { event_name: 'OrderCancelledEvent' });
  order.attributes.canceled_by_user = true;
  order.attributes.is_done = true;
  order.attributes.date_completed = SANDBOX_NOW_TEXT;
  order.attributes.date_modified = SANDBOX_NOW_TEXT;
  if (order.attributes.kind === 'buy') {
    const holds = holdsSlice(state, u);
    const refund =
      holds.get(order.id) ?? Number(order.attributes.amount) * Number(order.attributes.price_per_share);
    holds.delete(order.id);
    u.cash = cents(u.cash + refund);
  }
}

/** The user's standing buy orders with what each holds out of the cash, newest first. */
export function standingBuyHolds(state: SandboxState, u: SandboxUser): { order: Resource; held: number }[] {
  const holds = holdsSlice(state, u);
  return ordersOf(state, u)
    .filter((o) => o.attributes.kind === 'buy' && CANCELABLE.includes(String(o.attributes.status)))
    .map((order) => ({ order, held: holds.get(order.id) ?? 0 }))
    .filter((h) => h.held > 0)
    .reverse();
}

// Open orders of a trading property, more than one page of them: buys from 2% below its price down,
// sells from 2% above it up, so the best prices are those the market record gives. The records are
// interleaved as the servers list them (oldest first), so each page holds both kinds.
const BOOK_BUYS = 14;
const BOOK_SELLS = 11;
function orderBook(p: SeedProperty, kind?: string): Resource[] {
  if (p.ownershipStatus !== 'secondary') return [];
  const side = (k: string, count: number, from: number, step: number) =>
    Array.from({ length: count }, (_, n) => ({
      kind: k,
      price: Math.round(p.pricePerShare * (from + step * n) * 100) / 100,
      amount: 5 + ((n * 7) % 23),
    }));
  const buys = side('buy', BOOK_BUYS, 0.98, -0.005);
  const sells = side('sell', BOOK_SELLS, 1.02, 0.005);
  const orders = buys.flatMap((b, n) => (sells[n] ? [b, sells[n]] : [b]));
  return orders
    .filter((o) => !kind || o.kind === kind)
    .map((o, n) => ({
      id: `${p.id}-${o.kind}-${n}`,
      type: 'property_order_book',
      attributes: { ticker: p.ticker, kind: o.kind, target_value: o.price, amount: o.amount },
    }));
}

// The user's own open limit orders stand in the book after the seeded ones.
function ownBookOrders(state: SandboxState, u: SandboxUser, p: SeedProperty, kind?: string): Resource[] {
  if (p.ownershipStatus !== 'secondary') return [];
  return ordersOf(state, u)
    .filter(
      (o) =>
        o.attributes.ticker === p.ticker &&
        o.attributes.order_type === 'limit' &&
        CANCELABLE.includes(String(o.attributes.status)) &&
        (!kind || o.attributes.kind === kind),
    )
    .map((o) => ({
      id: `${o.id}-book`,
      type: 'property_order_book',
      attributes: {
        ticker: p.ticker,
        kind: o.attributes.kind,
        target_value: o.attributes.price_per_share,
        amount: o.attributes.amount,
      },
    }));
}

/** The average price of `amount` shares taken from the book's side that a `kind` order meets. */
export function orderBookAveragePrice(p: SeedProperty, kind: string, amount: number): number {
  if (p.ownershipStatus === 'primary' || amount <= 0) return p.pricePerShare;
  const side = orderBook(p, kind === 'buy' ? 'sell' : 'buy')
    .map((r) => r.attributes as { target_value: number; amount: number })
    .sort((a, b) => (kind === 'buy' ? a.target_value - b.target_value : b.target_value - a.target_value));
  let left = amount;
  let total = 0;
  for (const o of side) {
    const take = Math.min(left, o.amount);
    total += take * o.target_value;
    left -= take;
    if (!left) break;
  }
  // Beyond the book's depth the rest goes at the property's price.
  total += left * p.pricePerShare;
  return Math.round((total / amount) * 100) / 100;
}

export const ordersRoutes: RestRoute[] = [
  GET('/orders', (ctx) => jsonApi(paged(ordersOf(ctx.state, ctx.user), ctx.url))),
  POST('/orders', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'orders');
    if (sent instanceof Response) return sent;
    const a = sent.attributes;
    const placed = placeOrder(ctx.state, ctx.user, {
      ticker: String(a.ticker ?? ''),
      kind: String(a.kind ?? ''),
      orderType: String(a.order_type ?? 'market'),
      pricePerShare: Number(a.price_per_share),
      shares: Number(a.amount),
    });
    return typeof placed === 'string'
      ? jsonApiError(422, placed)
      : withRequestId(jsonApi({ data: placed }, 201), placed);
  }),
  DELETE('/orders/:id/', (ctx) => {
    const order = ordersOf(ctx.state, ctx.user).find((o) => o.id === ctx.params.id);
    if (!order) return notFound();
    // A refusal is an answer whose attributes carry a reason, as the servers give it.
    const reason = cancelRefusal(order);
    if (reason) return jsonApi({ data: { ...order, attributes: { ...order.attributes, reason } } });
    cancelOrder(ctx.state, ctx.user, order);
    return jsonApi({ data: order });
  }),
  GET('/orders_matches', () => emptyList()),
  GET('/orders_matches/:id/', () => notFound()),
  GET('/property_order_book', (ctx) => {
    const p = findProperty(ctx.url.searchParams.get('ticker') ?? '');
    if (!p) return emptyList();
    const kind = ctx.url.searchParams.get('kind') || undefined;
    const own = ctx.url.searchParams.get('remove_self_orders') === 'true';
    const book = [...orderBook(p, kind), ...(own ? [] : ownBookOrders(ctx.state, ctx.user, p, kind))];
    return jsonApi(paged(book, ctx.url));
  }),
  GET('/property_order_history', propertyOrderHistory),
  POST('/price_per_share_from_order_book', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'price_per_share_from_order_book');
    if (sent instanceof Response) return sent;
    const p = findProperty(String(sent.attributes.ticker ?? ''));
    if (!p) return jsonApiError(422, 'Unknown ticker.');
    const price = orderBookAveragePrice(
      p,
      String(sent.attributes.kind ?? 'buy'),
      Number(sent.attributes.amount) || 1,
    );
    return jsonApi({
      data: { type: 'price_per_share_from_order_book', attributes: { price_per_share: price } },
    });
  }),
  GET('/check_conflict_orders', (ctx) => {
    const ticker = ctx.url.searchParams.get('ticker');
    const kind = ctx.url.searchParams.get('kind');
    // An order conflicts with the user's open orders of the other side for the same ticker.
    const conflicts = openOrdersOn(ctx.state, ctx.user, ticker).filter((o) => o.attributes.kind !== kind);
    return jsonApi({ data: conflicts });
  }),
];

export const CONFLICTING_SELL_ORDERS_SDL = `
  type ConflictingSellOrders { canSell: Boolean }
  extend type Mutation {
    getConflictingSellOrdersMutation(amount: Int!, ticker: String!): ConflictingSellOrders
  }
`;

/** The check before a sell: it may go ahead only while no sell order of the user stands on the ticker. */
export function conflictingSellOrdersRoot(state: SandboxState, user: () => SandboxUser) {
  return {
    getConflictingSellOrdersMutation: (a: { amount: number; ticker: string }) => ({
      canSell: !openOrdersOn(state, user(), a.ticker).some((o) => o.attributes.kind === 'sell'),
    }),
  };
}

export const ORDER_ACTIONS_SDL = `
  type OrderMatch { dateCreated: String, status: String, matched: Float, isCanceled: Boolean, cost: Float }
  type UserOrder { id: String, matches: [OrderMatch] }
  extend type Query { orders(ids: [String]!): [UserOrder] }
  extend type Mutation {
    updateOrderToMarketPrice(orderId: String!): OkResult
    resubmitOrderMutation(orderId: String!): OkResult
  }
`;

/** A standing secondary limit order moves to the book's price for its size; a buy holds the new value. */
export function moveOrderToMarketPrice(state: SandboxState, u: SandboxUser, orderId: string): boolean {
  const order = ordersOf(state, u).find((o) => o.id === orderId);
  const a = order?.attributes;
  const p = a ? findProperty(String(a.ticker)) : undefined;
  if (!order || !a || !p || a.stage !== 'secondary' || a.order_type !== 'limit') return false;
  if (!CANCELABLE.includes(String(a.status)) || a.status === 'expired') return false;
  const shares = Math.abs(Number(a.amount));
  const price = orderBookAveragePrice(p, String(a.kind), shares);
  if (a.kind === 'buy') {
    const value = cents(shares * price);
    const hold = cents(value + tradingFeeOn(state, u, 'secondary', value));
    const holds = holdsSlice(state, u);
    const before = holds.get(order.id) ?? cents(shares * Number(a.target_value ?? a.price_per_share));
    if (cents(hold - before) > u.cash) return false;
    u.cash = cents(u.cash - (hold - before));
    holds.set(order.id, hold);
  }
  Object.assign(a, {
    target_value: price,
    price_per_share: price,
    closing_value: 0,
    date_modified: SANDBOX_NOW_TEXT,
  });
  return true;
}

/** An expired order stands again: in the market, or waiting for its offering's allocation. */
export function resubmitOrder(state: SandboxState, u: SandboxUser, orderId: string): boolean {
  const order = ordersOf(state, u).find((o) => o.id === orderId);
  if (!order || order.attributes.status !== 'expired') return false;
  Object.assign(order.attributes, {
    status: order.attributes.stage === 'primary' ? 'waiting_for_allocation' : 'waiting_for_market',
    date_modified: SANDBOX_NOW_TEXT,
  });
  return true;
}

/** The resolvers of the order pane's operations, for the signed-in user `user()`. */
export function orderActionsRoot(state: SandboxState, user: () => SandboxUser) {
  return {
    orders: ({ ids }: { ids: (string | null)[] }) =>
      ids.flatMap((id) => {
        const o = ordersOf(state, user()).find((r) => r.id === id);
        return o ? [{ id: o.id, matches: (o.attributes.matches as unknown[] | undefined) ?? [] }] : [];
      }),
    updateOrderToMarketPrice: ({ orderId }: { orderId: string }) => ({
      ok: moveOrderToMarketPrice(state, user(), orderId),
    }),
    resubmitOrderMutation: ({ orderId }: { orderId: string }) => ({
      ok: resubmitOrder(state, user(), orderId),
    }),
  };
}
