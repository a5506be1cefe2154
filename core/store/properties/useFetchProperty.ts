// A screen's view of one property: the stored record for its ticker, and one fetch of the kind it names
// unless the kind's declared freshness says the stored one still answers (a minute for the kinds). A failed fetch stores nothing and opens no
// dialog; the screen reads `error` and may ask again with `refetch`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { appConstants } from '../../constants/appConstants';
import { DEFAULT_ERROR_MESSAGE } from '../../network/extractError';
import { useOperationLazyQuery } from '../../network/graphql/apolloHooks';
import { PROPERTIES_OPERATIONS } from '../../network/graphql/propertyQueries';
import {
  PROPERTIES_QUERIES_KINDS,
  type PropertyQueryKind,
  type PropertyType,
} from '../../network/graphql/propertyQueryKinds';
import type { ServerResult } from '../../network/serverResult';
import { type RootState, useAppDispatch, useAppSelector } from '../hooks';
import { setProperties } from './propertyActions';
import { isKindFresh, windowOf } from './propertyFreshness';

type PropertiesAnswer = { properties?: unknown[] | null };

export type FetchPropertyResult = {
  property: PropertyType | undefined;
  loading: boolean;
  /** The message of the last fetch of this ticker and kind when it failed; cleared when one starts. */
  error?: string;
  /** Asks again unless the kind is fresh. */
  refetch: () => void;
};

/**
 * One kind of a property as server data: the stored record, whether this accessor's request for the current
 * (ticker, kind) runs, its failure's message, and `refetch`, which asks again unless the kind is fresh.
 */
export function usePropertyData(
  ticker: string | undefined | null,
  kind: PropertyQueryKind = PROPERTIES_QUERIES_KINDS.BASE_PROPERTIES_QUERY,
  variables: Record<string, unknown> = {},
): ServerResult<PropertyType> & { error: string | undefined } {
  const property = useAppSelector((s) => (ticker ? s.feed.properties[ticker] : undefined));
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const operation = PROPERTIES_OPERATIONS[kind];
  const [run] = useOperationLazyQuery<PropertiesAnswer>(operation);
  // Which (ticker, kind) this accessor's request runs for: loading is only ever about the current pair.
  const [pending, setPending] = useState<string | undefined>();
  const [failure, setFailure] = useState<{ key: string; message: string } | undefined>();
  const latestVariables = useRef(variables);
  latestVariables.current = variables;

  const key = `${ticker}|${kind}`;
  const ask = useCallback(async () => {
    if (!ticker || ticker === appConstants.TORVI_FINANCING_TICKER) return;
    const now = Date.now();
    const extra = latestVariables.current;
    if (isKindFresh(store.getState().feed.properties[ticker], kind, operation.freshness, now, extra)) return;
    const window = windowOf(kind, extra);
    const done = () => setPending((p) => (p === key ? undefined : p));
    setPending(key);
    setFailure((f) => (f?.key === key ? undefined : f));
    await run({
      variables: { tickers: [ticker], ...extra },
      // The fetch time is when the request started, not when it ended.
      onCompleted: (data) => {
        dispatch(setProperties(data?.properties, { [kind]: now }, window && { [kind]: window }));
        done();
      },
      // Nothing stored and no dialog: the next appearance, or a refetch, asks again.
      onError: (message) => {
        setFailure({ key, message: message ?? DEFAULT_ERROR_MESSAGE });
        done();
      },
    });
  }, [ticker, kind, key, operation, run, dispatch, store]);

  useEffect(() => {
    void ask();
  }, [ask]);

  const error = failure?.key === key ? failure.message : undefined;
  return { data: property, loading: pending === key, error, refetch: ask };
}

export function useFetchProperty(
  ticker: string | undefined | null,
  kind: PropertyQueryKind = PROPERTIES_QUERIES_KINDS.BASE_PROPERTIES_QUERY,
  variables: Record<string, unknown> = {},
): FetchPropertyResult {
  const { data, loading, error, refetch } = usePropertyData(ticker, kind, variables);
  const again = useCallback(() => void refetch(), [refetch]);
  return { property: data, loading, error, refetch: again };
}
