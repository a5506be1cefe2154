import { useStoredAppSettings } from '../../core/appSettings/useAppSettings';
import { useAppSelector } from '../../core/store/hooks';
import { selectUser } from '../../core/store/slices/login';
import { getTradingFee, type TradingFee } from './tradingFee';

/** The trading fee of an order of `value` dollars, from the settings and the signed-in user's waiver. */
export function useTradingFee(
  value: number | null | undefined,
  isBuy: boolean,
  isPrimary: boolean,
): TradingFee {
  const { appSettings } = useStoredAppSettings();
  const waive = useAppSelector((s) => Boolean(selectUser(s)?.features_settings?.waive_trading_fees));
  return getTradingFee({ settings: appSettings, waiveTradingFees: waive, value, isBuy, isPrimary });
}
