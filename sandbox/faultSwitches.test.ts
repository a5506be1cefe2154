/** @jest-environment node */
import { ordersOf } from './domains/orders';
import type { Fault } from './state';
import { setupSandboxServer } from './testServer';

const sandbox = setupSandboxServer();
const CREATE_ORDER = `mutation CreateOrderMutation($ticker: String!, $orderKind: String!, $orderType: String!, $targetValue: Float!, $numShares: Int!) {
  createOrderMutation(ticker: $ticker, orderKind: $orderKind, orderType: $orderType, targetValue: $targetValue, numShares: $numShares) { ok } }`;
const ORDER = { ticker: 'US@31C-DAL', orderKind: 'buy', orderType: 'market', targetValue: 10, numShares: 3 };

const createOrder = () =>
  fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: { authorization: 'Token sandbox-investor-token', 'content-type': 'application/json' },
    body: JSON.stringify({ query: CREATE_ORDER, variables: ORDER }),
  });

const investor = () => sandbox.state.users.find((u) => u.key === 'investor')!;
const placed = () => ordersOf(sandbox.state, investor()).filter((o) => o.attributes.ticker === ORDER.ticker);
const logged = () => sandbox.requests().filter((r) => r.operationName === 'CreateOrderMutation');

describe('fault switches at a write', () => {
  it.each<[string, Fault, number | 'dropped', number]>([
    ['a server fault answers in place of the write', { status: 500 }, 500, 0],
    ['a dropped connection answers in place of the write', { drop: true }, 'dropped', 0],
    ['a server fault after the write replaces its answer', { status: 500, after: true }, 500, 1],
    ['a dropped connection after the write loses its answer', { drop: true, after: true }, 'dropped', 1],
  ])('%s', async (_, fault, answer, stored) => {
    sandbox.addFault({ operation: 'CreateOrderMutation', times: 1, ...fault });
    const cash = investor().cash;
    const outcome = await createOrder().then(
      (r) => r.status,
      () => 'dropped' as const,
    );
    expect(outcome).toBe(answer);
    // The seeded order of the holding, and the new one only when the write was made.
    expect(placed()).toHaveLength(1 + stored);
    expect(investor().cash).toBe(stored ? cash - 30 : cash);
    expect(logged()).toHaveLength(1);

    // The switch is spent: the next write goes through, and is a second order.
    expect((await createOrder()).status).toBe(200);
    expect(placed()).toHaveLength(2 + stored);
    expect(logged()).toHaveLength(2);
  });

  describe('on fake time', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('a latency after the write keeps the answer back while the order already stands', async () => {
      sandbox.addFault({ operation: 'CreateOrderMutation', latencyMs: 90_000, after: true });
      let answered = false;
      const pending = createOrder().then(async (r) => {
        answered = true;
        return r.json();
      });
      await jest.advanceTimersByTimeAsync(1_000);
      expect(placed()).toHaveLength(2);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(89_000);
      expect(await pending).toEqual({ data: { createOrderMutation: { ok: true } } });
      expect(logged()).toHaveLength(1);
    });

    it('a latency without `after` holds the write back as well', async () => {
      sandbox.addFault({ operation: 'CreateOrderMutation', latencyMs: 90_000 });
      const pending = createOrder();
      await jest.advanceTimersByTimeAsync(1_000);
      expect(placed()).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(89_000);
      expect((await pending).status).toBe(200);
      expect(placed()).toHaveLength(2);
    });
  });
});

describe('the control API about its switches', () => {
  it('lists its routes and every fault switch at its own address', async () => {
    const res = await fetch(`${sandbox.url}/__sandbox/`);
    expect(res.status).toBe(200);
    const index = (await res.json()) as { routes: string[]; faultSwitches: Record<string, string> };
    expect(index.routes).toEqual(
      expect.arrayContaining(['GET /__sandbox/', 'POST /__sandbox/faults', 'POST /__sandbox/reset']),
    );
    expect(Object.keys(index.faultSwitches)).toEqual(
      expect.arrayContaining([
        'path',
        'operation',
        'latencyMs',
        'status',
        'malformed',
        'drop',
        'after',
        'times',
      ]),
    );
  });

  it.each([
    ['a misspelt field', { path: '/api/user_profile', latency: 3000 }, '"latency"'],
    ['one bad switch in a list', [{ status: 500 }, { status: 500, afterwards: true }], '"afterwards"'],
  ])('refuses %s with the fields it takes, and adds no switch', async (_, body, named) => {
    const res = await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
    const { error } = (await res.json()) as { error: string };
    expect(error).toContain(named);
    expect(error).toContain('latencyMs');
    expect(sandbox.state.faults).toEqual([]);
  });
});
