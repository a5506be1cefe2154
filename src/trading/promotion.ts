// The discount promotion: a campaign window from the app settings, or an account's own end date, and a
// threshold an order value must reach.
import type { AppSettings } from '../../core/store/slices/app';

export type PromotionStatus = {
  isDiscountNeeded: boolean;
  isZerlDiscountNeeded: boolean;
  isTorviPromotionActive: boolean;
  isTorviPromotionZerlActive: boolean;
  /** A fraction of the order value (0.05 is five percent). */
  torviPromotionDiscountPercentage: number;
  /** Dollars: the smallest order value that earns the discount. */
  torviPromotionDiscountThreshold: number;
  promotionStartDate: Date | undefined;
  /** The later of the campaign end and the account's own end. */
  promotionEndDate: Date;
  isUseCountdown: boolean;
  torviPromotionBlackFriday: boolean;
};

const LOCAL_DATE_TIME = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})[ T]+(\d{1,2}):(\d{1,2})\s*$/;

/** "2026-12-01 9:30" as a date and time of the phone's own zone; nothing for any other text. */
export function parseLocalDateTime(text: string | null | undefined): Date | undefined {
  const match = LOCAL_DATE_TIME.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hour, minute);
  // A text such as "2026-02-31 10:00" rolls over in the Date constructor: it is not a real date.
  const real = date.getMonth() === month - 1 && date.getDate() === day && hour < 24 && minute < 60;
  return real ? date : undefined;
}

const parseIsoDate = (text: string | null | undefined): Date | undefined => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const ONE_YEAR_AHEAD = (now: Date) => {
  const end = new Date(now.getTime());
  end.setFullYear(end.getFullYear() + 1);
  return end;
};

export type PromotionFacts = {
  settings: AppSettings | undefined;
  /** The account portfolio's `discountPromotionEndDate`, an ISO date-time. */
  discountPromotionEndDate?: string | null;
  orderDollars?: number | null;
  now: Date;
};

export function getPromotionStatus({
  settings = {},
  discountPromotionEndDate,
  orderDollars,
  now,
}: PromotionFacts): PromotionStatus {
  const useCountdown = Boolean(settings.torviPromotionUseCountdown);
  const start = parseLocalDateTime(settings.torviPromotionStartDate);
  const campaignEnd = useCountdown ? parseLocalDateTime(settings.torviPromotionEndDate) : ONE_YEAR_AHEAD(now);
  const personal = parseIsoDate(discountPromotionEndDate);
  const personalEnd = personal ?? now;

  const campaignOpen = start !== undefined && start < now && campaignEnd !== undefined && campaignEnd > now;
  const open = campaignOpen || (personal !== undefined && personal > now);

  const threshold = settings.torviPromotionDiscountThreshold ?? 0;
  const reaches =
    typeof orderDollars === 'number' && Number.isFinite(orderDollars) && orderDollars >= threshold;
  const isTorviPromotionActive = Boolean(settings.isTorviPromotionActive) && open;
  const isTorviPromotionZerlActive = Boolean(settings.isTorviPromotionZerlActive) && open;

  return {
    isDiscountNeeded: isTorviPromotionActive && reaches,
    isZerlDiscountNeeded: isTorviPromotionZerlActive && reaches,
    isTorviPromotionActive,
    isTorviPromotionZerlActive,
    torviPromotionDiscountPercentage: settings.torviPromotionDiscountPercentage ?? 0,
    torviPromotionDiscountThreshold: threshold,
    promotionStartDate: start,
    promotionEndDate: campaignEnd !== undefined && campaignEnd > personalEnd ? campaignEnd : personalEnd,
    isUseCountdown: useCountdown,
    torviPromotionBlackFriday: Boolean(settings.torviPromotionBlackFriday) && open,
  };
}
