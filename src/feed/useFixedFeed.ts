import { useCallback, useEffect, useState } from 'react';

import { DEFAULT_ERROR_MESSAGE } from '../../core/network/extractError';
import { NETWORK_EVERY_TIME } from '../../core/network/freshness';
import { useOperationLazyQuery } from '../../core/network/graphql/apolloHooks';
import { TORVI_API } from '../../core/network/graphql/clientDefinitions';
import { graphqlQuery } from '../../core/network/graphql/graphqlOperation';
import { BASE_PROPERTIES_QUERY_TEXT } from '../../core/network/graphql/propertyQueries';
import type { FeedPropertyNode } from './feedItemModel';
import { useFeedPagePrices } from './useFeedPagePrices';

type Answer = { properties?: (FeedPropertyNode | null)[] | null };

/** The base kind, sent on the "TorviApi" client each time the page shows; the answer is not stored. */
export const FIXED_FEED_OPERATION = graphqlQuery(TORVI_API, BASE_PROPERTIES_QUERY_TEXT, NETWORK_EVERY_TIME);

/**
 * A fixed list of properties, asked for once when the page shows (and again on retry), with their prices
 * and week of history; `keep` picks which of the answer's properties the page lists.
 */
export function useFixedFeed(
  tickers: readonly string[],
  keep: (p: FeedPropertyNode) => boolean = () => true,
) {
  const [data, setData] = useState<FeedPropertyNode[]>([]);
  const [showLoader, setShowLoader] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const fetchPrices = useFeedPagePrices();
  const [run] = useOperationLazyQuery(FIXED_FEED_OPERATION);

  const load = useCallback(() => {
    setShowLoader(true);
    setError(undefined);
    void run({
      variables: { tickers: [...tickers] },
      onError: (message) => {
        setShowLoader(false);
        setError(message || DEFAULT_ERROR_MESSAGE);
      },
    }).then((answer) => {
      if (answer === undefined) return;
      const properties = ((answer as Answer).properties ?? []).filter((p): p is FeedPropertyNode => !!p);
      const shown = properties.filter(keep);
      setData(shown);
      setShowLoader(false);
      fetchPrices(shown.map((p) => p.ticker));
    });
    // Once per page: the tickers and the filter are fixed for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run, fetchPrices]);

  useEffect(() => {
    load();
  }, [load]);

  return { data, showLoader, error, retry: load };
}
