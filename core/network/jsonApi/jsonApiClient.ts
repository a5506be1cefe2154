// The JSON:API client: one call per catalogue endpoint, with the app's headers, the minimum interval
// and mimic-mode refusals, request events for tracked endpoints, and snake_case answers.
import { MISSING_ID_MESSAGE } from '../../helpers/idIsMissingError';
import { jsonSafeParse } from '../../helpers/recordHelpers';
import { sleep } from '../../helpers/sleep';
import { getUniqueDeviceId } from '../../platform/deviceInfo';
import { apiBase } from '../endpoints';
import { fetchWithTimeout } from '../fetchWithTimeout';
import { HTTP_TIMEOUT_MS, httpClient, isIdempotentMethod } from '../httpClient';
import { mergeHeaders } from '../mergeHeaders';
import { type NetworkFailure } from '../networkFailure';
import { networkServices } from '../networkServices';
import { encodePathValue } from '../pathValues';
import {
  API_REQUEST_FAILED,
  API_REQUEST_START,
  API_REQUEST_SUCCEED,
  secondsSince,
  trackRequestEvent,
} from '../requestEvents';
import { endpointCatalogue, type EndpointDefinition, type EndpointName } from './endpointCatalogue';
import { minimumIntervals } from './minimumIntervals';
import { snakeCaseKeys } from './snakeCaseKeys';

/**
 * Turns each catalogue entry into a function that sends the request and gives back a parsed
 * answer. A getter fixes the headers and options in a builder, and the functions made from it
 * share that builder. A call splits its arguments, builds the path, checks for refusal, then
 * sends, retries reads, parses and tracks. Failed answers reject with a record of the response,
 * while connection failures reject with what the fetch threw. An answer can also be held back
 * until a push with the same request id arrives.
 */
export const JSON_API_MEDIA_TYPE = 'application/vnd.api+json';

export type JsonApiResource = {
  id: string;
  type: string;
  attributes?: Record<string, unknown>;
  /**
   * A relationship points to one resource, to a list, or to null. It holds only ids and types, and
   * the full resources may come in the document's `included` list.
   */
  relationships?: Record<
    string,
    { data?: { id: string; type: string } | { id: string; type: string }[] | null }
  >;
  [member: string]: unknown;
};

export type JsonApiDocument = {
  data?: JsonApiResource | JsonApiResource[] | null;
  included?: JsonApiResource[];
  meta?: { pagination?: { page: number; pages: number }; [k: string]: unknown };
  [member: string]: unknown;
};

export type JsonApiResponse<B = JsonApiDocument> = {
  status: number;
  headers: Record<string, string>;
  body: B;
};

/** What a call that got an answer outside 2xx rejects with. A refused call rejects with no value. */
export type JsonApiFailure = {
  status: number;
  headers: Record<string, string>;
  /**
   * The body as received, without key conversion, or undefined when its text could not be parsed.
   */
  body: unknown;
  /**
   * The path without its leading slash, followed by the query if there is one, so unlike the `url`
   * of request events it can contain query values.
   */
  url: string;
  track: boolean;
};

export type MethodOptions = {
  /**
   * The number of attempts in all, not of extra ones: 3 means at most three requests. It has no
   * effect on writes, which are sent once.
   */
  numOfRetries?: number;
  delayBetweenRetries?: number;
  track?: boolean;
  disallowMimic?: boolean;
  stopRequest?: boolean;
  timeoutMs?: number;
};

export type PushOptions = { timeout?: number; specificEvent?: string | string[] };

export type Params = Record<string, unknown>;
export type JsonApiBody = {
  data?: { id?: string; type?: string; attributes?: unknown; relationships?: unknown };
};

/**
 * The name and definition travel with the function, so code that is handed only the call, such as
 * the request store, can still tell which endpoint it is.
 */
export type EndpointCall = ((
  paramsOrBody?: Params | JsonApiBody,
  body?: JsonApiBody,
) => Promise<JsonApiResponse>) & {
  endpointName: EndpointName;
  definition: EndpointDefinition;
};

export type JsonApi = Record<EndpointName, EndpointCall>;

type Builder = {
  base: string;
  headers: Record<string, string>;
  waitForPush: boolean;
  pushOptions: PushOptions;
  methodOptions: MethodOptions;
  raw: boolean;
};

/**
 * Tells parameters from body by method and argument count. A get or destroy never has a body, and
 * a patch always takes its parameters first. Any other method with one argument treats it as the
 * body, so `createOrder(order)` gives `[{}, order]`, while two arguments mean parameters, then
 * body.
 */
function splitArgs(
  def: EndpointDefinition,
  a?: Params | JsonApiBody,
  b?: JsonApiBody,
): [Params, JsonApiBody | undefined] {
  if (def.method === 'get' || def.method === 'destroy') return [(a as Params) ?? {}, undefined];
  if (def.method === 'patch' || b !== undefined) return [(a as Params) ?? {}, b];
  return [{}, a as JsonApiBody];
}

