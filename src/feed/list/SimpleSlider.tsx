import React, { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { getScreenMetrics } from '../../../core/platform/screenMetrics';
import type { StyleEntry } from '../../../core/theme/combineStyles';

const W = getScreenMetrics().width;
export const SLIDER_GAP = 12;

export type SimpleSliderProps<T> = {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  itemWidth?: number;
  scrollSpeed?: number;
  style?: StyleEntry;
};

/** How many items the slider draws first, per batch, and within its window, for an item width. */
export function sliderRenderCounts(itemWidth: number) {
  const fit = W / itemWidth;
  const batch = Math.floor(fit) + 2 * fit;
  return { initial: Math.floor(fit) + 1, batch, window: 2 * batch };
}

/** The start of every item, one item and its gap apart. */
export function sliderSnapOffsets(itemWidth: number | undefined, count: number): number[] {
  if (!itemWidth) return [];
  return Array.from({ length: count }, (_, i) => (itemWidth + SLIDER_GAP) * i);
}

const keyOfIndex = (_: unknown, index: number) => String(index);
const Gap = () => <View style={styles.gap} />;
const Footer = () => <View style={styles.footer} />;

/**
 * A horizontal row that snaps to its items. Its scroll view belongs to the gesture library, so a drag
 * of the sheet around it cannot take over a scroll once it has begun.
 */
export function SimpleSlider<T>({
  data,
  renderItem,
  itemWidth,
  scrollSpeed = 0.82,
  style,
}: SimpleSliderProps<T>) {
  const items = (data ?? []) as T[];
  const count = items.length;
  // Worked out again for a new width only: new data of the same length keeps the offsets.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const snapToOffsets = useMemo(() => sliderSnapOffsets(itemWidth, count), [itemWidth]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => {
      const length = (itemWidth ?? 0) + SLIDER_GAP;
      return { length, offset: length * index, index };
    },
    [itemWidth],
  );
  const counts = itemWidth ? sliderRenderCounts(itemWidth) : undefined;
  return (
    <View style={[styles.frame, style as object]} testID="simple-slider">
      <FlatList
        data={items}
        renderItem={renderItem}
        horizontal
        keyExtractor={keyOfIndex}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={Footer}
        decelerationRate={scrollSpeed}
        snapToInterval={itemWidth ? itemWidth + SLIDER_GAP : undefined}
        snapToOffsets={snapToOffsets}
        getItemLayout={itemWidth ? getItemLayout : undefined}
        initialNumToRender={counts?.initial}
        maxToRenderPerBatch={counts?.batch}
        windowSize={counts?.window}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: W },
  content: { paddingHorizontal: 12 },
  gap: { width: SLIDER_GAP },
  footer: { width: 24 },
});
