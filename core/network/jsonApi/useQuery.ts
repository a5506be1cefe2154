// Accessors over the request store: the stored result of one call, its related resources by output
// name, the call's state, and refetch and invalidate actions.
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useMountEffect } from '../../helpers/useMountEffect';
import { isFresh, NETWORK_EVERY_TIME } from '../freshness';
import type { ServerResult } from '../serverResult';
import type { EndpointCall, JsonApiResource, Params } from './jsonApiClient';
import {
  callKey,
  type CallRecord,
  invalidateCall,
  invalidateEndpoint,
  JSON_API_STORE_KEY,
  requestCall,
  type RequestStoreState,
  type ResourceRef,
} from './requestStore';

/**
 * A string include is sent as it stands and yields no related resources; only the map form,
 * relationship name to output name, fills `related`.
 */
export type QueryParams = Omit<Params, 'include'> & { include?: string | Record<string, string> };

export type QueryInfo = Partial<
  Pick<CallRecord, 'hasStarted' | 'isLoading' | 'hasFailed' | 'result' | 'headers' | 'meta' | 'error'>
>;

/**
 * Callers read this tuple by position, so its order is part of the contract: data, related, info,
 * refetch, invalidateAll.
 */
export type UseQueryResult = [
  JsonApiResource | JsonApiResource[] | undefined,
  Record<string, JsonApiResource | JsonApiResource[] | undefined>,
  QueryInfo,
  (options?: { invalidate?: boolean }) => Promise<unknown>,
  () => void,
];

/**
 * One shared object, so the selector returns the same reference while the slice is absent. A new
 * literal each time would look like a change on every store update.
 */
const EMPTY: RequestStoreState = { calls: {}, records: {} };

/**
 * Splits what the server is asked from how the caller names the answer: { document: 'doc', owner:
 * 'holder' } is requested as "document,owner", and the map itself is kept as outputs.
 */
function toRequestParams(params: QueryParams): { request: Params; outputs: Record<string, string> } {
  const { include, ...rest } = params;
  if (include && typeof include === 'object') {
    return { request: { ...rest, include: Object.keys(include).join(',') }, outputs: include };
  }
  return { request: include === undefined ? rest : { ...rest, include }, outputs: {} };
}

/**
 * Brings the three forms of JSON:API linkage (nothing, one reference, a list) to a list, so
 * callers can loop without checking.
 */
function refsOf(value: unknown): ResourceRef[] {
  if (!value) return [];
  return (Array.isArray(value) ? value : [value]) as ResourceRef[];
}

type QueryData = JsonApiResource | JsonApiResource[];

/** One JSON:API call as server data, with its related resources, its record and `invalidateAll`. */
export type JsonApiData = ServerResult<QueryData> & {
  related: Record<string, QueryData | undefined>;
  info: QueryInfo;
  refetch: (options?: { invalidate?: boolean }) => Promise<unknown>;
  invalidateAll: () => void;
};

