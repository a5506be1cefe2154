/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { setupSandboxServer } from '../../../sandbox/testServer';
import { settle, useFakeClock } from '../../../test/fakeClock';
import { resetMinimumIntervals } from '../../../test/moduleState';
import { createTorviStore } from '../../store/createStore';
import { setMimicModeGetter } from '../../store/mimicMode';
import { dispatchAsyncRequestResponse } from '../../store/pushAnswers';
import { analyticsClient } from '../../telemetry/analyticsClient';
import { DEFAULT_ERROR_MESSAGE, extractError, NETWORK_ERROR_MESSAGE } from '../extractError';
import { setAccountNumber, setHttpAuthToken } from '../httpClient';
import { InvalidPathValue } from '../pathValues';
import { getAuthedJsonApi, getJsonApi, isRefusedCall, type JsonApiFailure } from './jsonApiClient';

/**
 * Runs the JSON:API client against the sandbox server and checks what leaves the app, what comes
 * back and which request events are tracked. Tests make a fresh API object, call an endpoint, then
 * read the requests the sandbox recorded or the calls made to the mocked tracker. Time is faked,
 * so minimum intervals, retry pauses, latency and time-outs are reached by moving the clock,
 * either directly or through `settle`. Session values, the mimic-mode getter and the
 * minimum-interval record are module state shared by the tests, so they are set again before each
 * one.
 */
const sandbox = setupSandboxServer();
const TOKEN = 'sandbox-investor-token';
let track: jest.SpyInstance;

beforeEach(() => {
  useFakeClock();
  // Last-call times live in one module-level object. Without this reset, an order sent in one test
  // could make the same endpoint refuse its first call in the next.
  resetMinimumIntervals();
  setHttpAuthToken(TOKEN);
  setAccountNumber('TRV100001');
  setMimicModeGetter(() => false);
  // The tracker is replaced by a mock that resolves at once, so tests can read event names from
  // the first argument of each call and properties from the second.
  track = jest.spyOn(analyticsClient, 'track').mockImplementation(() => Promise.resolve());
});
afterEach(() => {
  jest.useRealTimers();
  setHttpAuthToken(undefined);
  setAccountNumber(undefined);
  jest.restoreAllMocks();
});

/**
 * Counts requests that reached the sandbox for one exact path. Each retry is a separate request,
 * so the length also gives the number of attempts.
 */
const hits = (path: string) => sandbox.requests().filter((r) => r.path === path);
const txBody = { data: { type: 'transactions', attributes: { amount: 5 } } };

describe('headers', () => {
  it('sends the full set, the caller replacing only Authorization, Content-Type and Accept', async () => {
    // The lower-case `authorization` must replace the session's `Authorization`, so header names
    // have to be merged without regard to case. `X-TRV-OS` and `Cache-Control` are given here to
    // show that the client's own values, merged later, win over the caller's.
    await getAuthedJsonApi({
      Accept: 'application/json',
      authorization: 'Token custom',
      'X-TRV-OS': 'windows',
      'Cache-Control': 'max-age=60',
    })
      .getPortfolio({})
      .catch(() => undefined);
    expect(sandbox.lastRequest()?.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Token custom',
      'content-type': 'application/vnd.api+json',
      resident: 'false',
      'x-trv-accountnumber': 'TRV100001',
      'x-trv-fingerprint': 'test-device-id',
      'x-trv-appversion': '1.2.3',
      'x-trv-origin': 'App',
      'x-trv-source': 'investors-app',
      'x-trv-environment': 'QA',
      'x-trv-os': 'ios',
      'x-trv-timezoneoffset': '300',
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
    });
  });

  it('carries the session value held when the object was made', async () => {
    // The object is made before the token changes, so its call must still carry the first token.
    // Only an object made afterwards would use the new one.
    const before = getAuthedJsonApi();
    setHttpAuthToken('sandbox-staff-token');
    await before.getPortfolio({});
    expect(sandbox.lastRequest()?.headers.authorization).toBe(`Token ${TOKEN}`);

    // With no session token the header has to be absent altogether, not sent with an empty or
    // "undefined" value.
    setHttpAuthToken(undefined);
    await getAuthedJsonApi()
      .getPortfolio({})
      .catch(() => undefined);
    expect(sandbox.lastRequest()?.headers).not.toHaveProperty('authorization');
  });

  it('getJsonApi sends no Authorization', async () => {
    await getJsonApi({ Accept: 'application/json', 'Content-Type': 'application/json' })
      .sendMagicLink({ data: { type: 'send_magic_link', attributes: { email: 'a@b.c' } } })
      .catch(() => undefined);
    expect(sandbox.lastRequest()?.headers).not.toHaveProperty('authorization');
    expect(sandbox.lastRequest()?.headers['content-type']).toBe('application/json');
  });
});

