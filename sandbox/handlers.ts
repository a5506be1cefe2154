// Every route of the sandbox as msw handlers: the node server serves them on loopback and Jest uses
// the same list through msw's node interception. Order matters: logging and fault switches first.
// Each request is answered from the state of the namespace its "x-sandbox-namespace" header names.
import { delay, getResponse, http, type HttpHandler, HttpResponse } from 'msw';

import { plaidPublicToken } from './domains/banking';
import { fileHandlers } from './domains/files';
import { issuedSessionsOf } from './domains/issuedSessions';
import { kycDocumentsOf } from './domains/kyc';
import { KYC_REVIEW_OUTCOMES, kycReviewOf, setKycReviewOutcome } from './domains/kycReview';
import { expireMagicLinks, magicLinksOf } from './domains/magicLinks';
import { placesHandlers } from './domains/places';
import { sentCodesOf } from './domains/profileEdits';
import { setRemainingShares, stocksHandlers } from './domains/properties';
import { propertyFileHandlers } from './domains/propertyMarket';
import { photoHandlers } from './domains/propertyPhotos';
import {
  GRAPHQL_ENDPOINTS,
  type GraphQLBody,
  type GraphQLService,
  operationNameOf,
  runGraphQL,
} from './graphqlServices';
import type { RestMethod } from './jsonApiRoutes';
import { pushStream, pushToTopic, pushToUser } from './push';
import { restHandlers } from './restApi';
import { type AppSettingsRecord, type SandboxUser, seedSandboxUsers } from './seed';
import {
  addFault,
  clearFaults,
  type Fault,
  FAULT_SWITCHES,
  type LoggedRequest,
  namespaceOf,
  patchAppSettings,
  resetSandbox,
  type SandboxState,
  stateFor,
  stateOf,
  unknownFaultFields,
  userForAuthorization,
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

/** The answer a switch gives in place of the road's, or undefined to let the road answer. */
function faultAnswer(fault: Fault, road: Road): Response | undefined {
  if (fault.drop) return HttpResponse.error();
  if (fault.malformed)
    return new HttpResponse('{"data": [', { status: 200, headers: { 'Content-Type': 'application/json' } });
  if (fault.status)
    return HttpResponse.json((fault.body ?? faultBody(road, fault.status)) as never, {
      status: fault.status,
    });
  return undefined;
}

/**
 * Logs every request, then applies the first matching switch. A switch answers in place of the road,
 * so nothing is written; one marked `after` lets the road answer first (a write is made), then delays,
 * drops or replaces that answer: the servers did the work but the client never heard.
 */
function logAndFaults(roads: () => HttpHandler[]): HttpHandler {
  return http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    if (request.method === 'OPTIONS') return undefined;
    const namespace = namespaceOf(request);
    if (namespace === undefined)
      return HttpResponse.json({ error: 'Invalid sandbox namespace.' }, { status: 400 });
    if (url.pathname.startsWith(CONTROL)) return undefined;
    const state = stateFor(namespace);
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
    state.requests.push(entry);
    const fault = state.faults.find((f) => matches(f, entry));
    if (!fault) return undefined;
    if (fault.times !== undefined) fault.times -= 1;
    if (fault.after) {
      const answered = await getResponse(roads(), request.clone());
      if (fault.latencyMs) await delay(fault.latencyMs);
      return faultAnswer(fault, road) ?? answered;
    }
    if (fault.latencyMs) await delay(fault.latencyMs);
    return faultAnswer(fault, road);
  });
}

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
    const state = stateOf(request);
    const user = userForAuthorization(state, request.headers.get('authorization'));
    const result = runGraphQL(service, body, { user, state, origin: new URL(request.url).origin });
    return HttpResponse.json(JSON.parse(JSON.stringify(result)));
  });
}

type ControlRoute = {
  method: RestMethod;
  path: string;
  answer: (request: Request, state: SandboxState) => Response | Promise<Response>;
};

