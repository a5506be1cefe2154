import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { GQLPage } from '../../core/components/generics/lists/paginationTypes';
import { reportCaughtError } from '../../core/helpers/caughtErrors';
import { DEFAULT_ERROR_MESSAGE } from '../../core/network/extractError';
import { useAppDispatch } from '../../core/store/hooks';
import { setProperties } from '../../core/store/properties/propertyActions';
import { type FeedConnection, type FeedNode, feedPageTickers, pickFeedProperties } from './feedItemModel';
import { FeedItem } from './list/FeedItem';
import { useFeedPagePrices } from './useFeedPagePrices';

export const renderFeedItem: ListRenderItem<FeedNode> = ({ item }) => <FeedItem item={item} />;

const EMPTY_PAGE: GQLPage<FeedNode> = { reachedEnd: true, edges: [] };

/**
 * The market page's list: its variables (the market's name only), the page handler that stores a page's
 * properties and asks for their prices and week of history, and the loading, answered and failure state.
 */
export function useFeedCityPegination({ cityName }: { cityName: string }) {
  const dispatch = useAppDispatch();
  const fetchPrices = useFeedPagePrices();
  const [showLoader, setShowLoader] = useState(true);
  const [answered, setAnswered] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // Counts retries: the page builds its list anew for each.
  const [attempt, setAttempt] = useState(0);

  const fetchFunctionParams = useMemo(() => ({ variables: { market: cityName } }), [cityName]);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // A new market starts over: placeholders again until its first page answers.
    setShowLoader(true);
    setAnswered(false);
    setError(undefined);
  }, [fetchFunctionParams]);

  const latest = useRef({ dispatch, fetchPrices });
  latest.current = { dispatch, fetchPrices };

  const dataManipulator = useCallback((data: unknown): GQLPage<FeedNode> => {
    const connection = (data as { homeMarket?: FeedConnection | null } | null)?.homeMarket;
    const edges = connection?.edges ?? [];
    latest.current.dispatch(setProperties(pickFeedProperties(edges)));
    latest.current.fetchPrices(feedPageTickers(edges));
    setShowLoader(false);
    setAnswered(true);
    setError(undefined);
    return connection ? (connection as GQLPage<FeedNode>) : EMPTY_PAGE;
  }, []);

  const onError = useCallback((message: unknown) => {
    const text = typeof message === 'string' && message ? message : DEFAULT_ERROR_MESSAGE;
    setShowLoader(false);
    setError(text);
    reportCaughtError(new Error(text), { operation: 'HomeMarket' });
  }, []);

  /** Asks for the first page again after a failure. */
  const retry = useCallback(() => {
    setError(undefined);
    setShowLoader(true);
    setAttempt((n) => n + 1);
  }, []);

  return {
    fetchFunctionParams,
    renderItem: renderFeedItem,
    dataManipulator,
    showLoader,
    onError,
    answered,
    error,
    retry,
    attempt,
  };
}
