import { useCallback, useRef, useState } from 'react';

import { reportCaughtError } from '../../../core/helpers/caughtErrors';
import { DEFAULT_ERROR_MESSAGE } from '../../../core/network/extractError';
import { useOperationMutation } from '../../../core/network/graphql/apolloHooks';
import type { GraphQLMutation } from '../../../core/network/graphql/graphqlOperation';
import { writeOutcome } from '../../../core/network/graphql/writeOutcome';
import { fetchActivityItem } from '../../../core/store/accountData/activityItems';
import { useAppDispatch } from '../../../core/store/hooks';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import { CHANGE_ORDER_OPERATION, RESUBMIT_ORDER_OPERATION } from './orderOperations';
import { ORDER_ACTION_NOT_SENT_TEXT } from './useOrderCancel';

type OkAnswer = Record<string, { ok?: boolean | null } | null | undefined>;

/**
 * One order action sent once per press (a press while one runs is dropped), told as it ended: an error
 * the mutation accessor has shown, an answer without `ok` as the shared error, a refusal in mimic mode as
 * not sent. The item is asked for again unless nothing was sent; `onEnd` runs in every case.
 */
export function useOrderAction(
  operation: GraphQLMutation,
  field: string,
  orderId: string | undefined,
  activityId: string,
  onEnd?: () => void,
) {
  const dispatch = useAppDispatch();
  const [mutate] = useOperationMutation<OkAnswer>(operation);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const ending = useRef(onEnd);
  ending.current = onEnd;

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const { data, error } = await mutate({ variables: { orderId } });
      const outcome = writeOutcome(error, data?.[field]?.ok);
      if (outcome === 'refused') dispatch(showErrorMessage(ORDER_ACTION_NOT_SENT_TEXT));
      else if (outcome === 'failed' && !error) {
        reportCaughtError(new Error(`${field} answered without ok`), { field });
        dispatch(showErrorMessage(DEFAULT_ERROR_MESSAGE));
      }
      if (outcome !== 'refused') await dispatch(fetchActivityItem(activityId));
    } catch (error) {
      reportCaughtError(error, { field });
    } finally {
      running.current = false;
      setLoading(false);
      ending.current?.();
    }
  }, [mutate, orderId, field, activityId, dispatch]);

  return { run, loading };
}

export function useOrderUpdate(orderId: string | undefined, activityId: string, onEnd?: () => void) {
  const { run, loading } = useOrderAction(
    CHANGE_ORDER_OPERATION,
    'updateOrderToMarketPrice',
    orderId,
    activityId,
    onEnd,
  );
  return { updateOrder: run, loading };
}

export function useOrderResubmit(orderId: string | undefined, activityId: string) {
  const { run, loading } = useOrderAction(
    RESUBMIT_ORDER_OPERATION,
    'resubmitOrderMutation',
    orderId,
    activityId,
  );
  return { resubmitOrder: run, loading };
}
