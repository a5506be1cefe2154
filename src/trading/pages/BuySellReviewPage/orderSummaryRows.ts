// The rows of the secondary review's price summary, in order; a row with a condition shows only when it holds.
import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { addCommaToNumbers } from '../../../../core/helpers/strings';

export type OrderSummaryInputs = {
  tradingFee: number;
  /** The rate shown, in percent. */
  tradingFeeRate: number;
  tradingFeeActive: boolean;
  waiveTradingFees: boolean;
  valueAfterTradingFee?: number;
  amount: number;
  /** The order price per share. */
  tickerValue: number;
  isBuy: boolean;
  handleTradingInfoDialog: () => void;
};

export const ORDER_SUMMERY_TYPES = Object.freeze({
  SHARE_PRICE: 'SharePrice',
  TRADING_FEE: 'TradingFee',
  WAIVED_TRADING_FEE: 'WaivedTradingFee',
  ESTIMATED_CREDIT: 'EstimatedCredit',
} as const);
export type OrderSummaryType = (typeof ORDER_SUMMERY_TYPES)[keyof typeof ORDER_SUMMERY_TYPES];

export type OrderSummaryRow = {
  title: (i: OrderSummaryInputs) => string;
  dollars: (i: OrderSummaryInputs) => number;
  condition?: (i: OrderSummaryInputs) => boolean;
  /** Drawn struck through. */
  struck?: boolean;
  /** The fee rows carry the button that explains the fee. */
  withInfo?: boolean;
  semiBold?: boolean;
};

const orderDollars = (i: OrderSummaryInputs) => i.amount * i.tickerValue;

export const ORDER_SUMMERY_ROW: Readonly<Record<OrderSummaryType, OrderSummaryRow>> = Object.freeze({
  SharePrice: {
    title: (i) => `${parseMoney(i.tickerValue)}/share x ${addCommaToNumbers(String(i.amount))}`,
    dollars: orderDollars,
  },
  TradingFee: {
    title: (i) => `${i.tradingFeeRate}% Trading Fee`,
    dollars: (i) => i.tradingFee,
    condition: (i) => i.tradingFeeActive && !i.waiveTradingFees,
    withInfo: true,
  },
  WaivedTradingFee: {
    title: (i) => `${i.tradingFeeRate}% Trading fee`,
    dollars: (i) => i.tradingFee,
    condition: (i) => i.tradingFeeActive && i.waiveTradingFees,
    struck: true,
    withInfo: true,
  },
  EstimatedCredit: {
    title: () => 'Estimated proceeds',
    dollars: (i) => (i.waiveTradingFees ? orderDollars(i) : (i.valueAfterTradingFee ?? orderDollars(i))),
    condition: (i) => !i.isBuy,
    semiBold: true,
  },
});

/** The rows to draw for these inputs, in table order. */
export const visibleSummaryRows = (inputs: OrderSummaryInputs) =>
  (Object.entries(ORDER_SUMMERY_ROW) as [OrderSummaryType, OrderSummaryRow][]).filter(
    ([, row]) => !row.condition || row.condition(inputs),
  );
