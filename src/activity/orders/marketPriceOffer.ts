// Whether a standing secondary limit order may move to the market price, and the offer's words.
import { parseMoney } from '../../../core/components/generics/money/parseMoney';
import { SERVER_ORDER_STAGE } from '../../../core/constants/serverEnums';
import { floorToCents } from '../../../core/helpers/numbers';
import { absAmount, isBuyOrder, type Order, orderLimit } from './orderModel';

export type MarketPriceOffer = { limit: number; marketPrice: number; topText: string; label: string };

const shares = (n: number) => `${n} ${n === 1 ? 'share' : 'shares'}`;

/**
 * The offer, when the order is not expired, still cancelable, on the secondary market and passed by the
 * market (a buy's limit below the market price, a sell's above), both prices cut to whole cents. No price
 * above $0 yet (the order book has not answered, or had none) makes no offer.
 */
export function marketPriceOffer(
  order: Order | undefined,
  marketPrice: number | null | undefined,
  { isExpired, isCancelable }: { isExpired?: boolean; isCancelable?: boolean },
): MarketPriceOffer | undefined {
  if (!order || isExpired || !isCancelable || order.stage !== SERVER_ORDER_STAGE.SECONDARY) return undefined;
  const market = floorToCents(Number(marketPrice) || 0);
  if (!(market > 0)) return undefined;
  const limit = floorToCents(orderLimit(order));
  const passed = isBuyOrder(order) ? limit < market : limit > market;
  if (!passed) return undefined;
  const money = (n: number) => parseMoney(n, { forceDecimal: true });
  return {
    limit,
    marketPrice: market,
    topText: `This order’s limit is ${money(limit)}, yet the current market price is ${money(market)}.`,
    label: `Resubmit order for ${shares(absAmount(order))} at ${money(market)}/share`,
  };
}

/** The confirm pane's subtitle: from the old limit to the shares at the market price. */
export function confirmSubtitle(originalPrice: number, sharesNumber: number, newSharesPrice: number): string {
  return (
    `Buy clocking "confirm" you are resubmitting your order from ${parseMoney(originalPrice)} to ` +
    `${shares(Math.abs(sharesNumber))} at ${parseMoney(newSharesPrice)}/share`
  );
}
