/*
 * Draws a horizontal list of bars and reports which one a finger holds. A long press runs
 * onSelect, which stores the bar's key and passes the bar to onChange; lifting the finger runs
 * onRelease, which clears the key and passes undefined. The key goes back into
 * useVerticalBarChart, whose new renderer redraws the columns with the held bar marked. Heights
 * are relative, so the largest value is taken from the whole data first.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { useHapticFeedback } from '../../../core/helpers/useHapticFeedback';
import { BAR_CHART_BADGE_TYPES, BAR_CHART_TYPES } from './barChartTables';
import { BadgeComponent, BarComponent, LabelComponent } from './BarParts';
import { type BarChartItem, barHeight, barKey, largestValue } from './dividendBars';

/**
 * Read once when the module loads. A window 400 points wide gives columns of at least 80, so the
 * five bars of a short history span it.
 */
const COLUMN_WIDTH = Dimensions.get('window').width / 5;
export const HOLD_MS = 120;

type ListStyles = { column: object };

/** The renderer of one bar; made again only when the selection key or the largest value changes. */
export function useVerticalBarChart(
  selectionKey: string | undefined,
  largest: number,
  onSelect: (bar: BarChartItem) => void,
  onRelease: () => void,
  listStyles: ListStyles,
): ListRenderItem<BarChartItem> {
  // The handlers used are those of the last rebuild, so the onChange passed to the chart has to
  // keep its identity; DividendsGraph wraps its own in useCallback.
  return useCallback<ListRenderItem<BarChartItem>>(
    ({ item }) => {
      // A bar with its own selected flag, such as the dashed next-month bar, stays marked without
      // a touch.
      const isSelected = !!item.selected || barKey(item) === selectionKey;
      const barType = item.barType ?? BAR_CHART_TYPES.REGULAR;
      return (
        <PressableArea
          style={listStyles.column}
          disabled={item.disabled}
          delayLongPress={HOLD_MS}
          onLongPress={() => onSelect(item)}
          onPressOut={onRelease}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          accessibilityState={{ selected: isSelected, disabled: !!item.disabled }}
          testID={`dividend-bar-${item.label}`}
        >
          <View style={styles.barArea}>
            <BadgeComponent
              isSelected={isSelected}
              badgeData={item.badgeData}
              barType={barType}
              badgeType={item.badgeType ?? BAR_CHART_BADGE_TYPES.SHARES}
              now={Date.now()}
            />
            <View style={styles.barSpace}>
              <BarComponent
                isSelected={isSelected}
                barHeight={barHeight(item.data, largest)}
                barType={barType}
              />
            </View>
          </View>
          <LabelComponent isSelected={isSelected} label={item.label} disabled={item.disabled} />
        </PressableArea>
      );
    },
    // The handlers and styles are the chart's own and stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectionKey, largest],
  );
}

type Props = {
  data?: BarChartItem[];
  withVibration?: boolean;
  onChange?: (bar?: BarChartItem) => void;
};

/** Bars newest first, the newest at the right edge; a bar held 120 ms is selected until the finger lifts. */
export function VerticalBarChart({ data, withVibration, onChange }: Props) {
  const [selectionKey, setSelectionKey] = useState<string>();
  const haptic = useHapticFeedback();
  // With values 2 and 5 the largest is 5, and barHeight gives 30 and 75 percent. Empty or all-zero
  // data gives 0, for which barHeight returns 0 instead of dividing.
  const largest = useMemo(() => largestValue(data ?? []), [data]);
  const onSelect = useCallback(
    (bar: BarChartItem) => {
      setSelectionKey(barKey(bar));
      if (withVibration) haptic();
      onChange?.(bar);
    },
    [withVibration, haptic, onChange],
  );
  // If no bar was selected, the key is already undefined and onChange just gets undefined again.
  const onRelease = useCallback(() => {
    setSelectionKey(undefined);
    onChange?.(undefined);
  }, [onChange]);
  const renderItem = useVerticalBarChart(selectionKey, largest, onSelect, onRelease, styles);
  // Stands after the hooks, because React needs them called in the same order at every draw, with
  // or without data.
  if (!data) return null;
  return (
    <FlatList
      testID="dividends-bar-chart"
      data={data}
      horizontal
      inverted
      showsHorizontalScrollIndicator={false}
      keyExtractor={(bar) => `${bar.data ?? 0}${bar.label}${bar.title}`}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      extraData={selectionKey}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-start' },
  column: { minWidth: COLUMN_WIDTH, justifyContent: 'flex-end', paddingBottom: 16 },
  barArea: { flex: 1, justifyContent: 'flex-end' },
  barSpace: { height: '75%', justifyContent: 'flex-end' },
});
