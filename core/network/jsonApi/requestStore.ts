// The request store: results of JSON:API calls made through the store's dispatch, kept by call, with
// their resources by type and id. The store assembly adds it last under `JSON_API_STORE_KEY`.
import type { Middleware, Reducer } from 'redux';

import type { EndpointCall, JsonApiResource, JsonApiResponse, Params } from './jsonApiClient';

/**
 * Records the progress and outcome of calls dispatched through the store. The middleware catches a
 * request action, reports its start, runs the call, then reports success or failure, and the
 * reducer turns these reports into state. A call's record holds only references, while the
 * resources themselves are kept once by type and id, so calls that return the same resource share
 * it. Invalidating marks a call as not started but keeps its last result.
 */
export const JSON_API_STORE_KEY = 'jsonApi';

export type ResourceRef = { id: string; type: string };

export type CallRecord = {
  endpoint: string;
  hasStarted: boolean;
  isLoading: boolean;
  hasFailed: boolean;
  /**
   * Keeps the shape of the answer's `data`: one reference, a list in the server's order, or
   * undefined when there was none.
   */
  result?: ResourceRef | ResourceRef[];
  headers?: Record<string, string>;
  meta?: unknown;
  error?: unknown;
};

export type RequestStoreState = {
  calls: Record<string, CallRecord>;
  records: Record<string, Record<string, JsonApiResource>>;
};

const initialState: RequestStoreState = { calls: {}, records: {} };

const REQUEST = '@jsonApi/REQUEST';
const STARTED = '@jsonApi/STARTED';
const SUCCEEDED = '@jsonApi/SUCCEEDED';
const FAILED = '@jsonApi/FAILED';
const INVALIDATE = '@jsonApi/INVALIDATE';
const INVALIDATE_ENDPOINT = '@jsonApi/INVALIDATE_ENDPOINT';

type RequestAction = { type: typeof REQUEST; call: EndpointCall; params: Params; key: string };
type AnyAction = { type: string; [field: string]: unknown };

/**
 * Writes a value as text with object keys sorted, so parameter order does not matter: `{ b: 2, a:
 * 'x' }` and `{ a: 'x', b: 2 }` both give `{a:"x",b:2}`. Array order does count, the number 1
 * differs from the text "1", and a key set to undefined gives a different result from a missing
 * one.
 */
function stable(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stable).join(',')}]`;
  if (value && typeof value === 'object')
    return `{${Object.keys(value)
      .sort()
      .map((k) => `${k}:${stable((value as Record<string, unknown>)[k])}`)
      .join(',')}}`;
  return JSON.stringify(value) ?? 'undefined';
}

/** The key of one call: its endpoint and its parameters. */
export function callKey(call: EndpointCall, params: Params = {}): string {
  return `${call.endpointName}|${stable(params)}`;
}

/** Dispatch this to run a call and record it; the dispatch gives the answer, or nothing on failure. */
export function requestCall(call: EndpointCall, params: Params = {}): RequestAction {
  // The key is worked out once here and carried by the action, so the start and the outcome are
  // written to the same record.
  return { type: REQUEST, call, params, key: callKey(call, params) };
}

export const invalidateCall = (key: string) => ({ type: INVALIDATE, key });
export const invalidateEndpoint = (endpoint: string) => ({ type: INVALIDATE_ENDPOINT, endpoint });

/**
 * The id is made a string, as in `addRecords`, so a reference finds its resource even if the
 * server sent a number.
 */
const refOf = (r: JsonApiResource): ResourceRef => ({ id: String(r.id), type: r.type });

function addRecords(records: RequestStoreState['records'], resources: JsonApiResource[]) {
  const next = { ...records };
  for (const r of resources) {
    if (!r || r.id === undefined || !r.type) continue;
    // The newer resource replaces the stored one whole, without merging attributes. Copying the
    // map for its type leaves the previous state untouched.
    next[r.type] = { ...next[r.type], [String(r.id)]: r };
  }
  return next;
}

export const requestStoreReducer: Reducer<RequestStoreState> = (state = initialState, action) => {
  const a = action as unknown as AnyAction;
  switch (a.type) {
    case STARTED: {
      const key = a.key as string;
      const before = state.calls[key];
      return {
        ...state,
        calls: {
          ...state.calls,
          [key]: {
            ...before,
            endpoint: a.endpoint as string,
            hasStarted: true,
            isLoading: true,
            hasFailed: false,
          },
        },
      };
    }
    case SUCCEEDED: {
      const key = a.key as string;
      const response = a.response as JsonApiResponse;
      const data = response.body?.data;
      // Brings a single resource, a list and an absent `data` to one list form. The resources in
      // `included` are stored after these, so they win if the same type and id occurs in both.
      const list = Array.isArray(data) ? data : data ? [data] : [];
      return {
        records: addRecords(state.records, [...list, ...(response.body?.included ?? [])]),
        calls: {
          ...state.calls,
          [key]: {
            endpoint: a.endpoint as string,
            hasStarted: true,
            isLoading: false,
            hasFailed: false,
            result: Array.isArray(data) ? data.map(refOf) : data ? refOf(data) : undefined,
            headers: response.headers,
            meta: response.body?.meta,
            error: undefined,
          },
        },
      };
    }
    case FAILED: {
      const key = a.key as string;
      return {
        ...state,
        calls: {
          ...state.calls,
          [key]: { ...state.calls[key]!, isLoading: false, hasFailed: true, error: a.error },
        },
      };
    }
    case INVALIDATE: {
      const key = a.key as string;
      const call = state.calls[key];
      // An unknown key returns the same state object, so subscribers see no change.
      if (!call) return state;
      return { ...state, calls: { ...state.calls, [key]: { ...call, hasStarted: false } } };
    }
    // Marks every recorded call of one endpoint, whatever its parameters.
    case INVALIDATE_ENDPOINT: {
      const calls = { ...state.calls };
      for (const [k, c] of Object.entries(calls))
        if (c.endpoint === a.endpoint) calls[k] = { ...c, hasStarted: false };
      return { ...state, calls };
    }
    default:
      return state;
  }
};

export const requestStoreMiddleware: Middleware = (api) => (next) => (action) => {
  const a = action as RequestAction;
  // A request action stops here and is not passed on, so the reducers see only the plain start and
  // outcome actions. Other actions go through unchanged.
  if (a?.type !== REQUEST) return next(action);
  const endpoint = a.call.endpointName;
  api.dispatch({ type: STARTED, key: a.key, endpoint });
  // The parameters are passed as the only argument, so an endpoint that takes a single body
  // receives them as that body.
  return a.call(a.params).then(
    (response) => {
      api.dispatch({ type: SUCCEEDED, key: a.key, endpoint, response });
      return response;
    },
    (error) => {
      api.dispatch({ type: FAILED, key: a.key, endpoint, error });
      // The error is recorded, not thrown again. Code awaiting the dispatch has to check for
      // undefined, because a catch would not see the failure.
      return undefined;
    },
  );
};

/** What the store assembly takes: `createTorviStore(appReducers, middlewares, { requestStore: jsonApiRequestStore })`. */
export const jsonApiRequestStore = {
  key: JSON_API_STORE_KEY,
  reducer: requestStoreReducer as Reducer,
  middleware: requestStoreMiddleware,
};
