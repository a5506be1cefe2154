import { useEffect, useState } from 'react';

import { useTorviApiMutation } from '../../../core/network/graphql/apolloHooks';
import { TRANSACTION_REQUEST_PARAMETERS_MUTATION, type TransactionParams } from './transferOperations';

type Answer = { getTransactionRequestParametersMutation?: TransactionParams | null };

/**
 * The transfer's parameters (settlement dates, same-day offer and fee), asked once when the caller first
 * shows. A failure goes to the shared error dialog and leaves `params` empty.
 */
export function useTransferParams(transactionType: string) {
  const [mutate] = useTorviApiMutation<Answer>(TRANSACTION_REQUEST_PARAMETERS_MUTATION);
  const [state, setState] = useState<{ loading: boolean; params?: TransactionParams }>({ loading: true });
  useEffect(() => {
    let live = true;
    void mutate({ variables: { type: transactionType } }).then(({ data }) => {
      if (live)
        setState({ loading: false, params: data?.getTransactionRequestParametersMutation ?? undefined });
    });
    return () => {
      live = false;
    };
    // Asked once per showing: a new type on the same screen is not a case the road has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
