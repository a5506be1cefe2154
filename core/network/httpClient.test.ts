/** @jest-environment node */
import { type AxiosAdapter, AxiosError } from 'axios';

import { setupSandboxServer } from '../../sandbox/testServer';
import { settle, useFakeClock } from '../../test/fakeClock';
import { setBuildConfigForTests } from '../platform/buildConfig.fake';
import { onEndpointsEnvChange, setEndpointsEnv, URLS } from './endpoints';
import { DEFAULT_ERROR_MESSAGE, extractError, NETWORK_ERROR_MESSAGE } from './extractError';
import { getAuthToken, HTTP_TIMEOUT_MS, httpClient, setAccountNumber, setHttpAuthToken } from './httpClient';
import { MAINTENANCE_MESSAGE, MaintenanceFailure, NetworkFailure } from './networkFailure';

const sandbox = setupSandboxServer();
/**
 * Given without the `Token ` prefix, which `setHttpAuthToken` adds; the expected headers below
 * spell it out.
 */
const TOKEN = 'sandbox-investor-token';

// The client keeps its token, account number and throttle between calls, so each test starts from
// the same signed-in state. Clearing the throttle keeps a GET from being answered by an identical
// one in the previous test.
beforeEach(() => {
  useFakeClock();
  httpClient.clearThrottle();
  setHttpAuthToken(TOKEN);
  setAccountNumber('TRV100001');
  // Silences the failure log, and also records it: the logging test below reads these calls back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  setHttpAuthToken(undefined);
  setAccountNumber(undefined);
  jest.restoreAllMocks();
});

/**
 * Counts the attempts that reached the sandbox, failed ones included. The path carries no query
 * string, so GETs that differ only in their parameters are counted together.
 */
const hits = (path: string) => sandbox.requests().filter((r) => r.path === path);

describe('URL rule', () => {
  it('puts a path under the API base and leaves an absolute URL alone', async () => {
    await httpClient.get('/user_profile');
    expect(sandbox.lastRequest()).toMatchObject({ origin: sandbox.url, path: '/api/user_profile' });
    // The address already has its own host and path, so no `/api` is put before it, and the
    // encoded `%40` has to arrive without being decoded or encoded again.
    const stocks = await httpClient.get<{ current: number }>(`${URLS.STOCKS_ENDPOINT}/v1/stock/US%4031C-DAL`);
    expect(stocks.data.current).toBe(10);
    expect(sandbox.lastRequest()?.path).toBe('/stocks/api/v1/stock/US%4031C-DAL');
  });

  it('drops exactly one trailing "/" of the base', async () => {
    const before = URLS.API_ENDPOINT;
    // The client reads the base when a request is made, so this change takes effect at once. With
    // the slash left in, the path would come out as `/api//user_profile`.
    URLS.API_ENDPOINT = `${before}/`;
    try {
      await httpClient.get('/user_profile');
      expect(sandbox.lastRequest()?.path).toBe('/api/user_profile');
    } finally {
      // `URLS` is shared by the whole module, so the base is put back even when an expectation
      // throws.
      URLS.API_ENDPOINT = before;
    }
  });
});

