// The review page's route parameters and the small context its sections share while it is open.
import { NavigationRouteContext } from '@react-navigation/native';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';

import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { confirmOrder, wasOrderRefused, wasOrderSent } from '../../order/orderConfirmations';
import type { OrderReviewParams } from '../../order/orderReviewParams';

export type BuySellReviewContext = {
  /** 0: no limit price. */
  limitPrice: number;
  setLimitPrice: (price: number) => void;
  /** The caption of the footer button now shown ("" until the footer has chosen). */
  footerText: string;
  setFooterText: (text: string) => void;
  /** This page's order went to the server and may stand: the page sends no other. */
  orderSent: boolean;
  /** A one-time key for the order now confirmed on this page (see `confirmOrder`). */
  issueConfirmation: () => string;
  /** Counts the investor's asks for the book price again after one failed. */
  priceAttempt: number;
  askPriceAgain: () => void;
};

const doNothing = () => undefined;
const ReviewContext = createContext<BuySellReviewContext>({
  limitPrice: 0,
  setLimitPrice: doNothing,
  footerText: '',
  setFooterText: doNothing,
  orderSent: false,
  issueConfirmation: confirmOrder,
  priceAttempt: 0,
  askPriceAgain: doNothing,
});

// The key each review page confirmed its order with, by the page's route and the order it held then. A
// page shown again (the browser's history walked back, the stack popped to it) finds its key here; one
// opened again with a new order's parameters does not. Kept here for this run only, beside the
// confirmations (`orderConfirmations.ts`), for the same reason.
const confirmedReviews = new Map<string, { order: string; confirmation: string }>();
let unroutedPages = 0;

/** Draws the caller again whenever its screen shows again. */
function useRedrawOnFocus() {
  const navigation = useOptionalNavigation();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Test doubles of the navigation may have no listeners.
  useEffect(() => navigation?.addListener?.('focus', redraw), [navigation]);
}

function useReviewIdentity(): { page: string; order: string } {
  const route = useContext(NavigationRouteContext);
  const [own] = useState(() => `unrouted-${(unroutedPages += 1)}`);
  return { page: route?.key ?? own, order: JSON.stringify(route?.params ?? null) };
}

/** One review context, fresh for each review page. */
export function BuySellReviewPageProvider({ children }: { children?: React.ReactNode }) {
  const [limitPrice, setLimitPrice] = useState(0);
  const [footerText, setFooterText] = useState('');
  const [priceAttempt, setPriceAttempt] = useState(0);
  // The order may have gone out from the page above since this one was last drawn.
  useRedrawOnFocus();
  const { page, order } = useReviewIdentity();
  const confirmed = confirmedReviews.get(page);
  // An order the server turned down was not made: the page holds it again, to confirm anew.
  const orderSent =
    confirmed?.order === order &&
    wasOrderSent(confirmed.confirmation) &&
    !wasOrderRefused(confirmed.confirmation);
  const issueConfirmation = useCallback(() => {
    const confirmation = confirmOrder();
    confirmedReviews.set(page, { order, confirmation });
    return confirmation;
  }, [page, order]);
  const askPriceAgain = useCallback(() => setPriceAttempt((n) => n + 1), []);
  const value = useMemo(
    () => ({
      limitPrice,
      setLimitPrice,
      footerText,
      setFooterText,
      orderSent,
      issueConfirmation,
      priceAttempt,
      askPriceAgain,
    }),
    [limitPrice, footerText, orderSent, issueConfirmation, priceAttempt, askPriceAgain],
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
