/*
 * Lists the dividend months that useMyDividends supplies, one card for each entry, and forwards
 * scroll events to the caller. It neither sorts nor filters: the order is the hook's, and a card
 * may decide to draw nothing. An undefined history and an empty one look the same here, as both
 * show the placeholders.
 */
import React from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { colors } from '../../../../core/theme/colors';
import { DividendsHistoryBreakdownCard } from './DividendsHistoryBreakdownCard';
import { DividendsHistoryCardPlaceholder } from './DividendsHistoryCardPlaceholder';
import { DividendsHistoryImageContainer } from './DividendsHistoryImageContainer';
import type { DividendsHistoryEntry } from './myDividendsQuery';
import { useMyDividends } from './useMyDividends';

/**
 * Keys are positions, so when a new month comes first, state held in a card, such as its open
 * pane, stays with the position and not with the month.
 */
const keyOf = (_: DividendsHistoryEntry, index: number) => String(index);
const renderItem = ({ item }: { item: DividendsHistoryEntry }) => (
  <DividendsHistoryBreakdownCard dividendData={item} />
);

/** The month cards, newest first, under the page's illustration; placeholders while the list is empty. */
export function DividendsHistoryBreakdown({
  onScroll,
}: {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const { myDividendsHistory } = useMyDividends();
  return (
    <FlatList
      testID="dividends-history-list"
      style={styles.list}
      data={myDividendsHistory ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={DividendsHistoryImageContainer}
      ListEmptyComponent={DividendsHistoryCardPlaceholder}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.white } });
