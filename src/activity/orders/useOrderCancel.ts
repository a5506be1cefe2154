import { useCallback, useRef, useState } from 'react';

import { uppercaseFirstLetter } from '../../../core/helpers/strings';
import { fetchActivityItem } from '../../../core/store/accountData/activityItems';
import { setActivityItemCancelled } from '../../../core/store/accountData/setActivityItemCancelled';
import { useAppDispatch } from '../../../core/store/hooks';
import { showToast } from '../../../core/store/slices/app';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { ORDER_EVENTS } from '../../trading/tradingAnalyticsEvents';
import { useActivityItemSelector } from '../items/useActivityItemSelector';
import { cancelOrder } from './orderDataActions';
import type { Order } from './orderModel';

export const CANCEL_FALLBACK_TEXT = "We couldn't cancel you transaction";
// What the investor reads when the app itself refused the call (mimic mode): nothing was sent.
export const ORDER_ACTION_NOT_SENT_TEXT = 'Orders are not changed while viewing as another user.';

/**
 * Cancels the item's order once per press: a press while one runs is dropped. Success tells it with a
 * toast, marks the stored item and closes the pane; a failure opens the error dialog and keeps it open.
 */
export function useOrderCancel(id: string, onDismiss?: () => void) {
  const dispatch = useAppDispatch();
  const { track } = useTorviAnalytics();
  const { item: order, itemId } = useActivityItemSelector<Order>(id);
  const [loading, setLoading] = useState(false);
  // Set before the first render after the press, so a second tap in the same frame is dropped too.
  const running = useRef(false);
  const latest = useRef({ order, itemId, onDismiss });
  latest.current = { order, itemId, onDismiss };

  const orderCancel = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const { order: sent, itemId: orderId } = latest.current;
    void dispatch(
      cancelOrder(
        orderId,
        () => {
          running.current = false;
          track(ORDER_EVENTS.ORDER_CANCELLED, { orderId });
          setLoading(false);
          dispatch(showToast(`${uppercaseFirstLetter(String(sent?.kind ?? ''))} Canceled`));
          dispatch(setActivityItemCancelled(id));
          latest.current.onDismiss?.();
        },
        (message, failure) => {
          running.current = false;
          track(ORDER_EVENTS.ORDER_CANCEL_ERROR);
          dispatch(
            showErrorMessage(
              failure === 'refused' ? ORDER_ACTION_NOT_SENT_TEXT : message || CANCEL_FALLBACK_TEXT,
            ),
          );
          setLoading(false);
          // Without a trustworthy answer the cancel may have been made: the item is asked for again.
          if (failure === 'unknown') void dispatch(fetchActivityItem(id));
        },
      ),
    );
  }, [dispatch, id, track]);

  return { orderCancel, loading };
}