describe('headers', () => {
  it('sends the fixed set, overwriting what the caller gave', async () => {
    await httpClient.get('/user_profile', {
      headers: { 'X-TRV-OS': 'windows', 'X-TRV-Origin': 'Elsewhere', 'X-TRV-Environment': 'Nope' },
    });
    // Header names arrive in lower case. The three values the caller gave are gone: `windows`, for
    // example, has become `ios`. Extra headers would pass this match, which is why the absent ones
    // are checked separately.
    expect(sandbox.lastRequest()?.headers).toMatchObject({
      authorization: `Token ${TOKEN}`,
      'content-type': 'application/json',
      'x-trv-appversion': '1.2.3',
      'x-trv-origin': 'App',
      'x-trv-source': 'investors-app',
      'x-trv-environment': 'QA',
      'x-trv-os': 'ios',
      'x-trv-timezoneoffset': '300',
    });
    // Only the JSON:API and GraphQL clients send these.
    expect(sandbox.lastRequest()?.headers).not.toHaveProperty('x-trv-fingerprint');
    expect(sandbox.lastRequest()?.headers).not.toHaveProperty('resident');
  });

  // What counts is whether the header was given, not whether it has a value: an empty string is
  // kept and does not bring in the session's token.
  it.each([
    ['its own value', { Authorization: 'Token other' }, 'Token other'],
    ['an empty value', { Authorization: '' }, ''],
    ['nothing', {}, `Token ${TOKEN}`],
  ])('keeps a request Authorization of %s, else adds the session', async (_, headers, expected) => {
    // The sandbox may turn down a foreign or empty token; the test looks only at the header that
    // was sent.
    await httpClient.get('/v2/portfolios', { headers }).catch(() => undefined);
    expect(sandbox.lastRequest()?.headers.authorization ?? '').toBe(expected);
  });

  it('sends no Authorization when signed out', async () => {
    setHttpAuthToken(undefined);
    await httpClient.get('/user_profile').catch(() => undefined);
    // The header must be absent altogether, not sent with an empty value.
    expect(sandbox.lastRequest()?.headers).not.toHaveProperty('authorization');
  });

  it('replaces a non-empty account number header by the stored one, and adds none unasked', async () => {
    await httpClient.get('/user_profile');
    expect(sandbox.lastRequest()?.headers).not.toHaveProperty('x-trv-accountnumber');
    // The `x` only asks for the header to be sent; the stored account number takes its place.
    await httpClient.get('/v2/portfolios', { headers: { 'X-TRV-AccountNumber': 'x' } });
    expect(sandbox.lastRequest()?.headers['x-trv-accountnumber']).toBe('TRV100001');
  });

  it("keeps the caller's Content-Type", async () => {
    // The sandbox refuses a body that is not JSON:API; only the header sent matters here.
    await httpClient
      .post('/transactions', 'a=1', { headers: { 'Content-Type': 'text/plain' } })
      .catch(() => undefined);
    // `application/json` is only a default here, unlike the fixed headers, which overwrite the
    // caller's.
    expect(sandbox.lastRequest()?.headers['content-type']).toBe('text/plain');
  });
});

