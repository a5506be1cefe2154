/*
 * Connects the paged activity list to the hook that supplies its entries, page handling and looks.
 * The loading flag, the measured header height and the scroll offset go into the hook, and its
 * results come back as the list's props. Loading and height are state, so a change renders this
 * component again; the offset is a shared value and does not.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { PaginatedList } from '../../../core/components/generics/lists/PaginatedList';
import { API_KIND } from '../../../core/components/generics/lists/paginationTypes';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { MyActivityHeader } from '../header/MyActivityHeader';
import type { TransferType } from '../header/useActivityHeaderButtons';
import { activityEntryKey } from './activityListModel';
import { useActivityItemsPagination } from './useActivityItemsPagination';

// The title bar is the first entry; the list's header (the cash header) stands before it.
const STICKY = [1];
const ROWS_PER_BATCH = 20;

/** Every activity item under the cash header, paged into the store as the investor scrolls. */
export function ActivityItemsList({ onTransaction }: { onTransaction: (type: TransferType) => void }) {
  // Set through the list's setLoading prop and read by the hook, which holds back the fallback
  // while this is true.
  const [loading, setLoading] = useState(false);
  // Zero until the first layout; the title bar does not shift while it is zero.
  const [headerHeight, setHeaderHeight] = useState(0);
  const y = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    y.value = event.contentOffset.y;
  });
  const paging = useActivityItemsPagination(loading, headerHeight, y);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  // The measuring view wraps the header, so a change in the header's height, including one from
  // headerStyle, is reported again and moves the point where the title bar starts to shift.
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <MyActivityHeader onTransaction={onTransaction} style={paging.headerStyle} />
      </View>
    ),
    [onHeaderLayout, onTransaction, paging.headerStyle],
  );
  const fallback = useMemo(
    () => <TextRegular style={styles.fallback}>{paging.fallbackText}</TextRegular>,
    [paging.fallbackText],
  );
  // ListComponent has to be an animated list, because the handler from useAnimatedScrollHandler
  // works only on animated components.
  return (
    <PaginatedList
      apiKind={API_KIND.DRF}
      fetchFunction="getActivityItems"
      dataManipulator={paging.dataManipulator}
      startFromPage={paging.startFromPage}
      data={paging.data}
      renderItem={paging.renderItem}
      keyExtractor={activityEntryKey}
      ListHeaderComponent={header}
      stickyHeaderIndices={STICKY}
      FallBackComponent={fallback}
      shouldFallBack={paging.shouldFallBack}
      setLoading={setLoading}
      ListComponent={Animated.FlatList}
      onScroll={onScroll}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      style={styles.list}
      testID="activity-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  fallback: { textAlign: 'center', color: colors.iron, fontSize: normalize(14), padding: 24 },
});
