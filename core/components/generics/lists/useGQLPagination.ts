// Cursor paging over a lazy GraphQL query. A failed page keeps the paging state, so the next end of the
// list asks for it again; a page with no edges and no end flag is taken as the end (nothing to go on from).
import type { DocumentNode } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { reportCaughtError } from '../../../helpers/caughtErrors';
import { useMountEffect } from '../../../helpers/useMountEffect';
import { extractError } from '../../../network/extractError';
import { useTorviApiLazyQuery } from '../../../network/graphql/apolloHooks';
import type { TorviQueryOptions } from '../../../network/graphql/useTorviQuery';
import type { GQLManipulator, LazyQueryAccessor, PaginationResult } from './paginationTypes';

type Cursor = { after?: string; pageNumber: number; reachedEnd: boolean };

export function useGQLPagination<T = unknown>(
  initialData: T[] = [],
  fetchFunction: DocumentNode,
  dataManipulator: GQLManipulator<T>,
  _resetOn?: unknown,
  _startFromPage?: number,
  limit = 20,
  fetchFunctionParams: TorviQueryOptions = {},
  notFetchOn?: boolean,
  onError?: (error: unknown) => void,
  apolloHook: LazyQueryAccessor = useTorviApiLazyQuery as LazyQueryAccessor,
): PaginationResult<T> {
  const [rows, setRows] = useState<T[]>(initialData);
  const [answeredPages, setAnsweredPages] = useState(0);
  const [failed, setFailed] = useState(false);
  const cursor = useRef<Cursor>({ pageNumber: 1, reachedEnd: false });
  const inFlight = useRef(false);
  const latest = useRef({ dataManipulator, fetchFunctionParams, notFetchOn, onError, limit });
  latest.current = { dataManipulator, fetchFunctionParams, notFetchOn, onError, limit };
  const [run, { loading, error: queryError }] = apolloHook(fetchFunction, fetchFunctionParams);
  const [caught, setCaught] = useState<unknown>();

  const fetchNextPage = useCallback((): boolean => {
    const { notFetchOn: off, fetchFunctionParams: options, limit: first } = latest.current;
    if (cursor.current.reachedEnd || off || inFlight.current) return false;
    inFlight.current = true;
    setFailed(false);
    setCaught(undefined);
    const { after, pageNumber } = cursor.current;
    const handler = latest.current.onError;
    // Without a handler of the caller's the accessor's own reaction (the shared error dialog) stands.
    run({
      ...options,
      variables: { after, first, pageNumber, ...options.variables },
      ...(handler ? { onError: handler } : {}),
    })
      .then((data) => {
        // Free before the rows draw, so the list's measure of them may ask for the next page at once.
        inFlight.current = false;
        if (data === undefined) {
          setFailed(true);
          return;
        }
        // An answer without its connection counts as an empty last page.
        const page = latest.current.dataManipulator(data) ?? {};
        const edges = page.edges ?? [];
        const last = edges[edges.length - 1];
        cursor.current =
          page.reachedEnd || !last
            ? { ...cursor.current, reachedEnd: true }
            : { after: last.cursor, pageNumber: pageNumber + 1, reachedEnd: false };
        setRows((current) => [...current, ...edges.map((e) => e.node)]);
        setAnsweredPages((n) => n + 1);
      })
      .catch((error: unknown) => {
        inFlight.current = false;
        reportCaughtError(error, { message: extractError(error) });
        setCaught(error);
        setFailed(true);
      });
    return true;
  }, [run]);

  // Once, when the list appears.
  useMountEffect(() => {
    fetchNextPage();
  });

  const refetch = useCallback(async () => fetchNextPage(), [fetchNextPage]);
  const error = failed ? (caught ?? queryError) : undefined;
  return { data: rows, loading, error, refetch, fetchNextPage, answeredPages, failed };
}
