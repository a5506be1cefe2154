// Page-number paging over a signed-in JSON:API endpoint. A failed page is asked for again at the next end
// of the list: only pages that answered count as done. The end reached while a page loads is kept and
// answered after it, since a list whose rows do not fill the screen signals its end only once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { reportCaughtError } from '../../../helpers/caughtErrors';
import { extractError } from '../../../network/extractError';
import { getAuthedJsonApi, type Params } from '../../../network/jsonApi/jsonApiClient';
import type { EndpointName } from '../../../network/jsonApi/endpointCatalogue';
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
  const inFlight = useRef(false);
  // The list's end was reached while a page was loading: ask for the next one once it has answered.
  const askedWhileLoading = useRef(false);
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

  const fetchNextPage = useCallback(() => {
    const { pageState: state, notFetchOn: off } = latest.current;
    if (off) return;
    if (inFlight.current) {
      askedWhileLoading.current = true;
      return;
    }
    if (state.pages !== undefined && state.page >= state.pages) return;
    const asked = state.page + 1;
    inFlight.current = true;
    setLoading(true);
    const { fetchFunction: name, fetchFunctionParams: params } = latest.current;
    let answered = false;
    getAuthedJsonApi()
      [name]({ page_number: asked, ...params })
      .then((answer) => {
        if (!mounted.current) return;
        const pagination = answer.body?.meta?.pagination as Pagination | undefined;
        const added = latest.current.dataManipulator(answer, pagination);
        if (added) setRows((current) => [...(asked === 1 ? latest.current.initialData : current), ...added]);
        const next = pagination ? { page: pagination.page, pages: pagination.pages } : { page: asked };
        // Known at once, so an ask made before the next render starts after this page.
        latest.current.pageState = next;
        setPageState(next);
        answered = true;
      })
      .catch((error: unknown) => {
        reportCaughtError(error, { message: extractError(error) });
        // The owner hears of it too: a first page that failed is not an empty list.
        if (mounted.current) latest.current.onError?.(error);
      })
      .finally(() => {
        inFlight.current = false;
        if (mounted.current) setLoading(false);
        const askAgain = askedWhileLoading.current && answered && mounted.current;
        askedWhileLoading.current = false;
        if (askAgain) fetchNextPageRef.current();
      });
  }, []);
  const fetchNextPageRef = useRef(fetchNextPage);
  fetchNextPageRef.current = fetchNextPage;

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

  return { data: rows, loading, fetchNextPage };
}
