/** @jest-environment node */
import { getResponse } from 'msw';

import { createSandboxHandlers } from '../handlers';
import { PUSH_DELAY_MS } from '../push';
import { setupSandboxServer } from '../testServer';

const sandbox = setupSandboxServer();
const handlers = createSandboxHandlers();
const DAL = 'US@31C-DAL';
const BRK = 'US@24D-BRK';
const auth = { authorization: 'Token sandbox-investor-token', 'content-type': 'application/json' };

const remaining = async (ticker: string) => {
  const answer = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({
      query: 'query getProperties($tickers: [String]!) { properties(tickers: $tickers) { remainingShares } }',
      variables: { tickers: [ticker] },
    }),
  });
  return ((await answer.json()) as { data: { properties: { remainingShares: number }[] } }).data
    .properties[0]!.remainingShares;
};

const buy = (ticker: string, amount: number) =>
  fetch(`${sandbox.url}/api/orders`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({
      data: {
        type: 'orders',
        attributes: { ticker, kind: 'buy', order_type: 'market', amount, price_per_share: 10 },
      },
    }),
  });

/** The messages a session's event stream receives (read from the handlers: msw's fetch waits for the end). */
async function listen() {
  const gone = new AbortController();
  const stream = await getResponse(
    handlers,
    new Request(`${sandbox.url}/__sandbox/push/events`, { headers: auth, signal: gone.signal }),
  );
  const reader = stream!.body!.getReader();
  const received: { topic?: string; body: string }[] = [];
  void (async () => {
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      for (const block of new TextDecoder().decode(chunk.value).split('\n\n'))
        if (block.startsWith('data: ')) received.push(JSON.parse(block.slice(6)));
    }
  })();
  return { received, close: () => gone.abort() };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('an offering', () => {
  it('gives up the shares an investor buys, and says so on the property topic', async () => {
    const session = await listen();
    expect((await buy(DAL, 30)).status).toBe(201);
    await jest.advanceTimersByTimeAsync(PUSH_DELAY_MS);
    expect(await remaining(DAL)).toBe(8370);
    const topic = session.received.filter((m) => m.topic === 'property-general');
    expect(topic.map((m) => JSON.parse(m.body))).toEqual([
      {
        property_ticker: DAL,
        ipo_stage: 'primary',
        status: 'offering',
        remaining_shares: 8370,
        price_per_share: '10.00',
      },
    ]);
    session.close();
  });

  it('refuses more shares than are left, and keeps them', async () => {
    sandbox.state.users.find((u) => u.key === 'investor')!.cash = 1_000_000;
    const refused = await buy(DAL, 8401);
    expect(refused.status).toBe(422);
    expect(await remaining(DAL)).toBe(8400);
  });

  it('leaves a traded property as it was', async () => {
    expect((await buy(BRK, 1)).status).toBe(201);
    expect(await remaining(BRK)).toBe(0);
  });
});