/** Fills ":name" placeholders with checked, encoded values; the other parameters become the query. */
export function buildPath(path: string, params: Params): { path: string; query: string } {
  // Works on a copy, because used placeholders are deleted below and the caller's object must stay
  // as it was.
  const rest: Params = { ...params };
  const filled = path.replace(/:([A-Za-z_]+)/g, (_, name: string) => {
    const value = rest[name];
    // Removing the value keeps it out of the query. With `{ id: 'US@24D-BRK', include:
    // 'city,units' }`, the id goes into the path and only `include` is left.
    delete rest[name];
    if (value === undefined || value === null || value === '') throw new Error(MISSING_ID_MESSAGE);
    return encodePathValue(value, name);
  });
  const search = new URLSearchParams();
  for (const [k, v] of Object.entries(rest)) {
    // Undefined and null are left out, but an empty string, 0 and false are sent. An array becomes
    // one comma-joined parameter, not repeated ones.
    if (v === undefined || v === null) continue;
    search.append(k, Array.isArray(v) ? v.join(',') : String(v));
  }
  const query = search.toString();
  return { path: filled, query };
}

/**
 * An empty answer counts as valid and becomes `{}`. `ok` is false only when there is text that
 * does not parse, whatever the HTTP status, and the caller then treats the answer as a failure.
 */
async function readAnswer(response: Response): Promise<{ ok: boolean; body: unknown }> {
  if (response.status === 204) return { ok: true, body: {} };
  const text = await response.text();
  if (!text) return { ok: true, body: {} };
  const body = jsonSafeParse(text);
  return { ok: body !== undefined, body };
}

/**
 * Later groups win over earlier ones, so the caller's headers can replace the media types but not
 * the app or cache headers. The app's values are read at each call, while Authorization was fixed
 * in the builder.
 */