describe('paths and queries', () => {
  it('fills ":id" with the encoded id and keeps the closing "/"', async () => {
    // `id` fills the placeholder, where "@" becomes "%40", and is then removed from the
    // parameters. `include` has no placeholder, so it goes into the query.
    await getAuthedJsonApi().getProperty({ id: 'US@24D-BRK', include: 'city,units' });
    expect(sandbox.lastRequest()).toMatchObject({
      path: '/api/v5/properties/US%4024D-BRK/',
      query: { include: 'city,units' },
    });
  });

  // Both cases fail while the path is being built, before any fetch. An absent id gives a plain
  // Error, while "../users" is turned down by the path encoder with its own error class.
  it.each([
    ['a missing id', {}, 'Missing id for uri'],
    ['an id that would change the path', { id: '../users' }, 'Invalid id for uri'],
  ])('refuses %s without a request', async (_, params, message) => {
    const failure = await getAuthedJsonApi()
      .getAddress(params)
      .catch((e) => e);
    expect(failure.message).toBe(message);
    if (message.startsWith('Invalid')) expect(failure).toBeInstanceOf(InvalidPathValue);
    expect(sandbox.requests()).toHaveLength(0);
  });

  it('builds the query from parameters, never by joining text', async () => {
    // The "&" inside the ticker must be encoded, so the server sees one parameter with the whole
    // text and no separate `evil` parameter. The number 2 arrives as the text "2".
    await getAuthedJsonApi().getPropertyActivityItems({
      'filter[ticker.in]': 'US@24D-BRK&evil=1',
      page_number: 2,
    });
    expect(sandbox.lastRequest()?.query).toEqual({
      'filter[ticker.in]': 'US@24D-BRK&evil=1',
      page_number: '2',
    });
  });
});

