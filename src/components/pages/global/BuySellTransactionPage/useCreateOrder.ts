import { useCallback, useRef, useState } from 'react';
import { useTorviApiMutation } from '../../../../../core/network/graphql/apolloHooks';
import { CREATE_ORDER_MUTATION } from './createOrderMutation';
import {
  isPriced,
  orderOutcome,
  orderVariables,
  type OrderOutcome,
  type OrderSubmitParams,
} from './orderOutcome';

export type CreateOrderState = { outcome?: OrderOutcome; pending: boolean; error?: unknown };

/**
 * Sends the order once for the life of the page: every later call (a second press, a re-render, a
 * retry after an unknown outcome) gets the first call's answer and sends nothing.
 */
export function useCreateOrder(params: OrderSubmitParams) {
  const [mutate] = useTorviApiMutation(CREATE_ORDER_MUTATION);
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
    setState({ pending: true });
    sent.current = mutate({
      variables: orderVariables(first.current),
      // The page opens the error dialog itself, after the funds are asked again, and only for an order
      // known not to have been placed.
      onError: () => undefined,
    }).then((result) => {
      const outcome = orderOutcome(result);
      setState({ outcome, pending: false, error: result.error });
      return outcome;
    });
    return sent.current;
  }, [mutate]);

  return { createOrder, ...state };
}