const ok = (body: unknown) => HttpResponse.json(body as never);

/** What `read` gives for the user the "user" query names, or 404 when there is none of that key. */
function ofQueriedUser(request: Request, state: SandboxState, read: (user: SandboxUser) => unknown) {
  const key = new URL(request.url).searchParams.get('user');
  const user = state.users.find((u) => u.key === key);
  if (!user) return HttpResponse.json({ error: `No sandbox user "${String(key)}".` }, { status: 404 });
  return ok(read(user));
}

/** The control API; each call acts on the namespace its own "x-sandbox-namespace" header names. */
export const CONTROL_ROUTES: ControlRoute[] = [
  // The index: what the control API offers, and every fault switch.
  {
    method: 'GET',
    path: CONTROL,
    answer: () =>
      ok({
        routes: CONTROL_ROUTES.map((r) => `${r.method} ${r.path}`),
        faultSwitches: FAULT_SWITCHES,
      }),
  },
  {
    method: 'POST',
    path: `${CONTROL}reset`,
    answer: (_, state) => {
      resetSandbox(state);
      return ok({ ok: true });
    },
  },
  { method: 'GET', path: `${CONTROL}faults`, answer: (_, state) => ok(state.faults) },
  {
    method: 'POST',
    path: `${CONTROL}faults`,
    answer: async (request, state) => {
      const body = (await request.json()) as Fault | Fault[];
      const faults = Array.isArray(body) ? body : [body];
      // A misspelt field would make a switch that does nothing yet shadows the ones after it.
      const unknown = faults.flatMap((f) =>
        f && typeof f === 'object' ? unknownFaultFields(f) : ['(not a record)'],
      );
      if (unknown.length)
        return HttpResponse.json(
          {
            error: `No fault switch field ${unknown.map((k) => `"${k}"`).join(', ')}; the fields are ${Object.keys(FAULT_SWITCHES).join(', ')}.`,
          },
          { status: 400 },
        );
      for (const f of faults) addFault(f, state);
      return ok(state.faults);
    },
  },
  {
    method: 'DELETE',
    path: `${CONTROL}faults`,
    answer: (_, state) => {
      clearFaults(state);
      return ok([]);
    },
  },
  { method: 'GET', path: `${CONTROL}app-settings`, answer: (_, state) => ok(state.appSettings) },
  {
    method: 'PATCH',
    path: `${CONTROL}app-settings`,
    answer: async (request, state) =>
      ok(patchAppSettings((await request.json()) as Partial<AppSettingsRecord>, state)),
  },
  // Sign-in links the sandbox "sent", oldest first; expiring them all at once tests the expired link.
  { method: 'GET', path: `${CONTROL}magic-links`, answer: (_, state) => ok(magicLinksOf(state)) },
  {
    method: 'POST',
    path: `${CONTROL}magic-links/expire`,
    answer: (_, state) => ok(expireMagicLinks(state)),
  },
  // An offering's shares left, {"ticker", "remainingShares"}: 0 closes it.
  {
    method: 'POST',
    path: `${CONTROL}offerings`,
    answer: async (request, state) => {
      const { ticker, remainingShares } = (await request.json()) as Record<string, unknown>;
      if (!setRemainingShares(state, String(ticker), Number(remainingShares)))
        return HttpResponse.json({ error: `No offering "${String(ticker)}".` }, { status: 404 });
      return ok({ ticker, remainingShares });
    },
  },
  // The user's KYC submissions as they arrived, the record they make and the outcome the next one gets.
  {
    method: 'GET',
    path: `${CONTROL}kyc-review`,
    answer: (request, state) => ofQueriedUser(request, state, (user) => kycReviewOf(state, user)),
  },
  // What the KYC review answers the user's next submission: {"user": key, "verificationStatus": one of
  // "pending" (the default), "verified", "retry", "document", "suspended"}.
  {
    method: 'POST',
    path: `${CONTROL}kyc-review`,
    answer: async (request, state) => {
      const { user: key, verificationStatus } = (await request.json()) as Record<string, unknown>;
      const user = state.users.find((u) => u.key === key);
      if (!user) return HttpResponse.json({ error: `No sandbox user "${String(key)}".` }, { status: 404 });
      if (!setKycReviewOutcome(state, user, String(verificationStatus)))
        return HttpResponse.json(
          { error: `"verificationStatus" is one of ${KYC_REVIEW_OUTCOMES.join(', ')}.` },
          { status: 400 },
        );
      return ok({ user: key, verificationStatus });
    },
  },
  // The user's uploaded KYC documents as kept: document type, file name, content type and size.
  {
    method: 'GET',
    path: `${CONTROL}kyc-documents`,
    answer: (request, state) =>
      ofQueriedUser(request, state, (user) =>
        kycDocumentsOf(state, user).map((d) => ({ id: d.id, ...d.attributes })),
      ),
  },
  // The codes "sent" to the user's new e-mail addresses and phone numbers: {kind, to, code, used}.
  {
    method: 'GET',
    path: `${CONTROL}contact-codes`,
    answer: (request, state) => ofQueriedUser(request, state, (user) => sentCodesOf(state, user)),
  },
  // The sessions the sign-in calls handed out, oldest first: {user, account, via}.
  { method: 'GET', path: `${CONTROL}sessions`, answer: (_, state) => ok(issuedSessionsOf(state)) },
  { method: 'GET', path: `${CONTROL}requests`, answer: (_, state) => ok(state.requests) },
  {
    method: 'DELETE',
    path: `${CONTROL}requests`,
    answer: (_, state) => {
      state.requests = [];
      return ok([]);
    },
  },
  // The web build's stand-in for the messaging service: the signed-in session's own messages.
  { method: 'GET', path: `${CONTROL}push/events`, answer: (request, state) => pushStream(request, state) },
  {
    // Sends a push by hand: {"user": key, "event_name": ..., ...fields} to that user's sessions, or
    // {"topic": name, ...fields} to every session; the fields other than `user` and `topic` are the payload.
    method: 'POST',
    path: `${CONTROL}push`,
    answer: async (request, state) => {
      const { user: key, topic, ...payload } = (await request.json()) as Record<string, unknown>;
      if (typeof topic === 'string') return ok({ delivered: pushToTopic(state, topic, payload) });
      const user = state.users.find((u) => u.key === key);
      if (!user) return HttpResponse.json({ error: `No sandbox user "${String(key)}".` }, { status: 404 });
      return ok({ delivered: pushToUser(state, user, payload) });
    },
  },
  // Plaid's part for the stand-in Link sheet: a public token for a Link token the sandbox issued.
  {
    method: 'POST',
    path: `${CONTROL}plaid/public_token`,
    answer: (request, state) => plaidPublicToken(request, state),
  },
  {
    method: 'GET',
    path: `${CONTROL}users`,
    answer: () =>
      ok(
        seedSandboxUsers().map((u) => ({
          key: u.key,
          token: u.token,
          accountNumber: u.accountNumber,
          email: u.email,
          phone: u.phone,
          userStage: u.userStage,
        })),
      ),
  },
];

const MSW = { GET: http.get, POST: http.post, PATCH: http.patch, DELETE: http.delete } as const;

export function createSandboxHandlers(): HttpHandler[] {
  const roads: HttpHandler[] = [
    ...CONTROL_ROUTES.map((r) =>
      MSW[r.method](`*${r.path}`, ({ request }) => r.answer(request, stateOf(request))),
    ),
    ...GRAPHQL_ENDPOINTS.map((e) => graphqlRoute(e.path, e.service, e.needsKey)),
    ...stocksHandlers,
    ...photoHandlers,
    ...placesHandlers,
    ...fileHandlers,
    ...propertyFileHandlers,
    ...restHandlers(),
  ];
  return [logAndFaults(() => roads), ...roads];
}