function callHeaders(builder: Builder): Record<string, string> {
  return mergeHeaders(
    { 'Content-Type': JSON_API_MEDIA_TYPE, Accept: JSON_API_MEDIA_TYPE },
    builder.headers,
    {
      Resident: String(httpClient.isRents),
      'X-TRV-AccountNumber': httpClient.accountNumber,
      'X-TRV-Fingerprint': getUniqueDeviceId(),
      ...httpClient.appHeaders(),
    },
    { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' },
  );
}

async function makeCall(
  name: EndpointName,
  def: EndpointDefinition,
  builder: Builder,
  a?: Params | JsonApiBody,
  b?: JsonApiBody,
): Promise<JsonApiResponse> {
  // A call without the id its path needs (or with an unusable one) fails here, before it can start
  // the endpoint's minimum interval.
  const [params, body] = splitArgs(def, a, b);
  const { path, query } = buildPath(def.path, params);
  // Asking also records the time when the call is let through, so this must run once per call and
  // only after the path has been built.
  const stopRequest = def.minimumInterval ? minimumIntervals.refuses(name, def.minimumInterval) : false;
  // The method options are spread last and therefore win over both the defaults and the
  // catalogue's marks.
  const options = {
    numOfRetries: 3,
    delayBetweenRetries: 100,
    track: !!def.track,
    disallowMimic: !!def.disallowMimic,
    stopRequest,
    timeoutMs: HTTP_TIMEOUT_MS,
    ...builder.methodOptions,
  };
  // Placed before the start event and the fetch, so a refused call leaves no trace in either.
  if (options.stopRequest || (options.disallowMimic && networkServices().isMimicModeOn())) refuseCall();

  const url = `${builder.base}${path}${query ? `?${query}` : ''}`;
  const requestKey = `${path.replace(/^\//, '')}${query ? `?${query}` : ''}`;
  const method = def.method === 'destroy' ? 'DELETE' : def.method.toUpperCase();
  // Takes the path alone, so query values stay out of the events.
  const eventBase = { kind: 'drf' as const, method, url: path.replace(/^\//, '') };
  const started = Date.now();
  if (options.track) trackRequestEvent(API_REQUEST_START, eventBase);

  const init: RequestInit = {
    method,
    headers: callHeaders(builder),
    body: body === undefined ? undefined : JSON.stringify(body),
  };
  // Only reads are tried again; a write that may have reached the server is sent once.
  const attempts = isIdempotentMethod(method) ? Math.max(1, options.numOfRetries) : 1;
  let response: Response | undefined;
  // Ends only by break or throw. With three attempts and lasting 500s it sends, waits 100 ms,
  // sends, waits 100 ms, sends, then leaves with the last response, so that its body can be
  // reported.
  for (let attempt = 1; ; attempt++) {
    try {
      response = await fetchWithTimeout(url, init, options.timeoutMs);
      if (response.status < 500 || attempt >= attempts) break;
    } catch (e) {
      // A time-out is thrown at once, so the caller does not wait through the full limit several
      // times.
      if (attempt >= attempts || (e as NetworkFailure).code === 'TIMEOUT') throw e;
    }
    await sleep(options.delayBetweenRetries);
  }

  const headers: Record<string, string> = {};
  response.headers.forEach((v, k) => {
    headers[k] = v;
  });
  const answer = await readAnswer(response);
  const record: JsonApiFailure = {
    status: response.status,
    headers,
    body: answer.body,
    url: requestKey,
    track: options.track,
  };
  const eventEnd = { ...eventBase, status: response.status, duration: secondsSince(started) };

  // A 2xx answer whose text does not parse is rejected here as well, with its real status in the
  // record.
  if (!answer.ok || response.status < 200 || response.status >= 300) {
    if (options.track) trackRequestEvent(API_REQUEST_FAILED, eventEnd);
    throw record;
  }
  if (options.track) trackRequestEvent(API_REQUEST_SUCCEED, eventEnd);

  const convert = (v: unknown) => (builder.raw ? v : snakeCaseKeys(v)) as JsonApiDocument;
  const requestId = headers.request_id;
  if (builder.waitForPush && requestId) {
    // The promise executor runs at once, so the empty function is replaced before `answer` is
    // handed over below. This inner name hides the parsed HTTP answer within the block.
    let answer: (payload: Record<string, unknown>) => void = () => undefined;
    const answered = new Promise<JsonApiResponse>((resolve) => {
      answer = (payload) =>
        resolve({ status: response.status, headers, body: convert({ data: { attributes: payload } }) });
    });
    const { timeout, specificEvent } = builder.pushOptions;
    // If the wait is not accepted, the call falls through and resolves with the HTTP body. The
    // success event has already been tracked, so its duration does not include waiting for the
    // push.
    if (networkServices().waitForPushAnswer({ requestId, onAnswer: answer, timeout, specificEvent }))
      return answered;
  }
  return { status: response.status, headers, body: convert(answer.body) };
}

function build(builder: Builder): JsonApi {
  const api = {} as JsonApi;
  for (const [name, definition] of Object.entries(endpointCatalogue) as [
    EndpointName,
    EndpointDefinition,
  ][]) {
    // A shallow copy per API object, so setting a field on `call.definition` changes this call
    // only and leaves the shared catalogue as it is.
    const def = { ...definition };
    const call = ((a?: Params | JsonApiBody, b?: JsonApiBody) => {
      try {
        return makeCall(name, def, builder, a, b);
      } catch (e) {
        return Promise.reject(e);
      }
    }) as EndpointCall;
    call.endpointName = name;
    call.definition = def;
    api[name] = call;
  }
  return api;
}

function builderOf(
  headers: Record<string, string>,
  waitForPush: boolean,
  pushOptions: PushOptions,
  methodOptions: MethodOptions,
  raw: boolean,
): Builder {
  // The base is read now: data actions build a fresh object per call, so it follows an environment switch.
  return {
    base: apiBase(),
    headers,
    waitForPush,
    pushOptions,
    methodOptions,
    raw,
  };
}

/** The signed-in API object: "Authorization" is the session's value at the moment the object is made. */
export function getAuthedJsonApi(
  headers: Record<string, string> = {},
  waitForPush = false,
  pushOptions: PushOptions = {},
  methodOptions: MethodOptions = {},
  raw = false,
): JsonApi {
  // Without a token no Authorization key is added at all. The caller's headers are merged second,
  // so a custom Authorization replaces the session's.
  const auth: Record<string, string> = httpClient.authToken ? { Authorization: httpClient.authToken } : {};
  return build(builderOf(mergeHeaders(auth, headers), waitForPush, pushOptions, methodOptions, raw));
}

/** The same without the session's Authorization (sign-in calls). */
export function getJsonApi(
  headers: Record<string, string> = {},
  waitForPush = false,
  pushOptions: PushOptions = {},
  methodOptions: MethodOptions = {},
  raw = false,
): JsonApi {
  return build(builderOf(headers, waitForPush, pushOptions, methodOptions, raw));
}

export function getAuthedJsonApiRawResponse(
  headers: Record<string, string> = {},
  waitForPush = false,
  pushOptions: PushOptions = {},
  methodOptions: MethodOptions = {},
): JsonApi {
  return getAuthedJsonApi(headers, waitForPush, pushOptions, methodOptions, true);
}

/**
 * Refuses a call (minimum interval, mimic mode, `stopRequest`): it rejects without a value, so nothing
 * is sent, tracked or shown, and `extractError` gives no message for it.
 */
export function refuseCall(): never {
  throw undefined;
}

/** Whether a rejection is a refusal made by `refuseCall`. */
export function isRefusedCall(error: unknown): boolean {
  return error === undefined || error === null;
}

export default getAuthedJsonApi;
