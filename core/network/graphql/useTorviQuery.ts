// The generic GraphQL accessors: a query is asked as its declared freshness says (what a screen asks for
// is sent to the network, never answered from the client's cache), tried again a few times, one error
// path (the failure callback or the shared error dialog); mutations run once and are reported.
import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { reportCaughtError } from '../../helpers/caughtErrors';
import { sleep } from '../../helpers/sleep';
import { extractError } from '../extractError';
import { type Freshness, isFresh, NETWORK_EVERY_TIME } from '../freshness';
import { networkServices } from '../networkServices';
import type { ServerResult } from '../serverResult';
import { isMimicRefusal, normalizeGraphQLError } from './graphqlErrors';
import { QUERY_FETCH_POLICY } from './graphqlOperation';

export type TorviQueryOptions<TData = unknown> = {
  variables?: OperationVariables;
  context?: Record<string, unknown>;
  onCompleted?: (data: TData) => void;
  onError?: (message: string | undefined) => void;
  /** Attempts in all. */
  numOfRetries?: number;
  delayBetweenRetries?: number;
};

export type TorviQueryState<TData = unknown> = {
  loading: boolean;
  error?: unknown;
  data?: TData;
  called: boolean;
};

export function messageOf(error: unknown): string | undefined {
  return extractError(normalizeGraphQLError(error));
}

/** Shows a failure unless it carries no message (a refused call opens no empty dialog). */
function showFailure(message: string | undefined, onError?: (message: string | undefined) => void): void {
  if (onError) onError(message);
  else if (message) networkServices().showErrorMessage(message);
}

// What both accessors keep: their state, whether the screen is still there, and the latest client,
// document and options (a run started earlier uses what the screen rendered last).
function useAccessorState<TData>(
  client: ApolloClient,
  document: DocumentNode,
  options: TorviQueryOptions<TData>,
) {
  const [state, setState] = useState<TorviQueryState<TData>>({ loading: false, called: false });
  const mounted = useRef(true);
  const latest = useRef({ client, document, options });
  latest.current = { client, document, options };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return { state, setState, mounted, latest };
}

/** A GraphQL query as server data: the one result shape, with `run(extra)` and whether it ever ran. */
export type ServerQuery<TData = unknown> = ServerResult<TData> & {
  /** Sends the query whatever is held: a caller that runs it asks the network. */
  run: (extra?: TorviQueryOptions<TData>) => Promise<TData | undefined>;
  called: boolean;
};

/**
 * The core of the query accessors: `run` sends, `refetch` (and the query accessor's first run) asks only
 * when the answer this screen holds is not fresh by `freshness`; tried again a few times, one error path.
 */
export function useServerQuery<TData = unknown>(
  client: ApolloClient,
  document: DocumentNode,
  options: TorviQueryOptions<TData> = {},
  freshness: Freshness = NETWORK_EVERY_TIME,
): ServerQuery<TData> {
  const { state, setState, mounted, latest } = useAccessorState(client, document, options);
  // Retry settings come from the options the accessor was created with.
  const retries = useRef({ attempts: options.numOfRetries ?? 3, delay: options.delayBetweenRetries ?? 100 });
  // What this screen holds: the last answer and when the request that brought it started.
  const held = useRef<{ data?: TData; fetchedAt?: number }>({});
  const declared = useRef(freshness);
  declared.current = freshness;

  // The refs and the state setter are stable, so `run` keeps its identity.
  const run = useCallback(
    async (extra: TorviQueryOptions<TData> = {}) => {
      const { client: c, document: doc, options: base } = latest.current;
      const merged = { ...base, ...extra };
      let left = retries.current.attempts;
      const startedAt = Date.now();
      if (mounted.current) setState((s) => ({ ...s, loading: true, called: true }));
      for (;;) {
        try {
          const result = await c.query<TData>({
            query: doc,
            variables: merged.variables,
            context: merged.context,
            fetchPolicy: QUERY_FETCH_POLICY,
          });
          const data = result.data as TData;
          held.current = { data, fetchedAt: startedAt };
          if (mounted.current) setState({ loading: false, called: true, data, error: undefined });
          merged.onCompleted?.(data);
          return data;
        } catch (error) {
          left -= 1;
          if (left > 0) {
            await sleep(retries.current.delay);
            continue;
          }
          if (mounted.current) setState((s) => ({ ...s, loading: false, error }));
          showFailure(messageOf(error), merged.onError);
          return undefined;
        }
      }
    },
    [latest, mounted, setState],
  );
  const refetch = useCallback(() => {
    const { data, fetchedAt } = held.current;
    if (isFresh(declared.current, { stored: data !== undefined, fetchedAt }, Date.now()))
      return Promise.resolve(data);
    return run();
  }, [run]);

  return { data: state.data, loading: state.loading, error: state.error, called: state.called, run, refetch };
}

/** [run, state]: `run` sends the query each time it is called, whatever the freshness. */
export function useTorviLazyQuery<TData = unknown>(
  client: ApolloClient,
  document: DocumentNode,
  options: TorviQueryOptions<TData> = {},
  freshness: Freshness = NETWORK_EVERY_TIME,
): [(extra?: TorviQueryOptions<TData>) => Promise<TData | undefined>, TorviQueryState<TData>] {
  const { run, loading, error, data, called } = useServerQuery<TData>(client, document, options, freshness);
  const state = useMemo(() => ({ loading, error, data, called }), [loading, error, data, called]);
  return [run, state];
}

/**
 * Asks when the screen first appears (a screen starts holding nothing); `refetch` asks again unless what
 * it holds is fresh by `freshness` (a document without a declaration: the network every time).
 */
export function useTorviQuery<TData = unknown>(
  client: ApolloClient,
  document: DocumentNode,
  options: TorviQueryOptions<TData> = {},
  freshness: Freshness = NETWORK_EVERY_TIME,
): TorviQueryState<TData> & { refetch: () => Promise<unknown> } {
  const { loading, error, data, called, refetch } = useServerQuery<TData>(
    client,
    document,
    options,
    freshness,
  );
  useEffect(() => {
    void refetch();
  }, [refetch]);
  return useMemo(() => ({ loading, error, data, called, refetch }), [loading, error, data, called, refetch]);
}

export type TorviMutationResult<TData = unknown> = { data?: TData; error?: unknown };

export function useTorviMutation<TData = unknown>(
  client: ApolloClient,
  document: DocumentNode,
  options: TorviQueryOptions<TData> = {},
): [(extra?: TorviQueryOptions<TData>) => Promise<TorviMutationResult<TData>>, TorviQueryState<TData>] {
  const { state, setState, mounted, latest } = useAccessorState(client, document, options);

  const mutate = useCallback(
    async (extra: TorviQueryOptions<TData> = {}) => {
      const { client: c, document: doc, options: base } = latest.current;
      const merged = { ...base, ...extra };
      if (mounted.current) setState({ loading: true, called: true });
      try {
        // Never tried again: a mutation may have changed something already.
        const result = await c.mutate<TData>({
          mutation: doc,
          variables: merged.variables,
          context: merged.context,
        });
        const data = result.data as TData;
        if (mounted.current) setState({ loading: false, called: true, data });
        merged.onCompleted?.(data);
        return { data };
      } catch (error) {
        if (mounted.current) setState({ loading: false, called: true, error });
        const message = messageOf(error);
        if (!isMimicRefusal(error) && message) reportCaughtError(new Error(message), { graphql: 'mutation' });
        showFailure(message, merged.onError);
        return { error };
      }
    },
    [latest, mounted, setState],
  );

  return [mutate, state];
}
