import { useEffect, useRef, useState } from 'react';

import { SERVER_ORDER_KIND } from '../../core/constants/serverEnums';
import { NETWORK_EVERY_TIME } from '../../core/network/freshness';
import { useOperationLazyQuery } from '../../core/network/graphql/apolloHooks';
import { TORVI_API } from '../../core/network/graphql/clientDefinitions';
import { graphqlQuery } from '../../core/network/graphql/graphqlOperation';

const ORDER_BOOKS_AVG_PRICE_TEXT = `query OrderBooksAvgPrice ($ticker: String!, $amount: Int!, $kind: String!) {
  orderBooksAvgPrice(ticker: $ticker, amount: $amount, kind: $kind) {
    availableShares
    avgPricePerShare
  }
}`;

/** The order book's price for a share count, asked anew whenever the order changes. */
export const ORDER_BOOKS_AVG_PRICE_OPERATION = graphqlQuery(
  TORVI_API,
  ORDER_BOOKS_AVG_PRICE_TEXT,
  NETWORK_EVERY_TIME,
);

export type OrderAvgPrice = { availableShares?: number | null; avgPricePerShare?: number | null };
type OrderBooksAvgPriceAnswer = { orderBooksAvgPrice?: OrderAvgPrice | null };

/**
 * The order book's average price per share for `amount` shares on one side, asked again whenever the
 * ticker or the amount changes (0 counts as an amount). Only the answer to the latest request is kept: an
 * earlier one arriving late would price the wrong share count, and a failed one leaves no price at all
 * (`failed`). A new `attempt` asks again for the same order.
 */
export function useFetchPropertyMarketPrice(
  ticker: string | null | undefined,
  amount: number | null | undefined,
  isBuy: boolean,
  enabled = true,
  attempt = 0,
): { orderAvgPrice: OrderAvgPrice; loading: boolean; failed: boolean } {
  const [orderAvgPrice, setOrderAvgPrice] = useState<OrderAvgPrice>({});
  const [failed, setFailed] = useState(false);
  // Loading from the first drawing when the first effect will ask: no empty quote is shown before it.
  const [pending, setPending] = useState(() =>
    ticker && amount !== undefined && amount !== null && enabled ? -1 : 0,
  );
  const [run] = useOperationLazyQuery<OrderBooksAvgPriceAnswer>(ORDER_BOOKS_AVG_PRICE_OPERATION);
  const latestRequest = useRef(0);
  const facts = useRef({ isBuy, enabled });
  facts.current = { isBuy, enabled };

  useEffect(() => {
    if (!ticker || amount === undefined || amount === null || !facts.current.enabled) return;
    const request = ++latestRequest.current;
    const mine = () => request === latestRequest.current;
    setPending(request);
    setFailed(false);
    void run({
      variables: {
        ticker,
        amount,
        kind: facts.current.isBuy ? SERVER_ORDER_KIND.BUY : SERVER_ORDER_KIND.SELL,
      },
      onCompleted: (data) => {
        if (!mine()) return;
        setOrderAvgPrice({ ...(data?.orderBooksAvgPrice ?? {}) });
      },
    })
      .then((data) => {
        // A failed ask is no quote: the keypad must not go on with the last count's price.
        if (mine() && data === undefined) {
          setOrderAvgPrice({});
          setFailed(true);
        }
      })
      .finally(() => {
        if (mine()) setPending(0);
      });
  }, [ticker, amount, attempt, run]);

  return { orderAvgPrice, loading: pending !== 0, failed };
}
