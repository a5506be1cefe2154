/** @jest-environment node */
import { getResponse } from 'msw';

import { createSandboxHandlers } from './handlers';
import { PUSH_DELAY_MS } from './push';
import { resetSandbox, stateFor } from './state';

const handlers = createSandboxHandlers();
/**
 * Sent as a header with each call and passed to stateFor, so the requests and the test's direct
 * look at the state meet in the same namespace.
 */
const NAMESPACE = 'push-test';
const ORIGIN = 'http://sandbox.test';
const headers = (token?: string) => ({
  'x-sandbox-namespace': NAMESPACE,
  'content-type': 'application/json',
  ...(token ? { authorization: `Token ${token}` } : {}),
});

async function call(method: string, path: string, body?: unknown, token?: string, signal?: AbortSignal) {
  const response = await getResponse(
    handlers,
    new Request(`${ORIGIN}${path}`, {
      method,
      headers: headers(token),
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    }),
  );
  // No handler took the request; failing here names the route instead of leaving a later read of
  // undefined.
  if (!response) throw new Error(`no route for ${method} ${path}`);
  return response;
}

/** Opens a session's stream and collects the data records of the events it sends. */
async function listen(token: string) {
  // Stands for the client's connection: aborting it is how the stream learns that the listener has
  // gone.
  const gone = new AbortController();
  const response = await call('GET', '/__sandbox/push/events', undefined, token, gone.signal);
  expect(response.headers.get('content-type')).toBe('text/event-stream');
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const received: unknown[] = [];
  let text = '';
  // Not awaited, since the stream stays open: the loop fills received in the background while the
  // test goes on.
  void (async () => {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      // The stream option holds back a character split between two chunks until its remaining
      // bytes arrive.
      text += decoder.decode(value, { stream: true });
      const blocks = text.split('\n\n');
      // An event ends with a blank line, so the last piece is unfinished, or empty when the chunk
      // ended on a boundary; it waits for the next chunk.
      text = blocks.pop() ?? '';
      // Drops the opening comment block, which starts with a colon, and cuts the six characters of
      // "data: " before parsing.
      for (const b of blocks) if (b.startsWith('data: ')) received.push(JSON.parse(b.slice(6)));
    }
  })();
  return { received, close: () => gone.abort() };
}

/**
 * The async form lets promises settle around the timers, so the reading loop has stored the event
 * when this resolves.
 */
const delivered = () => jest.advanceTimersByTimeAsync(PUSH_DELAY_MS);

beforeEach(() => {
  // The stream and the request handling run on microtasks and immediates, which must stay real;
  // the push delay is a timeout and is faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  resetSandbox(stateFor(NAMESPACE));
});
afterEach(() => jest.useRealTimers());

describe('push event stream', () => {
  it('sends a user the messages of its own state changes and of hand-sent pushes, never another user’s', async () => {
    const investor = await listen('sandbox-investor-token');
    const staff = await listen('sandbox-staff-token');

    const pushed = await call('POST', '/__sandbox/push', {
      user: 'investor',
      event_name: 'RefreshUserStage',
      user_stage: 'account_verified',
    });
    expect(await pushed.json()).toEqual({ delivered: 1 });
    const order = await call(
      'POST',
      '/api/orders',
      {
        data: {
          type: 'orders',
          attributes: { ticker: 'US@24D-BRK', kind: 'buy', amount: 1, price_per_share: 52.37 },
        },
      },
      'sandbox-investor-token',
    );
    expect(order.status).toBe(201);
    const orderId = ((await order.json()) as { data: { id: string } }).data.id;
    expect(order.headers.get('request_id')).toBe(`req-${orderId}`);
    // Both writes have been answered, yet nothing has arrived: the push waits for its delay, which
    // passes in the next line.
    expect(investor.received).toEqual([]);
    await delivered();

    // Both timeouts have the same delay, so they fire in the order they were set: the hand-sent
    // push first, then the order's.
    expect(investor.received).toEqual([
      { body: JSON.stringify({ event_name: 'RefreshUserStage', user_stage: 'account_verified' }) },
      {
        body: JSON.stringify({
          event_name: 'OrderCreatedEvent.Success',
          request_id: `req-${orderId}`,
          activity_item: { object_id: `1${orderId}` },
        }),
      },
    ]);
    expect(staff.received).toEqual([]);

    await call('POST', '/__sandbox/push', { topic: 'property-general', property_ticker: 'US@24D-BRK' });
    await delivered();
    expect(staff.received).toEqual([
      { topic: 'property-general', body: JSON.stringify({ property_ticker: 'US@24D-BRK' }) },
    ]);
    investor.close();
    staff.close();
    // With both streams closed no listener is left in the namespace, so the count is 0 and the
    // push is not kept for later.
    const after = await call('POST', '/__sandbox/push', { user: 'investor', event_name: 'RefreshUserStage' });
    expect(await after.json()).toEqual({ delivered: 0 });
  });

  it('announces a stage change made through the user record', async () => {
    const investor = await listen('sandbox-investor-token');
    const user = stateFor(NAMESPACE).users.find((u) => u.key === 'investor')!;
    await call(
      'PATCH',
      `/api/v2/users/${user.id}/`,
      { data: { type: 'users', attributes: { user_stage: 'account_pending' } } },
      'sandbox-investor-token',
    );
    await delivered();
    expect(investor.received).toEqual([
      { body: JSON.stringify({ event_name: 'RefreshUserStage', user_stage: 'account_pending' }) },
    ]);
    investor.close();
  });

  // The calls are wrapped in functions so that they run inside the test, after the reset in
  // beforeEach.
  it.each([
    ['an unknown session', () => call('GET', '/__sandbox/push/events', undefined, 'nobody'), 401],
    ['no session', () => call('GET', '/__sandbox/push/events'), 401],
    ['an unknown user', () => call('POST', '/__sandbox/push', { user: 'ghost', event_name: 'X' }), 404],
  ])('refuses %s', async (_, request, status) => {
    expect((await request()).status).toBe(status);
  });
});
