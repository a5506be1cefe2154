/** @jest-environment node */
import { setupSandboxServer } from '../testServer';

const sandbox = setupSandboxServer();
const BRK = 'US@24D-BRK'; // traded; the investor holds 12 shares
const ATL = 'US@19A-ATL'; // traded
const auth = { authorization: 'Token sandbox-investor-token', 'content-type': 'application/json' };

const CHECK = `mutation GetConflictingSellOrders($amount: Int!, $ticker: String!) {
  getConflictingSellOrdersMutation(amount: $amount, ticker: $ticker) { canSell } }`;

async function check(ticker: string, path = '/api/graphql', headers: Record<string, string> = auth) {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query: CHECK, variables: { amount: 2, ticker } }),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, any> };
}

const canSell = async (ticker: string) =>
  (await check(ticker)).body.data.getConflictingSellOrdersMutation.canSell;

async function place(kind: string, ticker: string, orderType = 'limit') {
  const answer = await fetch(`${sandbox.url}/api/orders`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({
      data: {
        type: 'orders',
        attributes: { ticker, kind, order_type: orderType, amount: 2, price_per_share: 50 },
      },
    }),
  });
  expect(answer.status).toBe(201);
  return ((await answer.json()) as { data: { id: string } }).data.id;
}

describe('GetConflictingSellOrders', () => {
  it.each([
    ['no open order', [], true],
    ['an open buy order on the ticker', [['buy', BRK]], true],
    ['an open sell order on another ticker', [['sell', ATL]], true],
    ['an open sell order on the ticker', [['sell', BRK]], false],
  ])('with %s, canSell is %s', async (_case, orders, expected) => {
    // The investor holds no ATL shares: a sell there is stored by hand below the REST checks.
    for (const [kind, ticker] of orders as [string, string][]) {
      if (ticker === ATL) {
        sandbox.state.users
          .find((u) => u.key === 'investor')!
          .holdings.push({ ticker: ATL, shares: 5, cost: 50 });
      }
      await place(kind, ticker);
    }
    expect(await canSell(BRK)).toBe(expected);
  });

  it('lets the sell go ahead again once the standing sell order is cancelled', async () => {
    const id = await place('sell', BRK);
    expect(await canSell(BRK)).toBe(false);
    const cancelled = await fetch(`${sandbox.url}/api/orders/${id}/`, { method: 'DELETE', headers: auth });
    expect(cancelled.status).toBe(200);
    expect(await canSell(BRK)).toBe(true);
  });

  it('logs every check, and asks to sign in on the public service', async () => {
    await canSell(BRK);
    await canSell(BRK);
    expect(sandbox.requests().filter((r) => r.operationName === 'GetConflictingSellOrders')).toHaveLength(2);
    const anonymous = await check(BRK, '/api/public_graphql', { 'content-type': 'application/json' });
    expect(anonymous.body.errors[0].message).toMatch(/credentials/);
  });

  it.each([
    ['a server fault', { status: 500 }, 500],
    ['a dropped connection', { drop: true }, undefined],
  ])('answers %s when a switch names the operation', async (_case, fault, status) => {
    sandbox.addFault({ operation: 'GetConflictingSellOrders', times: 1, ...fault });
    const faulty = await check(BRK).then(
      (r) => r.status,
      () => undefined,
    );
    expect(faulty).toBe(status);
    expect(await canSell(BRK)).toBe(true);
    expect(sandbox.requests().filter((r) => r.operationName === 'GetConflictingSellOrders')).toHaveLength(2);
  });
});
