// Page-number paging over a signed-in JSON:API endpoint. A failed page is asked for again at the next end
// of the list: only pages that answered count as done. An end reached while a page loads is dropped: the
// list itself asks again once the page's rows are laid out, if they leave it unfilled.
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportCaughtError } from '../../../helpers/caughtErrors';
import { extractError } from '../../../network/extractError';
import type { EndpointName } from '../../../network/jsonApi/endpointCatalogue';
import { getAuthedJsonApi, type Params } from '../../../network/jsonApi/jsonApiClient';
import type { DRFManipulator, Pagination, PaginationResult } from './paginationTypes';

type PageState = { page: number; pages?: number };

export function useDRFPagination<T = unknown>(
  initialData: T[] = [],
  fetchFunction: EndpointName,
  dataManipulator: DRFManipulator<T>,
  resetOn?: unknown,
  startFromPage = 0,
  _limit?: number,
  fetchFunctionParams: Params = {},
  notFetchOn?: boolean,
  onError?: (error: unknown) => void,
): PaginationResult<T> {
  const [pageState, setPageState] = useState<PageState>({ page: startFromPage });
  const [rows, setRows] = useState<T[]>(initialData);
  const [loading, setLoading] = useState(false);
  const [answeredPages, setAnsweredPages] = useState(0);
  const [failed, setFailed] = useState(false);
  const [error, setError] = useState<unknown>();
  const inFlight = useRef(false);
  const mounted = useRef(true);
  // The latest inputs, so a page asked from an old render still sends what the screen shows now.
  const latest = useRef({
    pageState,
    initialData,
    fetchFunction,
    dataManipulator,
    fetchFunctionParams,
    notFetchOn,
    onError,
  });
  latest.current = {
    pageState,
    initialData,
    fetchFunction,
    dataManipulator,
    fetchFunctionParams,
    notFetchOn,
    onError,
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchNextPage = useCallback((): boolean => {
    const { pageState: state, notFetchOn: off } = latest.current;
    if (off || inFlight.current) return false;
    if (state.pages !== undefined && state.page >= state.pages) return false;
    const asked = state.page + 1;
    inFlight.current = true;
    setLoading(true);
    setFailed(false);
    setError(undefined);
    const { fetchFunction: name, fetchFunctionParams: params } = latest.current;
    getAuthedJsonApi()
      [name]({ page_number: asked, ...params })
      .then((answer) => {
        // Free before the rows draw, so the list's measure of them may ask for the next page at once.
        inFlight.current = false;
        if (!mounted.current) return;
        const pagination = answer.body?.meta?.pagination as Pagination | undefined;
        const added = latest.current.dataManipulator(answer, pagination);
        if (added) setRows((current) => [...(asked === 1 ? latest.current.initialData : current), ...added]);
        const next = pagination ? { page: pagination.page, pages: pagination.pages } : { page: asked };
        // Known at once, so an ask made before the next render starts after this page.
        latest.current.pageState = next;
        setPageState(next);
        setAnsweredPages((n) => n + 1);
        setLoading(false);
      })
      .catch((error: unknown) => {
        inFlight.current = false;
        reportCaughtError(error, { message: extractError(error) });
        if (!mounted.current) return;
        setFailed(true);
        setError(error);
        setLoading(false);
        // The owner hears of it too: a first page that failed is not an empty list.
        latest.current.onError?.(error);
      });
    return true;
  }, []);

  // A change of `resetOn` starts over from the start page.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    setPageState((state) =>
      state.page === 0 && state.pages === undefined ? state : { page: startFromPage },
    );
  }, [resetOn, startFromPage]);

  useEffect(() => {
    if (pageState.pages === undefined && pageState.page === 0) fetchNextPage();
  }, [pageState, fetchNextPage]);

  const refetch = useCallback(async () => fetchNextPage(), [fetchNextPage]);
  return {
    data: rows,
    loading,
    error: failed ? error : undefined,
    refetch,
    fetchNextPage,
    answeredPages,
    failed,
  };
}
