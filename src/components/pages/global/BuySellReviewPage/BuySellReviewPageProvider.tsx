// The review page's route parameters and the small context its sections share while it is open.
import React, { createContext, useContext, useMemo, useState } from 'react';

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

export type BuySellReviewContext = {
  /** 0: no limit price. */
  limitPrice: number;
  setLimitPrice: (price: number) => void;
  /** The caption of the footer button now shown ("" until the footer has chosen). */
  footerText: string;
  setFooterText: (text: string) => void;
};

const doNothing = () => undefined;
const ReviewContext = createContext<BuySellReviewContext>({
  limitPrice: 0,
  setLimitPrice: doNothing,
  footerText: '',
  setFooterText: doNothing,
});

/** One review context, fresh for each review page. */
export function BuySellReviewPageProvider({ children }: { children?: React.ReactNode }) {
  const [limitPrice, setLimitPrice] = useState(0);
  const [footerText, setFooterText] = useState('');
  const value = useMemo(
    () => ({ limitPrice, setLimitPrice, footerText, setFooterText }),
    [limitPrice, footerText],
  );
  return <ReviewContext.Provider value={value}>{children}</ReviewContext.Provider>;
}

export function useBuySellReviewPage(): BuySellReviewContext {
  return useContext(ReviewContext);
}

/** The limit price a review opened with: a missing, zero or unreadable price is a market order. */
export function reviewLimitPrice(params: Pick<OrderReviewParams, 'limitPrice'>): number {
  const price = Number(params.limitPrice);
  return Number.isFinite(price) && price > 0 ? price : 0;
}