describe('refused calls', () => {
  it('createOrder again within 6 s is refused with no value, request or event; 6 s later it goes', async () => {
    const order = {
      data: {
        type: 'orders',
        attributes: {
          ticker: 'US@24D-BRK',
          kind: 'buy',
          order_type: 'limit',
          price_per_share: 50,
          amount: 1,
        },
      },
    };
    await getAuthedJsonApi().createOrder(order);
    // At 5999 ms the sum last + 6000 is still later than now, so the call is refused. One more
    // millisecond makes the two equal, and the strict comparison lets the call through.
    jest.setSystemTime(Date.now() + 5999);
    // A refusal rejects with undefined, which would look like a call that resolved with nothing.
    // Mapping success to "sent" keeps the two outcomes apart.
    const refused = await getAuthedJsonApi()
      .createOrder(order)
      .then(
        () => 'sent',
        (e) => e,
      );
    expect(refused).toBeUndefined();
    expect(isRefusedCall(refused)).toBe(true);
    expect(extractError(refused)).toBeUndefined();
    expect(hits('/api/orders')).toHaveLength(1);
    // Both events belong to the first order, its start and its success. The refused call must add
    // none.
    expect(track).toHaveBeenCalledTimes(2);
    jest.setSystemTime(Date.now() + 1);
    // This also shows that a refused call does not restart the interval. Had the refusal at 5999
    // ms been recorded as the last call, this one would be refused too.
    await getAuthedJsonApi().createOrder(order);
    expect(hits('/api/orders')).toHaveLength(2);
  });

  it('a call refused for its missing id does not start the minimum interval', async () => {
    const rent = { data: { id: '1', type: 'rent_payments', attributes: {} } };
    // The path is built before the minimum interval is asked about. In the opposite order, this
    // failed call would be recorded and the valid one straight after it would be refused.
    await expect(getAuthedJsonApi().updateRentPayment({}, rent)).rejects.toThrow('Missing id for uri');
    await getAuthedJsonApi().updateRentPayment({ id: '1' }, rent);
    expect(hits('/api/rent_payments/1/')).toHaveLength(1);
  });

  it('updateRentPayment waits 10 s', async () => {
    const rent = { data: { id: '1', type: 'rent_payments', attributes: {} } };
    await getAuthedJsonApi().updateRentPayment({ id: '1' }, rent);
    jest.setSystemTime(Date.now() + 9000);
    await expect(getAuthedJsonApi().updateRentPayment({ id: '1' }, rent)).rejects.toBeUndefined();
    // 9000 + 1000 brings the clock to exactly 10 s after the first call, the earliest moment at
    // which the interval no longer refuses.
    jest.setSystemTime(Date.now() + 1000);
    await getAuthedJsonApi().updateRentPayment({ id: '1' }, rent);
    expect(hits('/api/rent_payments/1/')).toHaveLength(2);
  });

  it('in mimic mode refuses the writes marked for it and lets reads and the price calculation through', async () => {
    setMimicModeGetter(() => true);
    await expect(getAuthedJsonApi().createTransaction(txBody)).rejects.toBeUndefined();
    await getAuthedJsonApi().getTransactions({});
    // This is a POST, yet it goes through, because mimic mode refuses endpoints by their
    // `disallowMimic` mark and not by HTTP method.
    await getAuthedJsonApi().pricePerShareFromOrderBook({
      data: {
        type: 'price_per_share_from_order_book',
        attributes: { ticker: 'US@24D-BRK', kind: 'buy', amount: 1 },
      },
    });
    expect(sandbox.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/transactions',
      'POST /api/price_per_share_from_order_book',
    ]);
  });
});

