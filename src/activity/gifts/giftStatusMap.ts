// Cash gifts and dividends: their status table (by transfer status, no default), the month symbols and
// pictures of dividends, and the texts of a gift.
import { SERVER_TRANSACTION_STATUS as S } from '../../../core/constants/serverEnums';
import { colors } from '../../../core/theme/colors';
import { activityIcons, MONTH_PICTURES } from '../../assets/activityIcons';
import type { StatusMap } from '../items/activityItemModel';
import { IRON_TEXT, PROCESSING_BADGE, STRUCK_TEXT } from '../items/statusLooks';
import { formatDate } from '../orders/orderModel';

/** The attached record of a gift or a dividend. */
export type TransactionFlow = {
  id?: string | number;
  payment_type?: string | null;
  status?: string | null;
  amount?: number | string | null;
  comment?: string | null;
  date_created?: string | null;
  date_completed?: string | null;
  date_modified?: string | null;
  micro_address?: string | null;
  photo_uri?: string | null;
  payouts?: { attributes?: { property_ticker?: string | null } | null }[] | null;
  [field: string]: unknown;
};

const moneyIn = '+';
const received = {
  icon: activityIcons.completed_sign,
  iconColor: colors.white,
  iconBackgroundColor: colors.aqua,
};

export const STATUS_MAP: StatusMap<TransactionFlow> = Object.freeze({
  [S.CREATED]: {
    label: 'Processing',
    moneyPrefix: moneyIn,
    moneyStyle: { color: colors.black },
    badge: received,
    paneStatusLabel: 'Processing',
  },
  [S.COMPLETE]: {
    label: ({ latestDate }) => formatDate(latestDate, 'MMM D'),
    moneyPrefix: moneyIn,
    moneyStyle: { color: colors.black },
    badge: received,
    paneStatusLabel: 'Received',
    paneStatusLabelStyle: { color: colors.basil },
  },
  [S.PENDING]: {
    label: 'Pending',
    moneyPrefix: moneyIn,
    moneyStyle: IRON_TEXT,
    badge: PROCESSING_BADGE,
    paneStatusLabel: 'Account in Review',
  },
  [S.FAILED]: {
    label: 'Failed',
    moneyPrefix: moneyIn,
    moneyStyle: STRUCK_TEXT,
    badge: { icon: activityIcons.failed_sign, iconColor: colors.white, iconBackgroundColor: colors.iron },
    paneStatusLabel: 'Failed',
    paneStatusLabelStyle: { color: colors.rust },
  },
});

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const SYMBOLS = ['☃', '💝', '🍀', '🐰', '🌷', '🍦', '🇺🇸', '☀', '🍂', '🎃', '🦃', '🎅'] as const;

/** Each month's symbol and picture, by its English name. */
export const DIVIDEND_ICONS: Readonly<Record<string, { text: string; picture: number }>> = Object.freeze(
  Object.fromEntries(MONTHS.map((m, i) => [m, { text: SYMBOLS[i]!, picture: MONTH_PICTURES[i] as number }])),
);

export const DISCOUNT_PROMOTION = 'Discount Promotion';

/**
 * The gift's texts: for the discount promotion its percentage (the setting, a fraction, as a percent
 * without trailing zeros), else a gift from support. The summary's type is "Gift" either way.
 */
export function getGiftDetails(
  item: TransactionFlow | undefined,
  discountFraction: number | null | undefined,
): { review: string; summary: string } {
  if (item?.comment === DISCOUNT_PROMOTION) {
    const percent = Number(((Number(discountFraction) || 0) * 100).toPrecision(12));
    return { review: `${percent}% Promotion`, summary: 'Gift' };
  }
  return { review: 'CS Support', summary: 'Gift' };
}
