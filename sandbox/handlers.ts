// Every route of the sandbox as msw handlers: the node server serves them on loopback and Jest uses
// the same list through msw's node interception. Order matters: logging and fault switches first.
import { http, HttpResponse, delay, type HttpHandler } from 'msw';
import { operationNameOf, runGraphQL, type GraphQLBody, type GraphQLService } from './graphqlServices';
import { restHandlers } from './restApi';
import { findProperty, priceHistory, seedSandboxUsers, type AppSettingsRecord } from './seed';
import {
  addFault,
  clearFaults,
  patchAppSettings,
  resetSandbox,
  sandboxState,
  userForAuthorization,
  type Fault,
  type LoggedRequest,
} from './state';

const CONTROL = '/__sandbox/';

type Road = 'graphql' | 'rest' | 'stocks' | 'other';

function roadOf(path: string): Road {
  if (/graphql$|\/supergraph$/.test(path)) return 'graphql';
  if (path.startsWith('/stocks/')) return 'stocks';
  if (path.startsWith('/api/')) return 'rest';
  return 'other';
}

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  if (type.includes('multipart/form-data')) return '(multipart)';
  const text = await request
    .clone()
    .text()
    .catch(() => '');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(request: Request): Record<string, string> {
  const out: Record<string, string> = {};
  request.headers.forEach((v, k) => {
    out[k.toLowerCase()] = v;
  });
  return out;
}

function matches(f: Fault, req: LoggedRequest): boolean {
  if (f.times !== undefined && f.times <= 0) return false;
  if (f.path && !req.path.startsWith(f.path)) return false;
  if (f.method && f.method.toUpperCase() !== req.method) return false;
  if (f.operation && f.operation !== req.operationName) return false;
  return true;
}

function faultBody(road: Road, status: number): unknown {
  const text =
    status >= 500
      ? `The sandbox server failed (status ${status}).`
      : `The sandbox refused the request (status ${status}).`;
  if (road === 'graphql') return { errors: [{ message: text }] };
  if (road === 'rest') return { errors: { detail: text } };
  return { error: text };
}

const logAndFaults = http.all('*', async ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname.startsWith(CONTROL) || request.method === 'OPTIONS') return undefined;
  const body = await readBody(request);
  const entry: LoggedRequest = {
    method: request.method,
    origin: url.origin,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: headersOf(request),
    body,
  };
  const road = roadOf(url.pathname);
  if (road === 'graphql' && body && typeof body === 'object')
    entry.operationName = operationNameOf(body as GraphQLBody);
  sandboxState.requests.push(entry);
  const fault = sandboxState.faults.find((f) => matches(f, entry));
  if (!fault) return undefined;
  if (fault.times !== undefined) fault.times -= 1;
  if (fault.latencyMs) await delay(fault.latencyMs);
  if (fault.drop) return HttpResponse.error();
  if (fault.malformed)
    return new HttpResponse('{"data": [', { status: 200, headers: { 'Content-Type': 'application/json' } });
  if (fault.status)
    return HttpResponse.json((fault.body ?? faultBody(road, fault.status)) as never, {
      status: fault.status,
    });
  return undefined;
});

function graphqlRoute(path: string, service: GraphQLService, needsKey: boolean): HttpHandler {
  return http.post(`*${path}`, async ({ request }) => {
    if (needsKey && !request.headers.get('x-api-key')) {
      return HttpResponse.json({ errors: [{ message: 'Missing x-api-key header.' }] }, { status: 403 });
    }
    const body = (await request.json().catch(() => undefined)) as GraphQLBody | undefined;
    if (!body?.query)
      return HttpResponse.json(
        { errors: [{ message: 'Expected a GraphQL request body.' }] },
        { status: 400 },
      );
    const user = userForAuthorization(request.headers.get('authorization'));
    const result = runGraphQL(service, body, { user });
    return HttpResponse.json(JSON.parse(JSON.stringify(result)));
  });
}

function stockTickers(raw: string): string[] {
  return raw
    .split(',')
    .map((t) => decodeURIComponent(t))
    .filter(Boolean);
}

const stocks: HttpHandler[] = [
  http.get('*/stocks/api/v1/stock/:tickers/:unit/:amount', ({ params }) => {
    const tickers = stockTickers(String(params.tickers));
    const amount = Number(params.amount);
    if (!Number.isInteger(amount) || amount <= 0)
      return HttpResponse.json({ error: 'Invalid amount.' }, { status: 400 });
    const props = tickers.map(findProperty);
    if (props.some((p) => !p)) return HttpResponse.json({ error: 'Unknown ticker.' }, { status: 404 });
    const series = props.map((p) => ({
      ticker: p!.ticker,
      history: priceHistory(p!, String(params.unit), amount),
    }));
    if (series.length === 1) return HttpResponse.json(series[0]!);
    return HttpResponse.json(Object.fromEntries(series.map((s) => [s.ticker, { history: s.history }])));
  }),
  http.get('*/stocks/api/v1/stock/:tickers', ({ params }) => {
    const props = stockTickers(String(params.tickers)).map(findProperty);
    if (!props.length || props.some((p) => !p))
      return HttpResponse.json({ error: 'Unknown ticker.' }, { status: 404 });
    if (props.length === 1)
      return HttpResponse.json({ ticker: props[0]!.ticker, current: props[0]!.pricePerShare });
    return HttpResponse.json(
      Object.fromEntries(props.map((p) => [p!.ticker, { current: p!.pricePerShare }])),
    );
  }),
];

const control: HttpHandler[] = [
  http.post(`*${CONTROL}reset`, () => {
    resetSandbox();
    return HttpResponse.json({ ok: true });
  }),
  http.get(`*${CONTROL}faults`, () => HttpResponse.json(sandboxState.faults)),
  http.post(`*${CONTROL}faults`, async ({ request }) => {
    const body = (await request.json()) as Fault | Fault[];
    for (const f of Array.isArray(body) ? body : [body]) addFault(f);
    return HttpResponse.json(sandboxState.faults);
  }),
  http.delete(`*${CONTROL}faults`, () => {
    clearFaults();
    return HttpResponse.json([]);
  }),
  http.get(`*${CONTROL}app-settings`, () => HttpResponse.json(sandboxState.appSettings)),
  http.patch(`*${CONTROL}app-settings`, async ({ request }) =>
    HttpResponse.json(patchAppSettings((await request.json()) as Partial<AppSettingsRecord>)),
  ),
  http.get(`*${CONTROL}requests`, () => HttpResponse.json(sandboxState.requests)),
  http.delete(`*${CONTROL}requests`, () => {
    sandboxState.requests = [];
    return HttpResponse.json([]);
  }),
  http.get(`*${CONTROL}users`, () =>
    HttpResponse.json(
      seedSandboxUsers().map((u) => ({
        key: u.key,
        token: u.token,
        accountNumber: u.accountNumber,
        email: u.email,
        phone: u.phone,
        userStage: u.userStage,
      })),
    ),
  ),
];

export function createSandboxHandlers(): HttpHandler[] {
  return [
    logAndFaults,
    ...control,
    graphqlRoute('/app-settings/graphql', 'appSettings', true),
    graphqlRoute('/auth/graphql', 'auth', true),
    graphqlRoute('/api/graphql', 'api', false),
    graphqlRoute('/api/public_graphql', 'publicApi', false),
    graphqlRoute('/api/supergraph', 'superGraph', false),
    ...stocks,
    ...restHandlers(),
  ];
}
