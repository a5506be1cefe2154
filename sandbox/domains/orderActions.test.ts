/** @jest-environment node */
import * as push from '../push';
import { setupSandboxServer } from '../testServer';

const sandbox = setupSandboxServer();
const auth = { authorization: 'Token sandbox-orders-token', 'content-type': 'application/json' };
const user = () => sandbox.state.users.find((u) => u.key === 'orders')!;
// The orders user's seeded history, by its place in the list (the user's id, "5", the place).
const seeded = (n: number) => `${user().id}5${String(n).padStart(2, '0')}`;
const PASSED_BUY = 0;
const MATCHED_BUY = 1;
const EXPIRED_SELL = 2;
const CANCELLED = 10;
const ZAR_GIFT = 7;

type Item = {
  id: string;
  attributes: { model_type: string; attached_item: { id: string; attributes: Record<string, unknown> } };
};

async function gql(query: string, variables?: unknown) {
  const r = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({ query, variables }),
  });
  return (await r.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}
async function items(): Promise<Item[]> {
  const all: Item[] = [];
  for (let page = 1; page <= 5; page++) {
    const r = await fetch(`${sandbox.url}/api/v2/activity_items?page_number=${page}`, { headers: auth });
    const data = ((await r.json()) as { data: Item[] }).data;
    if (!data.length) break;
    all.push(...data);
  }
  return all;
}
const attachedOf = async (orderId: string) =>
  (await items()).find((i) => i.attributes.attached_item.id === orderId)!.attributes.attached_item.attributes;
const cancel = (orderId: string) =>
  fetch(`${sandbox.url}/api/orders/${orderId}/`, { method: 'DELETE', headers: auth }).then(
    (r) => r.json() as Promise<{ data: { attributes: Record<string, unknown> } }>,
  );

describe("the orders user's activity", () => {
  it('holds orders of every kind and stage, both promotions, gifts, dividends and a referral', async () => {
    const list = await items();
    const orders = list
      .filter((i) => i.attributes.model_type === 'Order')
      .map((i) => i.attributes.attached_item.attributes);
    expect(new Set(orders.map((o) => o.status))).toEqual(
      new Set([
        'waiting_for_market',
        'expired',
        'waiting_for_secondary',
        'partial',
        'waiting_for_allocation',
        'waiting_for_funds',
        'complete',
        'cancelled',
        'failed',
      ]),
    );
    expect(new Set(orders.map((o) => `${o.stage} ${o.kind}`))).toEqual(
      new Set(['secondary buy', 'secondary sell', 'primary buy']),
    );
    expect(orders.filter((o) => typeof o.comment === 'string').map((o) => o.comment)).toEqual([
      'ZAR Offer gift',
      'Black Friday gift',
    ]);
    expect(orders.find((o) => o.ticker === 'TORVI_FINANCING')).toBeTruthy();
    expect(orders.find((o) => o.ticker === 'US@19A-ATL')).toMatchObject({
      micro_address: '19 Auburn Avenue',
      photo_uri: expect.stringMatching(/\/media\/photos\//),
    });
    const flows = list
      .filter((i) => i.attributes.model_type === 'TransactionFlow')
      .map((i) => i.attributes.attached_item.attributes);
    expect(flows.map((f) => f.payment_type)).toEqual([
      'torvi_gift',
      'torvi_gift',
      'referral',
      'payable_rent',
      'payable_rent',
    ]);
  });

  it('answers the matches of each status through GetOrders', async () => {
    const { data } = await gql(
      'query GetOrders ($ids: [String]!) { orders(ids: $ids) { matches { status matched cost isCanceled } } }',
      {
        ids: [seeded(MATCHED_BUY), 'nope'],
      },
    );
    expect(data?.orders).toEqual([
      {
        matches: [
          { status: 'funded', matched: 2, cost: 22.5, isCanceled: false },
          { status: 'allocated', matched: 1, cost: 11.25, isCanceled: false },
          { status: 'pending', matched: 1, cost: 11.3, isCanceled: false },
          { status: 'broken', matched: 1, cost: 0, isCanceled: true },
        ],
      },
    ]);
  });
});

describe('cancelling an order', () => {
  it('gives the funds back, takes it off the book, pushes "OrderCancelledEvent"; every DELETE is logged', async () => {
    const pushes = jest.spyOn(push, 'pushToUser');
    const before = user().cash;
    const answer = await cancel(seeded(PASSED_BUY));
    expect(answer.data.attributes).toMatchObject({ status: 'cancelled', canceled_by_user: true });
    expect(user().cash).toBe(before + 40);
    expect(pushes.mock.calls.map(([, , p]) => p.event_name)).toEqual(['OrderCancelledEvent']);
    const book = await fetch(`${sandbox.url}/api/property_order_book?ticker=US%4019A-ATL&page_number=2`, {
      headers: auth,
    });
    expect(JSON.stringify(await book.json())).not.toContain(`${seeded(PASSED_BUY)}-book`);
    // A second DELETE is answered with a reason and changes nothing.
    const again = await cancel(seeded(PASSED_BUY));
    expect(again.data.attributes.reason).toBe('This order was already cancelled.');
    expect(user().cash).toBe(before + 40);
    expect(sandbox.requests().filter((r) => r.method === 'DELETE')).toHaveLength(2);
    pushes.mockRestore();
  });

  it.each([
    ['a cancelled order', CANCELLED, 'This order was already cancelled.'],
    ['a settled gift', ZAR_GIFT, 'A gift of shares cannot be cancelled.'],
  ])('answers %s with a reason', async (_, n, reason) => {
    expect((await cancel(seeded(n))).data.attributes.reason).toBe(reason);
  });
});

describe('the price move and the resubmission', () => {
  const MOVE =
    'mutation updateOrderToMarketPrice($orderId: String!) { updateOrderToMarketPrice(orderId: $orderId) { ok } }';
  const RESUBMIT =
    'mutation ResubmitOrder ($orderId: String!) { resubmitOrderMutation(orderId: $orderId) { ok } }';

  it('moves a passed limit buy to the book price, holding the difference', async () => {
    const before = user().cash;
    expect((await gql(MOVE, { orderId: seeded(PASSED_BUY) })).data).toEqual({
      updateOrderToMarketPrice: { ok: true },
    });
    const moved = await attachedOf(seeded(PASSED_BUY));
    expect(moved.target_value).toBe(11.24);
    // 4 shares at $11.24 and the 1 % fee, less the $40 the order held.
    expect(user().cash).toBe(Math.round((before - (44.96 + 0.45 - 40)) * 100) / 100);
  });

  it('resubmits an expired order into the market once; anything else is not ok', async () => {
    expect((await gql(RESUBMIT, { orderId: seeded(EXPIRED_SELL) })).data).toEqual({
      resubmitOrderMutation: { ok: true },
    });
    expect((await attachedOf(seeded(EXPIRED_SELL))).status).toBe('waiting_for_market');
    expect((await gql(RESUBMIT, { orderId: seeded(EXPIRED_SELL) })).data).toEqual({
      resubmitOrderMutation: { ok: false },
    });
    expect((await gql(MOVE, { orderId: seeded(CANCELLED) })).data).toEqual({
      updateOrderToMarketPrice: { ok: false },
    });
  });
});
