import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { GQLPage } from '../../../core/components/generics/lists/paginationTypes';
import { reportCaughtError } from '../../../core/helpers/caughtErrors';
import { useAppDispatch } from '../../../core/store/hooks';
import { setProperties } from '../../../core/store/properties/propertyActions';
import { FEED_FILTERS_INITIAL_VALUES, toFeedFilterVariables } from '../feedFilters';
import { type FeedConnection, type FeedNode, feedPageTickers, pickFeedProperties } from '../feedItemModel';
import { useFeed } from '../FeedProvider';
import { FeedItem } from '../list/FeedItem';
import { useFeedPagePrices } from '../useFeedPagePrices';

type FeedAnswer = { homeFeedFilter?: FeedConnection | null } | null | undefined;

const NO_FILTERS = toFeedFilterVariables({ categories: [] }, FEED_FILTERS_INITIAL_VALUES);

/**
 * The sheet list's query parameters, item renderer, page handler and failure handler. Each page stores its
 * property records and asks, in one request each, for their prices and week histories. A first page that
 * fails is told apart from an empty one (`failed`; `answered` once a page came), and `retry` builds the
 * list anew.
 */
export function useFeedItemsPagination() {
  const dispatch = useAppDispatch();
  const askPrices = useFeedPagePrices();
  const { feedFilterVariables } = useFeed();
  const [showLoader, setShowLoader] = useState(true);
  const [failed, setFailed] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Pages handled since the list last started; a failure before any is a failed first page.
  const pagesHandled = useRef(0);

  const fetchFunctionParams = useMemo(
    () => ({ variables: { ...(feedFilterVariables ?? NO_FILTERS) } }),
    // A retry asks again with the same filters, as a new record so the list is built anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [feedFilterVariables, attempt],
  );
  useEffect(() => {
    pagesHandled.current = 0;
    setFailed(false);
    setAnswered(false);
  }, [fetchFunctionParams]);

  const dataManipulator = useCallback(
    (data: unknown) => {
      const connection = (data as FeedAnswer)?.homeFeedFilter ?? undefined;
      const properties = pickFeedProperties(connection?.edges);
      const tickers = feedPageTickers(connection?.edges);
      if (properties.length) {
        askPrices(tickers);
        dispatch(setProperties(properties));
      }
      pagesHandled.current += 1;
      setShowLoader(false);
      setAnswered(true);
      // An answer without its connection is taken by the list as an empty last page.
      return connection as GQLPage<FeedNode>;
    },
    [dispatch, askPrices],
  );

  const onError = useCallback((message: unknown) => {
    setShowLoader(false);
    if (pagesHandled.current === 0) setFailed(true);
    reportCaughtError(new Error(String(message ?? 'The home feed failed to load')), { message });
  }, []);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  const renderItem = useCallback<ListRenderItem<FeedNode>>(
    ({ item }) => <FeedItem item={item} testID="feed-item" />,
    [],
  );

  return { fetchFunctionParams, renderItem, dataManipulator, showLoader, onError, failed, answered, retry };
}
