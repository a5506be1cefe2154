// The dividends history, fetched once per showing of the page while the stored list is empty; an empty
// answer or a failure is not asked again until the page is shown anew.
import { useEffect, useRef } from 'react';

import { useOperationLazyQuery } from '../../../../core/network/graphql/apolloHooks';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { setMyDividendsHistory } from '../../../../core/store/slices/accountPortfolio';
import { type DividendsHistoryEntry, MY_DIVIDENDS_QUERY, type MyDividendsAnswer } from './myDividendsQuery';

export function useMyDividends() {
  const dispatch = useAppDispatch();
  const myDividendsHistory = useAppSelector(
    (s) => s.accountPortfolio.myDividendsHistory,
  ) as DividendsHistoryEntry[];
  const [run, { loading }] = useOperationLazyQuery<MyDividendsAnswer>(MY_DIVIDENDS_QUERY, {
    // The server sends the months oldest first; the page lists them newest first.
    onCompleted: (data) =>
      dispatch(setMyDividendsHistory([...(data?.account?.history?.dividends ?? [])].reverse())),
  });

  const asked = useRef(false);
  const empty = !myDividendsHistory?.length;
  useEffect(() => {
    if (asked.current || !empty) return;
    asked.current = true;
    void run();
  }, [empty, run]);

  return { myDividendsHistory, loading };
}
