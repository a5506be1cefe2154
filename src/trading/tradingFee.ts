// The trading fee: a rate of the order value, charged on secondary trades while the settings switch it on.
import type { AppSettings } from '../../core/store/slices/app';

export type TradingFee = {
  tradingFee: number;
  tradingFeeRate: number;
  tradingFeeActive: boolean;
  waiveTradingFees: boolean;
  /** x plus its fee for a buy, x minus it for a sell, whatever the switch says. */
  calculateTradingFee: (x: number) => number;
  valueAfterTradingFee: number | undefined;
  /** The fee is charged to this user on this order: switched on, not an offering, and not waived. */
  isFeeCharged: boolean;
};

export type TradingFeeFacts = {
  settings: AppSettings | undefined;
  waiveTradingFees: boolean;
  value?: number | null;
  isBuy: boolean;
  isPrimary: boolean;
};

export function getTradingFee({
  settings,
  waiveTradingFees,
  value,
  isBuy,
  isPrimary,
}: TradingFeeFacts): TradingFee {
  const rate = settings?.tradingFeeRate ?? 0;
  const active = Boolean(settings?.tradingFeeActive) && !isPrimary;
  const calculateTradingFee = (x: number) => (isBuy ? x + x * rate : x - x * rate);
  const hasValue = typeof value === 'number' && Number.isFinite(value);
  return {
    tradingFee: hasValue ? value * rate : 0,
    tradingFeeRate: rate,
    tradingFeeActive: active,
    waiveTradingFees,
    calculateTradingFee,
    valueAfterTradingFee: hasValue ? (active ? calculateTradingFee(value) : value) : undefined,
    isFeeCharged: active && !waiveTradingFees,
  };
}
