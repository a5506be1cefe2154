import { useCallback, useRef, useState } from 'react';

import { useOperationMutation } from '../../../../core/network/graphql/apolloHooks';
import { markOrderRefused, sendConfirmedOrder } from '../../order/orderConfirmations';
import {
  isPriced,
  type OrderOutcome,
  orderOutcome,
  type OrderSubmitParams,
  orderVariables,
} from '../../order/orderOutcome';
import { CREATE_ORDER_OPERATION } from './createOrderMutation';

export type CreateOrderState = {
  outcome?: OrderOutcome;
  pending: boolean;
  error?: unknown;
  /** The order was sent by an earlier page with the same confirmation: this one only tells its answer. */
  replay?: boolean;
};

/**
 * Sends the order once per confirmation: every later call (a second press, a re-render, a retry after an
 * unknown outcome, the page opened again) gets the first call's answer and sends nothing.
 */
export function useCreateOrder(params: OrderSubmitParams) {
  const [mutate] = useOperationMutation(CREATE_ORDER_OPERATION);
  const sent = useRef<Promise<OrderOutcome> | undefined>(undefined);
  const [state, setState] = useState<CreateOrderState>({ pending: false });
  const first = useRef(params);

  const createOrder = useCallback(() => {
    if (sent.current) return sent.current;
    if (!isPriced(first.current)) {
      // Without a price there is no order to send.
      sent.current = Promise.resolve<OrderOutcome>('failed');
      setState({ outcome: 'failed', pending: false });
      return sent.current;
    }
    const { confirmation } = first.current;
    const sending = sendConfirmedOrder(confirmation, () =>
      mutate({
        variables: orderVariables(first.current),
        // The page tells the outcome itself; no shared error dialog over it.
        onError: () => undefined,
      }).then((result) => {
        const outcome = orderOutcome(result);
        // Turned down, nothing made: the review may send the order again on a new confirmation.
        if (outcome === 'failed') markOrderRefused(confirmation);
        return { outcome, error: result.error };
      }),
    );
    if (!sending) {
      sent.current = Promise.resolve<OrderOutcome>('unconfirmed');
      setState({ outcome: 'unconfirmed', pending: false });
      return sent.current;
    }
    const { answer, replay } = sending;
    setState({ pending: true, replay });
    sent.current = answer.then(({ outcome, error }) => {
      setState({ outcome, pending: false, error, replay });
      return outcome;
    });
    return sent.current;
  }, [mutate]);

  return { createOrder, ...state };
}
