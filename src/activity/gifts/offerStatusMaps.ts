// The two promotions' status tables, keyed by order status with a default for every other status.
import { SERVER_ORDER_STATUS as S } from '../../../core/constants/serverEnums';
import { colors } from '../../../core/theme/colors';
import { fonts } from '../../../core/theme/fonts';
import { activityIcons } from '../../assets/activityIcons';
import type { StatusProps } from '../items/activityItemModel';
import { badgeOf, IRON_TEXT, STRUCK_TEXT } from '../items/statusLooks';
import type { Order } from '../orders/orderModel';

/**
 * Fallback key of both tables. Each table must carry it, because entryOf ends its lookup on this
 * entry with a non-null assertion.
 */
export const DEFAULT = 'DEFAULT';
type OfferMap = Readonly<Record<string, StatusProps<Order>>>;

const badge = badgeOf;

/**
 * The keys are the values of the order status constants, not their names, so a lookup has to go
 * through those constants first. A cancelled order shares the look and the "Failed" label of a
 * failed one. The freeze is shallow: it guards the set of entries, not the style objects inside
 * them.
 */
export const ZAR_OFFER_STATUS_MAP: OfferMap = Object.freeze({
  [DEFAULT]: {
    moneyStyle: IRON_TEXT,
    badge: badge(activityIcons.processing_style, colors.iron, colors.cotton),
    paneStatusLabel: 'Processing',
    paneStatusLabelStyle: fonts.regular,
  },
  [S.COMPLETE]: {
    moneyStyle: { color: colors.black },
    badge: badge(activityIcons.completed_sign, colors.white, colors.aqua),
    paneStatusLabel: 'Success',
    paneStatusLabelStyle: { color: colors.basil },
  },
  [S.FAILED]: {
    moneyStyle: STRUCK_TEXT,
    badge: badge(activityIcons.failed_sign, colors.white, colors.rust),
    paneStatusLabel: 'Failed',
    paneStatusLabelStyle: { color: colors.rust },
  },
  [S.CANCELLED]: {
    moneyStyle: STRUCK_TEXT,
    badge: badge(activityIcons.failed_sign, colors.white, colors.rust),
    paneStatusLabel: 'Failed',
    paneStatusLabelStyle: { color: colors.rust },
  },
});

/**
 * Spread first in each Black Friday entry, so a field of the same name written in the entry itself
 * would win.
 */
const dark = {
  buttonStyle: { backgroundColor: colors.raven },
  buttonTextStyle: { color: colors.white },
  paneItemsStyle: { color: colors.white },
};

/**
 * Gives the same labels as the ZAR table for the same statuses; the colours differ, and each entry
 * adds the dark button and item styles.
 */
export const BLACK_FRIDAY_STATUS_MAP: OfferMap = Object.freeze({
  [DEFAULT]: {
    ...dark,
    moneyStyle: IRON_TEXT,
    badge: badge(activityIcons.processing_style, colors.white, colors.iron),
    paneStatusLabel: 'Processing',
    paneStatusLabelStyle: { color: colors.seaWeed },
  },
  [S.COMPLETE]: {
    ...dark,
    moneyStyle: { color: colors.black },
    badge: badge(activityIcons.completed_sign, colors.white, colors.raven),
    paneStatusLabel: 'Success',
    paneStatusLabelStyle: { color: colors.dino },
  },
  [S.FAILED]: {
    ...dark,
    moneyStyle: STRUCK_TEXT,
    badge: badge(activityIcons.failed_sign, colors.white, colors.red),
    paneStatusLabel: 'Failed',
    paneStatusLabelStyle: { color: colors.red },
  },
  [S.CANCELLED]: {
    ...dark,
    moneyStyle: STRUCK_TEXT,
    badge: badge(activityIcons.failed_sign, colors.white, colors.red),
    paneStatusLabel: 'Failed',
    paneStatusLabelStyle: { color: colors.red },
  },
});

/** The table's entry of an order status (upper-cased, looked up in the order statuses), else DEFAULT. */
function entryOf(map: OfferMap, status: unknown): StatusProps<Order> {
  // The type check comes before toUpperCase, which would throw on a null or numeric status.
  const key = typeof status === 'string' ? status.toUpperCase() : '';
  // The key is a constant's name and the result its value: "complete" becomes COMPLETE, then
  // S.COMPLETE, which picks the "Success" entry. The own-property check keeps names inherited from
  // Object.prototype from counting as statuses.
  const value = Object.prototype.hasOwnProperty.call(S, key) ? S[key as keyof typeof S] : undefined;
  // A status that is a known constant but has no entry in the table also lands on DEFAULT and
  // reads "Processing".
  return (value !== undefined && map[value]) || map[DEFAULT]!;
}

/**
 * Callers get the table's own entry, not a copy, so it must not be changed in place.
 */
export const getZAROfferStatusMap = (status: unknown) => entryOf(ZAR_OFFER_STATUS_MAP, status);
export const getBlackFridayStatusMap = (status: unknown) => entryOf(BLACK_FRIDAY_STATUS_MAP, status);
