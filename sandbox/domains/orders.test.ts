/** @jest-environment node */
import { setupSandboxServer } from '../testServer';

const sandbox = setupSandboxServer();
const auth = { authorization: 'Token sandbox-investor-token', 'content-type': 'application/json' };
const BRK = 'US@24D-BRK';
const ATL = 'US@19A-ATL';
const DAL = 'US@31C-DAL';
const FUND = 'TORVI_FINANCING';

const CREATE_ORDER = `mutation CreateOrderMutation($ticker: String!, $orderKind: String!, $orderType: String!, $targetValue: Float!, $numShares: Int!) {
  createOrderMutation(ticker: $ticker, orderKind: $orderKind, orderType: $orderType, targetValue: $targetValue, numShares: $numShares) { ok } }`;

type Order = { ticker: string; orderKind: string; orderType: string; targetValue: number; numShares: number };
type Attributes = Record<string, unknown>;

async function gql(query: string, variables?: unknown, headers: Record<string, string> = auth) {
  const r = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  return (await r.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

const createOrder = (order: Order, headers?: Record<string, string>) => gql(CREATE_ORDER, order, headers);

async function rest(path: string): Promise<{ attributes: Attributes; id: string }[]> {
  return ((await (await fetch(`${sandbox.url}/api${path}`, { headers: auth })).json()) as { data: never })
    .data;
}

/** What the app reads back: the funds it re-queries, the holdings, the user's own book orders. */
async function readBack(ticker: string) {
  const funds = (await gql('query AccountTypeQuery { pendingUnusedFunds currentBalance }')).data!;
  const account = (
    await gql(
      'query PortfolioQuery { account { pendingUnusedFunds properties { shares property { ticker } } } }',
    )
  ).data!.account as {
    pendingUnusedFunds: number;
    properties: { shares: number; property: { ticker: string } }[];
  };
  // The seeded book fills page 1; the user's own orders stand last, on page 2.
  const book = await rest(`/property_order_book?ticker=${encodeURIComponent(ticker)}&page_number=2`);
  return {
    funds: funds.pendingUnusedFunds,
    accountFunds: account.pendingUnusedFunds,
    shares: account.properties.find((h) => h.property.ticker === ticker)?.shares ?? 0,
    ownInBook: book.filter((o) => String(o.id).endsWith('-book')).map((o) => o.attributes),
  };
}

const quote = async (ticker: string, amount: number, kind: string) =>
  (
    (
      await gql(
        'query OrderBooksAvgPrice($ticker: String!, $amount: Int!, $kind: String!) { orderBooksAvgPrice(ticker: $ticker, amount: $amount, kind: $kind) { avgPricePerShare } }',
        { ticker, amount, kind },
      )
    ).data!.orderBooksAvgPrice as { avgPricePerShare: number }
  ).avgPricePerShare;

describe('orders placed through CreateOrderMutation', () => {
  // Investor: cash 1250.50, 12 BRK, 30 DAL; trading fee 1 % on traded properties.
  it.each([
    [
      'an offering buy holds its cost, waits for allocation and leaves the holding',
      { ticker: DAL, orderKind: 'buy', orderType: 'market', targetValue: 10, numShares: 3 },
      { funds: 1220.5, shares: 30, ownInBook: [] },
      { status: 'waiting_for_allocation', price_per_share: 10, is_done: false },
    ],
    [
      'a limit buy on a traded property holds value and fee and stands in the book',
      { ticker: ATL, orderKind: 'buy', orderType: 'limit', targetValue: 10.5, numShares: 10 },
      {
        funds: 1144.45,
        shares: 0,
        ownInBook: [{ ticker: ATL, kind: 'buy', target_value: 10.5, amount: 10 }],
      },
      { status: 'waiting_for_market', price_per_share: 10.5, is_done: false },
    ],
    [
      // 5 at 11.24 and 5 at 11.30 from the sell side: 112.70, fee 1.13.
      'a market buy on a traded property fills at the book average, fee included, into the holding',
      { ticker: ATL, orderKind: 'buy', orderType: 'market', targetValue: 11.27, numShares: 10 },
      { funds: 1136.67, shares: 10, ownInBook: [] },
      { status: 'complete', price_per_share: 11.27, is_done: true },
    ],
    [
      // 5 at 51.32 from the buy side: 256.60 less a fee of 2.57.
      'a market sell on a traded property fills at the book average, the proceeds less the fee into the cash',
      { ticker: BRK, orderKind: 'sell', orderType: 'market', targetValue: 51.32, numShares: 5 },
      { funds: 1504.53, shares: 7, ownInBook: [] },
      { status: 'complete', price_per_share: 51.32, is_done: true },
    ],
    [
      'a limit sell offers its shares in the book and moves no cash',
      { ticker: BRK, orderKind: 'sell', orderType: 'limit', targetValue: 60, numShares: 5 },
      { funds: 1250.5, shares: 12, ownInBook: [{ ticker: BRK, kind: 'sell', target_value: 60, amount: 5 }] },
      { status: 'waiting_for_market', price_per_share: 60, is_done: false },
    ],
    [
      'a debt fund buy holds its cost without a fee and waits for allocation',
      { ticker: FUND, orderKind: 'buy', orderType: 'market', targetValue: 10, numShares: 10 },
      { funds: 1150.5, shares: 0, ownInBook: [] },
      { status: 'waiting_for_allocation', price_per_share: 10, is_done: false },
    ],
  ])('%s', async (_, order, after, stored) => {
    const answer = await createOrder(order);
    expect(answer).toEqual({ data: { createOrderMutation: { ok: true } } });

    const back = await readBack(order.ticker);
    expect(back).toEqual({ ...after, accountFunds: after.funds });

    const orders = await rest('/orders');
    // The two seeded orders of the holdings, then this one.
    expect(orders).toHaveLength(3);
    const placed = orders[orders.length - 1]!;
    expect(placed.attributes).toMatchObject({
      ticker: order.ticker,
      kind: order.orderKind,
      order_type: order.orderType,
      amount: order.numShares,
      ...stored,
    });
    const [newest] = await rest('/v2/activity_items');
    expect(newest!.attributes.attached_item).toMatchObject({ id: placed.id, type: 'orders' });
    expect(sandbox.requests().filter((r) => r.operationName === 'CreateOrderMutation')).toHaveLength(1);
  });

  it('fills a market order at the price the book quotes for its size', async () => {
    const price = await quote(ATL, 40, 'buy');
    await createOrder({
      ticker: ATL,
      orderKind: 'buy',
      orderType: 'market',
      targetValue: price,
      numShares: 40,
    });
    const orders = await rest('/orders');
    expect(orders[orders.length - 1]!.attributes.price_per_share).toBe(price);
    // The seeded depth is not used up: the next quote is the same.
    expect(await quote(ATL, 40, 'buy')).toBe(price);
  });

  it('quotes the debt fund at its own price, whatever the size', async () => {
    expect([await quote(FUND, 1, 'buy'), await quote(FUND, 500, 'buy')]).toEqual([10, 10]);
  });

  it('charges no fee to a user whose fees are waived', async () => {
    const staff = { ...auth, authorization: 'Token sandbox-staff-token' };
    await createOrder(
      { ticker: ATL, orderKind: 'buy', orderType: 'limit', targetValue: 10, numShares: 5 },
      staff,
    );
    const funds = (await gql('query AccountTypeQuery { pendingUnusedFunds }', undefined, staff)).data!;
    expect(funds.pendingUnusedFunds).toBe(50);
  });

  it('counts shares already offered by open sell orders, and frees them when the order is cancelled', async () => {
    const sell = (numShares: number) =>
      createOrder({ ticker: BRK, orderKind: 'sell', orderType: 'limit', targetValue: 60, numShares });
    expect((await sell(8)).data?.createOrderMutation).toEqual({ ok: true });
    expect((await sell(5)).errors?.[0]?.message).toBe('Not enough shares to sell.');
    expect((await sell(4)).data?.createOrderMutation).toEqual({ ok: true });

    const [first] = (await rest('/orders')).filter((o) => o.attributes.kind === 'sell');
    await fetch(`${sandbox.url}/api/orders/${first!.id}/`, { method: 'DELETE', headers: auth });
    expect((await sell(8)).data?.createOrderMutation).toEqual({ ok: true });
  });

  it('gives back what a limit buy held, fee included, when it is cancelled', async () => {
    await createOrder({
      ticker: ATL,
      orderKind: 'buy',
      orderType: 'limit',
      targetValue: 10.5,
      numShares: 10,
    });
    const open = (await rest('/orders')).find((o) => o.attributes.status === 'waiting_for_market')!;
    await fetch(`${sandbox.url}/api/orders/${open.id}/`, { method: 'DELETE', headers: auth });
    expect((await readBack(ATL)).funds).toBe(1250.5);
  });

  it.each([
    [
      'more than the cash buys',
      { ticker: ATL, orderKind: 'buy', orderType: 'limit', targetValue: 10, numShares: 125 },
      'Not enough buying power.',
    ],
    [
      'more shares than held',
      { ticker: BRK, orderKind: 'sell', orderType: 'market', targetValue: 51, numShares: 13 },
      'Not enough shares to sell.',
    ],
    [
      'a sell in an offering',
      { ticker: DAL, orderKind: 'sell', orderType: 'market', targetValue: 10, numShares: 1 },
      'Shares of an offering cannot be sold yet.',
    ],
    [
      'a sell of the debt fund',
      { ticker: FUND, orderKind: 'sell', orderType: 'market', targetValue: 10, numShares: 1 },
      'Shares of the fund are not sold through an order.',
    ],
  ])('refuses %s and changes nothing', async (_, order, message) => {
    const before = await readBack(order.ticker);
    const ordersBefore = (await rest('/orders')).length;
    expect((await createOrder(order)).errors?.[0]?.message).toBe(message);
    expect(await readBack(order.ticker)).toEqual(before);
    expect(await rest('/orders')).toHaveLength(ordersBefore);
  });
});
