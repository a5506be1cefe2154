/*
 * Watches one order against the market price and, when marketPriceOffer finds the limit passed,
 * shows a button with the offer. Pressing it only opens the confirm pane; the mutation goes out
 * from that pane's submit. The offer is worked out anew on each render, so button and pane quote
 * the same price.
 */
import React, { useState } from 'react';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { SERVER_ORDER_STAGE } from '../../../core/constants/serverEnums';
import { useFetchPropertyMarketPrice } from '../../trading/useFetchPropertyMarketPrice';
import { useActivityItemSelector } from '../items/useActivityItemSelector';
import { ButtonWithTopText } from './ButtonWithTopText';
import { marketPriceOffer } from './marketPriceOffer';
import { absAmount, isBuyOrder, type Order } from './orderModel';
import { UpdateOrderConfirmPane } from './UpdateOrderConfirmPane';
import { useOrderUpdate } from './useOrderAction';

type Props = { id: string; isExpired?: boolean; isCancelable?: boolean; onDismiss?: () => void };

/** The offer to move a limit order the market has passed to the market price, and its confirm pane. */
export function UpdateOrderPriceButton({ id, isExpired, isCancelable, onDismiss }: Props) {
  const { item: order, itemId } = useActivityItemSelector<Order>(id);
  const [show, setShow] = useState(false);
  // Runs before the order is known to exist, hence the optional reads.
  const { orderAvgPrice, loading: pricing } = useFetchPropertyMarketPrice(
    order?.ticker,
    absAmount(order),
    isBuyOrder(order),
    // Only an offer that may apply asks the book for a price.
    order?.stage === SERVER_ORDER_STAGE.SECONDARY && !isExpired && Boolean(isCancelable),
  );
  // A successful change closes both sheets: the order's pane through onDismiss, the confirm pane
  // through show.
  const { updateOrder, loading } = useOrderUpdate(itemId, id, () => {
    onDismiss?.();
    setShow(false);
  });
  // A buy limited at 10.00 with the market at 11.24 gives an offer; at 9.50 the limit is not
  // passed and nothing is rendered.
  const offer = marketPriceOffer(order, orderAvgPrice.avgPricePerShare, { isExpired, isCancelable });
  if (!offer || !order) return null;
  return (
    <>
      <ButtonWithTopText
        type={BUTTON_TYPE.SECONDARY_WITH_BORDER}
        topText={offer.topText}
        loading={pricing || loading}
        onPress={() => setShow(true)}
      >
        {offer.label}
      </ButtonWithTopText>
      <UpdateOrderConfirmPane
        show={show}
        onDismiss={() => setShow(false)}
        originalPrice={offer.limit}
        sharesNumber={Number(order.amount)}
        newSharesPrice={offer.marketPrice}
        onSubmit={() => void updateOrder()}
        loading={loading}
      />
    </>
  );
}
