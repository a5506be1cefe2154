import { useStoredAppSettings } from '../../core/appSettings/useAppSettings';
import { getConfig } from '../../core/platform/buildConfig';
import { useFetchProperty } from '../../core/store/properties/useFetchProperty';
import { getGiftSharesEvent, type GiftSharesEvent } from './giftShares';

/** The gift-shares event for an order of `shares` in `ticker`; both may be absent (the event's switch only). */
export function useEvent(shares?: number | null, ticker?: string | null): GiftSharesEvent {
  const { appSettings } = useStoredAppSettings();
  const { property } = useFetchProperty(ticker);
  return getGiftSharesEvent({
    shares,
    ticker,
    ownershipStatus: property?.ownershipStatus,
    blackFridayActive: Boolean(appSettings?.blackFridayActive),
    envName: getConfig('ENV_NAME'),
  });
}
