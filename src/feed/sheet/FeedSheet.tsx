import BottomSheet, { BottomSheetFlatList, type BottomSheetProps } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { API_KIND } from '../../../core/components/generics/lists/paginationTypes';
import { PLAIN_SHEET_BOX } from '../../../core/components/generics/sheets/plainSheetBox';
import { lazyQueryAccessorOf } from '../../../core/network/graphql/apolloHooks';
import { clipFirstChildWithoutScrolling } from '../../../core/platform/clipWithoutScrolling';
import { FeedCTA } from '../banners/FeedCTA';
import { ComponentMounter } from '../ComponentMounter';
import { FeedList } from '../list/FeedList';
import { FeedListError } from '../list/FeedListError';
import { HOME_FEED_FILTER_OPERATION } from './homeFeedFilterQuery';
import { useFeedItemPane } from './useFeedItemPane';
import { useFeedItemsPagination } from './useFeedItemsPagination';

export const FEED_PAGE_SIZE = 5;
const START_INDEX = 1;
const WINDOW_SIZE = 12;

export type FeedSheetProps = Omit<BottomSheetProps, 'children' | 'snapPoints' | 'topInset'> & {
  headerHeight?: number;
  onSheetAnimate?: BottomSheetProps['onAnimate'];
};

const FEED_HEADER = <FeedCTA />;
export const FEED_FAILED_TEXT = 'The feed did not load. Check your connection and try again.';

/** The sheet over the map: the home feed, five items a page, started over whenever the filters change. */
export const FeedSheet = forwardRef<BottomSheet, FeedSheetProps>(function FeedSheet(
  { headerHeight = 0, onSheetAnimate, ...sheetProps },
  ref,
) {
  const { handleComponent, placement } = useFeedItemPane(headerHeight);
  const pagination = useFeedItemsPagination();
  return (
    // The sheet draws its box, which clips the sheet's lower part while it is down, as this view's child.
    // In a browser a press on the handle focuses it, and the focus would scroll that box and so the whole
    // sheet up, for good.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" ref={clipFirstChildWithoutScrolling}>
      <BottomSheet
        ref={ref}
        index={START_INDEX}
        snapPoints={placement.snapPoints}
        topInset={placement.sheetTop}
        enableDynamicSizing={false}
        handleComponent={handleComponent}
        onAnimate={onSheetAnimate}
        {...PLAIN_SHEET_BOX}
        {...sheetProps}
      >
        {pagination.failed ? (
          <View>
            {FEED_HEADER}
            <FeedListError message={FEED_FAILED_TEXT} onRetry={pagination.retry} />
          </View>
        ) : (
          <ComponentMounter deps={pagination.fetchFunctionParams}>
            <FeedList
              apiKind={API_KIND.GQL}
              apolloHook={lazyQueryAccessorOf(HOME_FEED_FILTER_OPERATION) as never}
              fetchFunction={HOME_FEED_FILTER_OPERATION.document}
              fetchFunctionParams={pagination.fetchFunctionParams}
              renderItem={pagination.renderItem as never}
              dataManipulator={pagination.dataManipulator as never}
              ListComponent={BottomSheetFlatList}
              ListHeaderComponent={FEED_HEADER}
              limit={FEED_PAGE_SIZE}
              onError={pagination.onError}
              showLoader={pagination.showLoader}
              showEmpty={pagination.answered}
              windowSize={WINDOW_SIZE}
            />
          </ComponentMounter>
        )}
      </BottomSheet>
    </View>
  );
});