describe('request events', () => {
  it('tracks a tracked endpoint with kind, method, url, status and duration only', async () => {
    // The 250 ms of latency pass on the fake clock, which makes the duration exact: 250 ms is
    // reported as 0.25 s.
    sandbox.addFault({ path: '/api/user_profile', latencyMs: 250 });
    await settle(getAuthedJsonApi().getUserProfile({}));
    expect(track.mock.calls.map((c) => c[0])).toEqual(['API Request', 'API Request Success']);
    expect(track.mock.calls[0][1]).toEqual({ kind: 'drf', method: 'GET', url: 'user_profile' });
    expect(track.mock.calls[1][1]).toEqual({
      kind: 'drf',
      method: 'GET',
      url: 'user_profile',
      status: 200,
      duration: 0.25,
    });
  });

  it('names the path in `url` without its query values', async () => {
    await getAuthedJsonApi().getPropertyOrderBook({ ticker: 'US@24D-BRK' });
    expect(sandbox.lastRequest()?.query).toEqual({ ticker: 'US@24D-BRK' });
    // One start and one success event are expected, and both name only the path. The ticker
    // reaches the server in the query but must not appear anywhere in what is tracked.
    expect(track.mock.calls.map((c) => c[1].url)).toEqual(['property_order_book', 'property_order_book']);
    expect(JSON.stringify(track.mock.calls)).not.toContain('24D');
  });

  it('tracks a failure, and nothing for untracked or silenced endpoints', async () => {
    sandbox.addFault({ path: '/api/transactions', status: 400 });
    await getAuthedJsonApi()
      .createTransaction(txBody)
      .catch(() => undefined);
    // The start event is sent before there is an answer, so it has no status. Only the closing
    // event carries the 400.
    expect(track.mock.calls.map((c) => [c[0], c[1].status])).toEqual([
      ['API Request', undefined],
      ['API Request Fail', 400],
    ]);
    // Drops the two events above from the mock's record but keeps its implementation, so the last
    // check sees only the calls that follow.
    track.mockClear();
    await getAuthedJsonApi().getPropertiesCities({});
    // `track: false` in the method options overrides the catalogue, where this endpoint is
    // tracked.
    await getAuthedJsonApi({}, false, {}, { track: false }).getUserProfile({});
    expect(track).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  // Has camelCase keys at two depths, so the test shows that the conversion also reaches nested
  // objects and leaves the values alone.
  const camel = {
    data: {
      id: '1',
      type: 'feed_properties',
      attributes: { pricePerShare: 5, staticData: { propertyType: 'x' } },
    },
  };

  it('turns every key into snake_case, unless raw; a rejection keeps the body as received', async () => {
    sandbox.server.use(http.get('*/api/v2/cities', () => HttpResponse.json(camel)));
    const r = await getAuthedJsonApi().getPropertiesCities({});
    expect(r.body.data).toEqual({
      id: '1',
      type: 'feed_properties',
      attributes: { price_per_share: 5, static_data: { property_type: 'x' } },
    });
    // The fifth argument is `raw`, which skips the key conversion for successful answers.
    const raw = await getAuthedJsonApi({}, false, {}, {}, true).getPropertiesCities({});
    expect(raw.body).toEqual(camel);

    // A handler added later takes precedence over the earlier one for the same path, so the same
    // call now gets a 422.
    sandbox.server.use(http.get('*/api/v2/cities', () => HttpResponse.json(camel, { status: 422 })));
    const failure: JsonApiFailure = await getAuthedJsonApi()
      .getPropertiesCities({})
      .catch((e) => e);
    // The failure record is built before any key conversion, so its body still has camelCase keys.
    // Its `url` is the path without the leading slash.
    expect(failure).toMatchObject({ status: 422, body: camel, url: 'v2/cities', track: false });
  });

  it('resolves a 204 with an empty body', async () => {
    // Disconnecting the seeded investor's bank answers 204.
    const r = await getAuthedJsonApi().disconnectBank({ id: '7001' });
    // A 204 carries no text to parse, so the client supplies an empty object and callers can read
    // `body` without a null check.
    expect(r).toMatchObject({ status: 204, body: {} });
  });
});

describe('retries', () => {
  it.each([
    ['a 500 answer', { status: 500, times: 2 }],
    ['a dropped connection', { drop: true, times: 2 }],
  ])('tries a read again after %s, 3 attempts in all', async (_, fault) => {
    // The fault applies to the first two requests only. Attempts 1 and 2 fail, attempt 3 gets the
    // 200, and three hits are recorded.
    sandbox.addFault({ path: '/api/v2/portfolios', ...fault });
    const r = await settle(getAuthedJsonApi().getPortfolio({}));
    expect(r.status).toBe(200);
    expect(hits('/api/v2/portfolios')).toHaveLength(3);
  });

  it.each([
    ['a 500 answer', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('sends a write once after %s', async (_, fault) => {
    // The fault has no `times` limit, so a second attempt would fail as well and show up as a
    // second hit. One hit proves that the write was not repeated.
    sandbox.addFault({ path: '/api/transactions', ...fault });
    await getAuthedJsonApi()
      .createTransaction(txBody)
      .catch(() => undefined);
    expect(hits('/api/transactions')).toHaveLength(1);
  });
});

describe('extractError on the sandbox fault switches', () => {
  // The cases take different routes. A 400 or a final 500 rejects with a record whose body holds
  // the message, a malformed body leaves nothing to read a message from, and a dropped connection
  // rejects with a network failure that has no answer at all.
  it.each([
    ['status 400', { status: 400 }, 'The sandbox refused the request (status 400).'],
    ['status 500', { status: 500 }, 'The sandbox server failed (status 500).'],
    ['a malformed body', { malformed: true }, DEFAULT_ERROR_MESSAGE],
    ['a dropped connection', { drop: true }, NETWORK_ERROR_MESSAGE],
  ])('%s gives a clear message', async (_, fault, message) => {
    sandbox.addFault({ path: '/api/v2/portfolios', ...fault });
    const failure = await settle(
      getAuthedJsonApi()
        .getPortfolio({})
        .catch((e) => e),
    );
    expect(extractError(failure)).toBe(message);
  });

  it('a body cut off mid-answer is a failed connection, not a TypeError: a read is tried again', async () => {
    let asked = 0;
    sandbox.server.use(
      http.get('*/api/v2/portfolios', () => {
        asked += 1;
        // The headers and the first bytes arrive, then the stream breaks with a TypeError. The
        // failure therefore comes while the body is being read, after the status is already known.
        return new HttpResponse(
          new ReadableStream({
            start(controller) {
              controller.enqueue(new TextEncoder().encode('{"data": {"type"'));
              controller.error(new TypeError('terminated'));
            },
          }),
          { headers: { 'Content-Type': 'application/vnd.api+json' } },
        );
      }),
    );
    const failure = await settle(
      getAuthedJsonApi()
        .getPortfolio({})
        .catch((e: unknown) => e),
    );
    expect(failure).not.toBeInstanceOf(TypeError);
    expect(failure).toMatchObject({ isNetworkFailure: true, code: 'NETWORK_ERROR' });
    expect(extractError(failure)).toBe(NETWORK_ERROR_MESSAGE);
    // Three requests mean the broken body was noticed inside the retry loop. The body is parsed
    // only after that loop, so `fetchWithTimeout` has to turn a failed read into a network failure
    // itself.
    expect(asked).toBe(3);
  });

  it('a time-out gives the connection message', async () => {
    sandbox.addFault({ path: '/api/v2/portfolios', latencyMs: 300 });
    // The limit of 30 ms runs out well before the 300 ms latency. A time-out is not tried again,
    // even for a read, so only one request is expected.
    const failure = await settle(
      getAuthedJsonApi({}, false, {}, { timeoutMs: 30 })
        .getPortfolio({})
        .catch((e) => e),
    );
    expect(extractError(failure)).toBe(NETWORK_ERROR_MESSAGE);
    expect(hits('/api/v2/portfolios')).toHaveLength(1);
  });
});

describe('push-delivered answers', () => {
  const { store } = createTorviStore({}, [], { persistTimeout: 0 });
  beforeEach(() => {
    // The `request_id` response header is what lets the client wait for a push. Without it, the
    // call would resolve with this HTTP body straight away.
    sandbox.server.use(
      http.post('*/api/transactions', () =>
        HttpResponse.json({ data: { id: '1', type: 'transactions' } }, { headers: { request_id: 'req-1' } }),
      ),
    );
  });
  const deliver = (payload: Record<string, unknown>, force = false) =>
    store.dispatch(dispatchAsyncRequestResponse(payload, force));

  it('holds the call open until a push with its request id answers, with the body as attributes', async () => {
    const call = getAuthedJsonApi({}, true, {
      specificEvent: 'TransactionCreatedEvent.Success',
    }).createTransaction(txBody);
    // Gives the POST time to be answered and the wait to be registered under "req-1". A push
    // delivered earlier would find nobody waiting for it.
    await jest.advanceTimersByTimeAsync(30);
    // The first push has another request id and the second has the right id but another event
    // name. Neither may end the wait, so the callback for "req-1" must still be registered
    // afterwards.
    deliver({ request_id: 'other', event_name: 'TransactionCreatedEvent.Success' });
    deliver({ request_id: 'req-1', event_name: 'SomethingElse' });
    expect(Object.keys((store.getState().fcm as { responseCallbacks: object }).responseCallbacks)).toEqual([
      'req-1',
    ]);
    // Id and event name both match, so this payload becomes the answer's attributes. It passes
    // through the same key conversion as an HTTP body, which turns `transactionId` into
    // `transaction_id`.
    deliver({ request_id: 'req-1', event_name: 'TransactionCreatedEvent.Success', transactionId: 9 });
    const r = await call;
    expect(r.body).toEqual({
      data: {
        attributes: { request_id: 'req-1', event_name: 'TransactionCreatedEvent.Success', transaction_id: 9 },
      },
    });
    // The callback is removed once it has answered, so a later push with the same id cannot reach
    // it.
    expect((store.getState().fcm as { responseCallbacks: object }).responseCallbacks).toEqual({});
  });

  it('ends the wait at its time-out with a body holding only the request id', async () => {
    // No push is delivered here. The call must still resolve, not reject, once the 50 ms have
    // passed on the fake clock.
    const r = await settle(getAuthedJsonApi({}, true, { timeout: 50 }).createTransaction(txBody));
    expect(r.body).toEqual({ data: { attributes: { request_id: 'req-1' } } });
  });
});
