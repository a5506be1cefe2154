// The order row's icon: the first rule whose condition holds.
import { tabIcons } from '../../../core/assets/assets';
import type { CircleImageViewProps } from '../../../core/components/generics/images/CircleImageView';
import { sizeSpecificImages } from '../../../core/components/generics/images/sizeSpecificImages';
import { colors } from '../../../core/theme/colors';
import { isFundOrder, type Order } from './orderModel';

/**
 * Chooses the circle image of an order's row by trying rules in a fixed order. orderRowIcon walks
 * ORDER_OF_RULES, looks each key up in ORDER_ACTIVITY_ROW_ICONS and returns the icon of the first
 * rule that accepts the order.
 */
export const ICONS_EVENTS_TYPES = Object.freeze({
  TORVI_FINANCING: 'torviFinancing',
  TORVI_PROMOTION: 'torviPromotion',
  DEFAULT: 'default',
} as const);

type IconRule = { condition: (order: Order) => boolean; icon: (order: Order) => CircleImageViewProps };

/** The fund's globe on dino, else the property's photo as a thumbnail. The promotion key has no rule. */
export const ORDER_ACTIVITY_ROW_ICONS: Readonly<Partial<Record<string, IconRule>>> = Object.freeze({
  [ICONS_EVENTS_TYPES.TORVI_FINANCING]: {
    condition: isFundOrder,
    icon: () => ({ icon: tabIcons.globe_icon, iconColor: colors.black, iconBackgroundColor: colors.dino }),
  },
  [ICONS_EVENTS_TYPES.DEFAULT]: {
    condition: () => true,
    // An order without a photo yields an undefined iconUri, and the thumbnail helper is not
    // called.
    icon: (order) => ({
      iconUri: order.photo_uri ? sizeSpecificImages([order.photo_uri], 'thumbnail')[0] : undefined,
    }),
  },
});

/**
 * The default rule accepts every order, so it must stay last; a key placed after it would not be
 * reached.
 */
const ORDER_OF_RULES = [ICONS_EVENTS_TYPES.TORVI_FINANCING, ICONS_EVENTS_TYPES.DEFAULT];

export function orderRowIcon(order: Order): CircleImageViewProps {
  for (const key of ORDER_OF_RULES) {
    const rule = ORDER_ACTIVITY_ROW_ICONS[key];
    if (rule?.condition(order)) return rule.icon(order);
  }
  return {};
}
