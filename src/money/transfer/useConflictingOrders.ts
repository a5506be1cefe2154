import { useCallback, useState } from 'react';

import { useTorviApiMutation } from '../../../core/network/graphql/apolloHooks';
import { type ConflictingOrder, GET_CONFLICTING_ORDERS } from './transferOperations';
import { conflictCheckAmount } from './transferRules';

type Answer = { getConflictingOrdersMutation?: { orders?: ConflictingOrder[] | null } | null };

/**
 * The check before a withdrawal: which pending buy orders it would leave unfunded. A failure shows the
 * shared error dialog and leaves the caller where it was.
 */
export function useConflictingOrders() {
  const [mutate] = useTorviApiMutation<Answer>(GET_CONFLICTING_ORDERS);
  const [checking, setChecking] = useState(false);
  const check = useCallback(
    (amount: number | string, onAnswer: (orders: ConflictingOrder[]) => void) => {
      setChecking(true);
      void mutate({ variables: { amount: conflictCheckAmount(amount) } }).then(({ data, error }) => {
        setChecking(false);
        if (!error) onAnswer(data?.getConflictingOrdersMutation?.orders ?? []);
      });
    },
    [mutate],
  );
  return { check, checking };
}
