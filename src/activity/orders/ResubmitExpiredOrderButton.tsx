/*
 * Draws a button with an explanatory text and leaves the request to useOrderResubmit, whose
 * loading flag feeds back into the button.
 */
import React from 'react';

import { coreIcons } from '../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { ITEM_ACTION_EVENTS } from '../itemActionEvents';
import { ButtonWithTopText } from './ButtonWithTopText';
import { useOrderResubmit } from './useOrderAction';

/** Sends an expired order again; the pane stays open and shows the refreshed order. */
export function ResubmitExpiredOrderButton({ orderId, id }: { orderId?: string; id: string }) {
  // Both ids are needed: orderId names the order, id the activity item that holds it in the store.
  const { resubmitOrder, loading } = useOrderResubmit(orderId, id);
  return (
    <ButtonWithTopText
      type={BUTTON_TYPE.PRIMARY}
      icon={coreIcons.circled_info}
      topText="Your order have expired because the title has yet to be transferred on the respective properties. "
      analytics={ITEM_ACTION_EVENTS.RESUBMIT_BUTTON_PRESSED}
      loading={loading}
      onPress={() => void resubmitOrder()}
    >
      {'Resubmit order'}
    </ButtonWithTopText>
  );
}
