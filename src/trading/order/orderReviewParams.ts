// What the keypads and panes hand the review page: the order as the investor asked for it.
/** The route parameters of "BuySellReviewPage". */
export type OrderReviewParams = {
  /** A property's ticker, or the debt fund's. */
  ticker: string;
  /** Whole shares to buy or sell. */
  amount: number;
  isBuy: boolean;
  /** The opener's server order type, "limit" or "market". */
  orderType: string;
  /** Dollars per share; absent or 0 is a market order. */
  limitPrice?: number;
};
