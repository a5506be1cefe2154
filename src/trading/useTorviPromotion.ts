import { useStoredAppSettings } from '../../core/appSettings/useAppSettings';
import { usePortfolio } from '../../core/session/usePortfolio';
import { getPromotionStatus, type PromotionStatus } from './promotion';

/** The discount promotion as it stands now for an order value of `amount` dollars (absent: none). */
export function useTorviPromotion(amount?: number | null): PromotionStatus {
  const { appSettings } = useStoredAppSettings();
  const { portfolio } = usePortfolio();
  return getPromotionStatus({
    settings: appSettings,
    discountPromotionEndDate: portfolio?.discountPromotionEndDate as string | null | undefined,
    orderDollars: amount,
    now: new Date(),
  });
}
