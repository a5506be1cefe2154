import { useEffect, useState } from 'react';

import { reportCaughtError } from '../../../core/helpers/caughtErrors';
import { useOperationLazyQuery } from '../../../core/network/graphql/apolloHooks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { setTransactionLimits, type TransactionLimits } from '../../store/slices/profile';
import { TRANSACTION_LIMIT_OPERATION } from './transferOperations';

type Answer = { transactionLimit?: TransactionLimits | null };

/**
 * The deposit limit: asked anew when the caller first shows, stored with `setTransactionLimits`. Until a
 * first answer the stored record is empty (no limit); a failure is only reported.
 */
export function useTransactionLimit(transactionType: string) {
  const dispatch = useAppDispatch();
  const transactionLimits = useAppSelector((s) => s.profile.transactionLimits);
  const [asking, setAsking] = useState(true);
  const [run, { loading }] = useOperationLazyQuery<Answer>(TRANSACTION_LIMIT_OPERATION, {
    onError: (message) =>
      reportCaughtError(new Error(message ?? 'transactionLimit failed'), { graphql: 'query' }),
  });
  useEffect(() => {
    let live = true;
    void run({ variables: { transactionType } }).then((data) => {
      if (data?.transactionLimit) dispatch(setTransactionLimits(data.transactionLimit));
      if (live) setAsking(false);
    });
    return () => {
      live = false;
    };
  }, [run, dispatch, transactionType]);
  return { loading: asking || loading, transactionLimits };
}
