// How each server status of an order is shown: the row, the pane's badge, its button, its price row and
// its status row.
import {
  SERVER_ORDER_KIND,
  SERVER_ORDER_STAGE,
  SERVER_ORDER_STATUS as S,
} from '../../../core/constants/serverEnums';
import { colors } from '../../../core/theme/colors';
import { fonts } from '../../../core/theme/fonts';
import { activityIcons } from '../../assets/activityIcons';
import type { StatusMap, StatusProps } from '../items/activityItemModel';
import { IRON_TEXT, PROCESSING_BADGE, STRUCK_TEXT } from '../items/statusLooks';
import { formatDate, type Order } from './orderModel';

type Context = { item: Order };

/** The price row's name: a standing market order names its limit; every other its price per share. */
const priceLabel = ({ item }: Context) =>
  item.stage === SERVER_ORDER_STAGE.SECONDARY && item.order_type === 'limit'
    ? 'Limit Price'
    : 'Price per Share';

/**
 * Builds the look of an order still under way. `paneStatusLabel` falls back to `label`, so
 * `open('Pending Funds')` says the same in the row and the pane, while `open('Listed', 'Looking
 * for a Match')` splits them.
 */
const open = (label: string, paneStatusLabel = label): StatusProps<Order> => ({
  label,
  moneyStyle: IRON_TEXT,
  badge: PROCESSING_BADGE,
  paneButtonText: 'Track Order',
  paneStatusLabel,
  paneStatusLabelStyle: fonts.regular,
  priceLabel,
});

/**
 * Builds the look of an order that came to nothing: the money struck through and the image grayed.
 * `colour` goes to the pane's status text alone; the badge brings its own colours, so a caller has
 * to keep the two in step, as the rust of `FAILED` does in both.
 */
const ended = (label: string, badge: StatusProps<Order>['badge'], colour: string): StatusProps<Order> => ({
  label,
  moneyStyle: STRUCK_TEXT,
  imageGrayed: true,
  badge,
  paneButtonText: 'Details',
  paneStatusLabel: label,
  paneStatusLabelStyle: { ...fonts.regular, color: colour },
  priceLabel,
});

/**
 * The freeze is shallow: entries cannot be swapped or added, but the objects inside them stay
 * writable. Title transfer, pending cancellation and expiry have a look here yet no rank in
 * `OrderStatusPartiallyOrdered`, so `isStepDone` answers false for orders in those statuses.
 */
export const STATUS_MAP: StatusMap<Order> = Object.freeze({
  [S.CREATED]: open('Created', 'Order Created'),
  [S.WAITING_FOR_KYC_VERIFICATION]: open('Pending Verification'),
  [S.WAITING_FOR_BALANCE]: open('Pending Funds'),
  [S.WAITING_FOR_FUNDS]: open('Pending Funds'),
  [S.WAITING_FOR_MANUAL_APPROVAL]: open('In Review'),
  [S.WAITING_FOR_SECONDARY]: open('Waiting for Trading'),
  [S.WAITING_FOR_MARKET]: open('Listed', 'Looking for a Match'),
  [S.WAITING_FOR_ALLOCATION]: open('Allocating', 'Allocating Shares'),
  [S.WAITING_FOR_SHARES_SETTLEMENT]: open('Settling', 'Settling Shares'),
  [S.WAITING_FOR_TITLE_TRANSFER]: open('Title Transfer', 'Waiting for Title Transfer'),
  [S.IS_PENDING_ORDER_CANCELLATION]: open('Canceling', 'Cancellation Pending'),
  [S.PARTIAL]: open('Partially Filled'),
  [S.EXPIRED]: {
    ...open('Expired', 'Order Expired'),
    paneButtonText: 'Details',
    paneStatusLabelStyle: { ...fonts.regular, color: colors.iron },
  },
  [S.COMPLETE]: {
    // A finished order shows its date in the row where the other statuses show a word, so this
    // label is a function and has to be resolved with the item's context before it is drawn.
    label: ({ latestDate }) => formatDate(latestDate, 'MMM D'),
    // A sale brings money in and gets the plus; any other kind gets no prefix.
    moneyPrefix: ({ item }) => (item.kind === SERVER_ORDER_KIND.SELL ? '+' : undefined),
    moneyStyle: { color: colors.black },
    badge: {
      icon: activityIcons.completed_sign,
      iconSize: 12,
      iconColor: colors.white,
      iconBackgroundColor: colors.aqua,
    },
    paneButtonText: 'Details',
    paneStatusLabel: 'Completed',
    paneStatusLabelStyle: { ...fonts.regular, color: colors.basil },
    priceLabel,
  },
  [S.CANCELLED]: ended(
    'Canceled',
    { icon: activityIcons.cancelled_sign, iconColor: colors.white, iconBackgroundColor: colors.iron },
    colors.iron,
  ),
  [S.FAILED]: ended(
    'Failed',
    { icon: activityIcons.failed_sign, iconColor: colors.white, iconBackgroundColor: colors.rust },
    colors.rust,
  ),
});
