// The stored account portfolio, queried while signed in and nothing is stored. An answer without an
// account leaves the store empty, so the query is tried again, but only a few times per screen.
import { useEffect, useRef } from 'react';

import { isFresh } from '../network/freshness';
import { useOperationLazyQuery } from '../network/graphql/apolloHooks';
import { PORTFOLIO_OPERATION } from '../store/accountData/fetchAccountPortfolio';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { type AccountPortfolioState, setAccountPortfolio } from '../store/slices/accountPortfolio';
import { selectAccountNumber, selectAuthToken } from '../store/slices/login';

export const PORTFOLIO_ATTEMPTS = 3;

const quiet = () => undefined;
const isEmpty = (account?: Record<string, unknown> | null) => !account || Object.keys(account).length === 0;

export function usePortfolio(): { portfolio: AccountPortfolioState['account']; loading: boolean } {
  const dispatch = useAppDispatch();
  const portfolio = useAppSelector((s) => s.accountPortfolio.account);
  const signedIn = useAppSelector((s) => !!selectAuthToken(s) && !!selectAccountNumber(s));
  const [run, { loading }] = useOperationLazyQuery<{ account?: Record<string, unknown> }>(
    PORTFOLIO_OPERATION,
    {
      onError: quiet,
    },
  );
  const staleNow = useRef(true);
  staleNow.current = !isFresh(PORTFOLIO_OPERATION.freshness, { stored: !isEmpty(portfolio) }, Date.now());

  // Retries are counted here rather than keyed on the loading flag: a fast answer can turn loading on
  // and off again within one render, and a failing or empty answer must not ask without end.
  useEffect(() => {
    if (!signedIn) return undefined;
    let gone = false;
    void (async () => {
      for (let attempt = 0; attempt < PORTFOLIO_ATTEMPTS && staleNow.current && !gone; attempt += 1) {
        const data = await run();
        if (gone || !data) continue;
        dispatch(setAccountPortfolio(data.account ?? undefined));
        if (!isEmpty(data.account)) return;
      }
    })();
    return () => {
      gone = true;
    };
  }, [signedIn, run, dispatch]);

  return { portfolio, loading };
}
