import React from 'react';

import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { PRIMARY_TICKERS } from '../../../constants/feedConfiguration';
import { FeedList, FULL_WIDTH } from '../../list/FeedList';
import { FeedListError } from '../../list/FeedListError';
import { renderFeedItem } from '../../useFeedCityPegination';
import { useFixedFeed } from '../../useFixedFeed';

/** The properties without trading fee, whatever their stage. */
export default function FeedPrimaryPage() {
  const { data, showLoader, error, retry } = useFixedFeed(PRIMARY_TICKERS);
  return (
    <BasePage
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title="Properties without trading fee"
      testID="feed-primary-page"
      style={FULL_WIDTH}
    >
      {error ? (
        <FeedListError message={error} onRetry={retry} />
      ) : (
        <FeedList isPaginated={false} data={data} showLoader={showLoader} renderItem={renderFeedItem} />
      )}
    </BasePage>
  );
}