export function useJsonApiData(call: EndpointCall, params: QueryParams = {}): JsonApiData {
  const dispatch = useDispatch();
  const store = useSelector(
    (s: Record<string, unknown>) => (s[JSON_API_STORE_KEY] as RequestStoreState) ?? EMPTY,
  );
  // Callers may pass a new params object on every render. Its JSON text stands in as the
  // dependency, so request and outputs, and the callbacks and memo built on them, change only when
  // the content does.
  const paramsKey = JSON.stringify(params);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const { request, outputs } = useMemo(() => toRequestParams(params), [paramsKey]);
  // The key is made from the request without the output names, so callers that differ only in
  // those names share one record.
  const key = callKey(call, request);
  const record = store.calls[key];

  // The call's record holds references only; the resources are looked up in the shared records.
  // Depending on store.records makes a resource replaced by another call show here too.
  const [result, related] = useMemo(() => {
    const find = (r: ResourceRef) => store.records[r.type]?.[r.id];
    const refs = record?.result;
    // References whose resource is not stored are dropped, so the data can be shorter than the
    // record's result.
    const resources = refsOf(refs).map(find).filter(Boolean) as JsonApiResource[];
    // Undefined references mean no answer yet. A list stays a list even when empty, and a single
    // reference gives its resource, or undefined if that is null or not stored.
    const res = refs === undefined ? undefined : Array.isArray(refs) ? resources : resources[0];
    const rel: Record<string, JsonApiResource | JsonApiResource[] | undefined> = {};
    // Without a result neither branch below runs, so the output names are absent from `related`
    // rather than empty.
    for (const [name, output] of Object.entries(outputs)) {
      if (Array.isArray(res)) {
        // Several results may point to the same resource: two that both link to users:7 give one
        // entry, at the place where it was first met.
        const seen = new Set<string>();
        const list: JsonApiResource[] = [];
        for (const r of res)
          for (const ref of refsOf(r.relationships?.[name]?.data)) {
            const id = `${ref.type}:${ref.id}`;
            const found = find(ref);
            if (!seen.has(id) && found) {
              seen.add(id);
              list.push(found);
            }
          }
        rel[output] = list;
      } else if (res) {
        // For a single result the output follows the relationship's own shape, a list for to-many
        // and one resource or undefined for to-one; a list result above gives a list in both
        // cases.
        const data = res.relationships?.[name]?.data;
        rel[output] = Array.isArray(data)
          ? (data.map(find).filter(Boolean) as JsonApiResource[])
          : data
            ? find(data)
            : undefined;
      }
    }
    return [res, rel];
  }, [store.records, record?.result, outputs]);

  const refetch = useCallback(
    ({ invalidate = false }: { invalidate?: boolean } = {}) => {
      // The invalidation touches this call's key only and must come before the request, which
      // would otherwise find the old record still in place.
      if (invalidate) dispatch(invalidateCall(key));
      return dispatch(requestCall(call, request) as never) as unknown as Promise<unknown>;
    },
    [dispatch, key, call, request],
  );
  // Wider than refetch's invalidate option: it goes by endpoint name, whatever the parameters.
  const invalidateAll = useCallback(() => {
    dispatch(invalidateEndpoint(call.endpointName));
  }, [dispatch, call.endpointName]);

  const info: QueryInfo = {
    hasStarted: record?.hasStarted ?? false,
    isLoading: record?.isLoading ?? false,
    hasFailed: record?.hasFailed ?? false,
    result: record?.result,
    headers: record?.headers,
    meta: record?.meta,
    error: record?.error,
  };
  // The error is passed on only while hasFailed is set; `info.error` shows the record's value
  // regardless.
  return {
    data: result,
    loading: info.isLoading ?? false,
    error: record?.hasFailed ? record.error : undefined,
    related,
    info,
    refetch,
    invalidateAll,
  };
}

export function useQuery(call: EndpointCall, params: QueryParams = {}): UseQueryResult {
  const { data, related, info, refetch, invalidateAll } = useJsonApiData(call, params);
  return [data, related, info, refetch, invalidateAll];
}

/**
 * `useQuery` plus one refetch, without invalidation, when the screen appears, unless the stored result is
 * fresh by the endpoint's declared freshness.
 */
export function useQueryWithInitialFetch(call: EndpointCall, params: QueryParams = {}): UseQueryResult {
  const result = useQuery(call, params);
  const [, , info, refetch] = result;
  const freshness = call.definition.freshness ?? NETWORK_EVERY_TIME;
  // Looks at the stored references, not at the resolved data, so an answer of null still counts as
  // stored.
  const stored = info.result !== undefined;
  // Once, when the screen appears.
  useMountEffect(() => {
    // The promise is not awaited; callers follow the outcome through info on later renders.
    if (!isFresh(freshness, { stored }, Date.now())) void refetch();
  });
  return result;
}
