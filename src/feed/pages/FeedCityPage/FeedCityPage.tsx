/*
 * Connects a market's paged query to the generic feed list. useFeedCityPegination supplies the
 * query's parameters, the row renderer and the handling of answers and errors, while FeedList does
 * the fetching and paging. The hook's flags come back to choose between the error and the list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { LazyQueryAccessor } from '../../../../core/components/generics/lists/paginationTypes';
import { API_KIND } from '../../../../core/components/generics/lists/paginationTypes';
import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { lazyQueryAccessorOf } from '../../../../core/network/graphql/apolloHooks';
import type { FEED_CITY_PAGE } from '../../../constants/pageNames';
import { HOME_MARKET_OPERATION } from '../../homeMarketQuery';
import { FeedList, FULL_WIDTH } from '../../list/FeedList';
import { FeedListError } from '../../list/FeedListError';
import { useFeedCityPegination } from '../../useFeedCityPegination';

/**
 * Passed to the list as its limit, which is the number of items asked for per page.
 */
export const MARKET_PAGE_SIZE = 10;

/** A market's feed, paged from the server; another market's name starts the list over. */
export default function FeedCityPage({ cityName }: PageProps<typeof FEED_CITY_PAGE>) {
  const {
    fetchFunctionParams,
    renderItem,
    dataManipulator,
    showLoader,
    onError,
    answered,
    error,
    retry,
    attempt,
  } = useFeedCityPegination({ cityName });
  // The error replaces the list only while nothing has been answered, so a later page that fails
  // leaves the loaded rows in place. The key remounts the list when the city or the attempt
  // changes: going from "Atlanta:0" to "Memphis:0" or "Atlanta:1" throws away the old rows and
  // paging state. The empty text also waits for an answer, so it does not show during loading.
  return (
    <BasePage
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title={cityName}
      testID="feed-city-page"
      style={FULL_WIDTH}
    >
      {error && !answered ? (
        <FeedListError message={error} onRetry={retry} />
      ) : (
        <FeedList
          key={`${cityName}:${attempt}`}
          apiKind={API_KIND.GQL}
          apolloHook={lazyQueryAccessorOf(HOME_MARKET_OPERATION) as unknown as LazyQueryAccessor}
          fetchFunction={HOME_MARKET_OPERATION.document}
          fetchFunctionParams={fetchFunctionParams}
          renderItem={renderItem}
          dataManipulator={dataManipulator}
          onError={onError}
          showLoader={showLoader}
          showEmpty={answered}
          limit={MARKET_PAGE_SIZE}
          style={styles.list}
        />
      )}
    </BasePage>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