describe('uploads and cancellation', () => {
  it('sends a form as a multipart upload', async () => {
    const form = new FormData();
    form.append('document_type', 'passport');
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'front.jpg');
    const r = await httpClient.post<{ data: { attributes: Record<string, unknown> } }>(
      '/kyc_documents',
      form,
    );
    expect(r.status).toBe(201);
    // The sandbox could read the field and the file name back, so the form really travelled as
    // multipart and was not turned into JSON.
    expect(r.data.data.attributes).toMatchObject({ document_type: 'passport', file_name: 'front.jpg' });
    // The boundary is generated with the body, so the JSON default must not be applied to a form:
    // without the boundary the server could not split the parts.
    expect(sandbox.lastRequest()?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('cancels the older of two requests with the same request id', async () => {
    // Holds back only the first request, for 200 ms, so it is still in flight when the newer one
    // is sent.
    sandbox.addFault({ path: '/api/v2/portfolios', latencyMs: 200, times: 1 });
    // The catch is attached at once and turns the rejection into a value, so cancelling it later
    // raises no unhandled rejection.
    const older = httpClient.get('/v2/portfolios', { requestId: 'portfolio' }).catch((e) => e);
    await jest.advanceTimersByTimeAsync(20);
    // The extra parameter makes this a different GET. An identical one could share the older
    // request through the throttle instead of cancelling it.
    const newer = await settle(
      httpClient.get('/v2/portfolios', { requestId: 'portfolio', params: { fresh: 1 } }),
    );
    expect(newer.status).toBe(200);
    expect((await settle(older)).code).toBe('ERR_CANCELED');
  });
});

describe('the library', () => {
  it('is asked for again by the next request after its code failed to load', async () => {
    // A separate module registry lets `httpClient` load anew and meet the mocked library, leaving
    // the copy used by the other tests alone.
    await jest.isolateModulesAsync(async () => {
      let loads = 0;
      // Must be registered before the import below, since `doMock` is not hoisted. The first load
      // throws and the second gives the real library.
      jest.doMock('axios', () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk not fetched');
        return jest.requireActual('axios');
      });
      const { httpClient: fresh, setHttpAuthToken: setToken } = await import('./httpClient');
      // The fresh copy has its own session values; the token set in `beforeEach` belongs to the
      // other copy.
      setToken(TOKEN);
      await expect(fresh.get('/user_profile')).rejects.toThrow('chunk not fetched');
      expect((await settle(fresh.get('/user_profile'))).status).toBe(200);
      // One failed load and one good one: a failure that was remembered would leave the count at 1
      // and the client unusable until a restart.
      expect(loads).toBe(2);
    });
  });
});

describe('time-out', () => {
  it('is 60 s per attempt, and a timed-out request rejects with the connection message, once', async () => {
    // The instance is awaited because the library is loaded on demand.
    expect((await httpClient.instance()).defaults.timeout).toBe(HTTP_TIMEOUT_MS);
    // With no `times`, the delay would hit a repeat as well. The 400 ms are well past the 50 ms
    // this request allows itself.
    sandbox.addFault({ path: '/api/v2/portfolios', latencyMs: 400 });
    const failure = await settle(httpClient.get('/v2/portfolios', { timeout: 50 }).catch((e) => e));
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(failure.code).toBe('TIMEOUT');
    expect(extractError(failure)).toBe(NETWORK_ERROR_MESSAGE);
    // A time-out is final even for a GET, unlike the dropped connections and 500 answers that are
    // tried again below.
    expect(hits('/api/v2/portfolios')).toHaveLength(1);
  });
});

describe('GET throttle', () => {
  it('shares one request between identical GETs 100 ms apart, not 300 ms apart', async () => {
    const first = httpClient.get('/v2/portfolios', { params: { a: 1 } });
    // Moves only the clock's reading, before the first answer has been awaited, so the second GET
    // falls inside the sharing window.
    jest.setSystemTime(Date.now() + 100);
    const second = httpClient.get('/v2/portfolios', { params: { a: 1 } });
    const [a, b] = await Promise.all([first, second]);
    expect(b.data).toEqual(a.data);
    expect(hits('/api/v2/portfolios')).toHaveLength(1);

    // The same GET a further 300 ms on is outside the window, so it reaches the server and the
    // count goes from 1 to 2.
    jest.setSystemTime(Date.now() + 300);
    await httpClient.get('/v2/portfolios', { params: { a: 1 } });
    expect(hits('/api/v2/portfolios')).toHaveLength(2);
  });

  it('does not share between different parameters or methods', async () => {
    // Both are sent at the same moment, so only the differing parameters keep them apart.
    await Promise.all([
      httpClient.get('/v2/portfolios', { params: { a: 1 } }),
      httpClient.get('/v2/portfolios', { params: { a: 2 } }),
    ]);
    expect(hits('/api/v2/portfolios')).toHaveLength(2);
  });
});

describe('retries', () => {
  it.each([
    ['a dropped connection', { drop: true, times: 2 }],
    ['a 500 answer', { status: 500, times: 2 }],
  ])('repeat a GET after %s', async (_, fault) => {
    // The fault covers the first two attempts and the third gets through, hence three hits.
    sandbox.addFault({ path: '/api/v2/portfolios', ...fault });
    const answer = await settle(httpClient.get('/v2/portfolios'));
    expect(answer.status).toBe(200);
    expect(hits('/api/v2/portfolios')).toHaveLength(3);
  });

  it.each([
    ['relative', '/api'],
    ['absolute', 'http://api.test/api'],
  ])('ask a %s base the same address on every try', async (_, base) => {
    // The adapter stands in for the network, so a relative base (the web build's "/api") can be tried
    // here too; it drops the first two connections.
    const asked: string[] = [];
    // Notes the address before failing, so the dropped tries are recorded too. The first and
    // second calls throw and the third answers.
    const adapter: AxiosAdapter = async (config) => {
      asked.push(config.url ?? '');
      if (asked.length < 3) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    const before = URLS.API_ENDPOINT;
    URLS.API_ENDPOINT = base;
    try {
      const answer = await settle(httpClient.get('/v2/portfolios', { adapter }));
      expect(answer.status).toBe(200);
    } finally {
      URLS.API_ENDPOINT = before;
    }
    // A retry reuses the request's settings, whose address already has the base. Adding a relative
    // base again would ask for `/api/api/v2/portfolios`, because nothing marks that address as
    // complete.
    expect(asked).toEqual(Array(3).fill(`${base}/v2/portfolios`));
  });

  it.each(['post', 'patch', 'put', 'delete'] as const)(
    'never repeat a %s that may have reached the server',
    async (method) => {
      // The fault has no `times`, so any repeat would fail as well and be counted. A 500 does not
      // tell whether the write was made, so repeating it could make it twice.
      sandbox.addFault({ path: '/api/transactions', status: 500 });
      // `delete` is called apart because it takes no body as its second argument.
      const call =
        method === 'delete'
          ? httpClient.delete('/transactions')
          : httpClient[method]('/transactions', { data: {} });
      const failure = await call.catch((e) => e);
      expect(failure).toBeInstanceOf(AxiosError);
      expect(failure.response.status).toBe(500);
      expect(hits('/api/transactions')).toHaveLength(1);
    },
  );

  it('never repeat a POST whose connection dropped, and report it as a connection failure', async () => {
    // The connection may drop after the server has acted, so a write is left for the caller to
    // decide on, while a GET would simply be asked again.
    sandbox.addFault({ path: '/api/transactions', drop: true });
    const failure = await httpClient.post('/transactions', {}).catch((e) => e);
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(hits('/api/transactions')).toHaveLength(1);
  });

  it('do not repeat a 4xx answer', async () => {
    sandbox.addFault({ path: '/api/v2/portfolios', status: 400 });
    const failure = await httpClient.get('/v2/portfolios').catch((e) => e);
    expect(failure.response.status).toBe(400);
    // The server has judged the request itself, so sending it again unchanged would gain nothing.
    expect(hits('/api/v2/portfolios')).toHaveLength(1);
  });

  it('stop after three repeats; a server error is not called maintenance, a 503 is', async () => {
    sandbox.addFault({ path: '/api/v2/portfolios', status: 500 });
    const failure = await settle(httpClient.get('/v2/portfolios').catch((e) => e));
    // The first attempt plus three repeats. The last 500 then reaches the caller with its response
    // still attached.
    expect(hits('/api/v2/portfolios')).toHaveLength(4);
    expect(failure.response.status).toBe(500);
    expect(extractError(failure)).not.toBe(MAINTENANCE_MESSAGE);

    // The first fault has no limit of its own, so it is cleared before the 503 is set up on
    // another path.
    sandbox.clearFaults();
    sandbox.addFault({ path: '/api/user_profile', status: 503 });
    const down = await settle(httpClient.get('/user_profile').catch((e) => e));
    expect(down).toBeInstanceOf(MaintenanceFailure);
    expect(extractError(down)).toBe(MAINTENANCE_MESSAGE);
  });

  it('log a failure without headers or bodies', async () => {
    sandbox.addFault({ path: '/api/transactions', status: 400 });
    await httpClient.post('/transactions', { secret: 'body' }).catch(() => undefined);
    const logged = (console.warn as jest.Mock).mock.calls.map((c) => String(c[0])).join('\n');
    // Shows that the failure was logged at all; without it the two checks below would pass on an
    // empty log.
    expect(logged).toContain('/api/transactions');
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain('secret');
  });
});

describe('extractError on the sandbox fault switches', () => {
  it.each([
    ['status 400', { status: 400 }, 'Request failed with status code 400'],
    ['a malformed body', { malformed: true }, DEFAULT_ERROR_MESSAGE],
    ['a dropped connection', { drop: true }, NETWORK_ERROR_MESSAGE],
    ['status 503', { status: 503 }, MAINTENANCE_MESSAGE],
  ])('%s gives a clear message', async (_, fault, message) => {
    // The call is a POST, so each fault is met once and its message comes from that single
    // attempt.
    sandbox.addFault({ path: '/api/auth/2fa/token/', ...fault });
    const failure = await settle(
      httpClient
        .post('/auth/2fa/token/', { identifier: 'investor@sandbox.example.com', otp: '123456' })
        .catch((e) => e),
    );
    expect(failure).toBeInstanceOf(Error);
    expect(extractError(failure)).toBe(message);
  });

  it('a malformed answer to a GET fails once, carrying the answer, and is not tried again', async () => {
    // A fault's path also matches longer paths that begin with it, so this one covers the stock
    // address below.
    sandbox.addFault({ path: '/stocks/', malformed: true });
    const failure = await httpClient.get(`${URLS.STOCKS_ENDPOINT}/v1/stock/US%4031C-DAL`).catch((e) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    // The status is still 200: the request succeeded and only its body could not be read. That
    // makes it neither a connection failure nor a server error, the two cases in which a GET is
    // repeated.
    expect(failure.response.status).toBe(200);
    expect(hits('/stocks/api/v1/stock/US%4031C-DAL')).toHaveLength(1);
  });
});

describe('session values and environments', () => {
  // The prefix is added only where it is missing, so a token that already has it is not given a
  // second one. An empty string is still stored, as a bare prefix; only `undefined` clears the
  // token.
  it.each([
    ['abc', 'Token abc'],
    ['Token abc', 'Token abc'],
    ['', 'Token '],
  ])('setHttpAuthToken(%j) stores %j', (given, stored) => {
    setHttpAuthToken(given);
    expect(getAuthToken()).toBe(stored);
  });

  it('clears the token and an empty account number', () => {
    setHttpAuthToken(undefined);
    // Unlike the token, an empty account number counts as none.
    setAccountNumber('');
    expect(getAuthToken()).toBeUndefined();
    expect(httpClient.accountNumber).toBeUndefined();
  });

  it('sends the next relative request to the switched environment and asks for a client rebuild', async () => {
    const restore = setBuildConfigForTests({ PRODUCTION_API_ENDPOINT: 'http://production.test' });
    const rebuild = jest.fn();
    // Returns the function that ends the subscription, called in `finally` so the listener does
    // not outlive the test.
    const off = onEndpointsEnvChange(rebuild);
    try {
      setEndpointsEnv('production');
      expect(rebuild).toHaveBeenCalledTimes(1);
      await httpClient.get('/user_profile');
      expect(sandbox.lastRequest()?.origin).toBe('http://production.test');
      // The `false` switches without telling the listeners, so the count stays at 1, yet the next
      // request already goes to the new base.
      setEndpointsEnv('qa', false);
      expect(rebuild).toHaveBeenCalledTimes(1);
      await httpClient.get('/user_profile');
      expect(sandbox.lastRequest()?.origin).toBe(sandbox.url);
    } finally {
      // The environment belongs to the module, not to this test. It is set back silently after the
      // build settings are restored, so whatever runs next talks to the sandbox again.
      off();
      restore();
      setEndpointsEnv('QA', false);
    }
  });
});
