/*
 * Draws a horizontally scrolling chart with one column per month: a dot whose height reflects the
 * dividend, and a month pill below it. `DotsChart` works out the largest value, which sets the
 * dots' scale, and keeps the selected date. Dot and pill report to the same `press` handler, which
 * moves the selection and tells the parent. Dates act as list keys and as the selection's
 * identity, so they must be unique within the data.
 */
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PressableArea } from '../../../../../core/components/generics/buttons/PressableArea';
import { TextMedium } from '../../../../../core/components/generics/text/TextMedium';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';
import { type DividendEntry, dotHeight } from '../debtRecord';

const DOT = 18;
const COLUMN_WIDTH = 56;

type MonthProps = { entry: DividendEntry; selected: boolean; onPress: (entry: DividendEntry) => void };

/**
 * The year is dropped, so the same month of two years reads alike; a date in March gives "MAR" in
 * the default locale.
 */
const monthLabel = (date: string) => dayjs(date).format('MMM').toUpperCase();

/** The month's dot at its share of the largest dividend; invisible and not pressable without a dividend. */
export function BarDot({
  entry,
  max,
  onPress,
}: {
  entry: DividendEntry;
  max: number;
  onPress: MonthProps['onPress'];
}) {
  // The result is used as a percentage of the dot area's height, and undefined means that no dot
  // is drawn.
  const height = dotHeight(entry.value, max);
  return (
    <View style={styles.dotArea}>
      {height === undefined ? null : (
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel={`${dayjs(entry.date).format('MMMM')} dividend`}
          onPress={() => onPress(entry)}
          style={[styles.dotBox, { bottom: `${height}%` }]}
          testID={`bar-dot-${entry.date}`}
        >
          <View style={styles.dot} />
        </PressableArea>
      )}
    </View>
  );
}

/** The month's pill; the selected month's is white. */
export function MonthLabel({ entry, selected, onPress }: MonthProps) {
  // A value of 0 disables the pill but leaves it visible, so the month keeps its place in the row.
  const pressable = Boolean(entry.value);
  const text = monthLabel(entry.date);
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected, disabled: !pressable }}
      disabled={!pressable}
      onPress={() => onPress(entry)}
      style={[styles.pill, selected && styles.pillSelected]}
    >
      <TextMedium style={[styles.pillText, selected && styles.pillTextSelected]}>{text}</TextMedium>
    </PressableArea>
  );
}

export type DotsChartProps = {
  /**
   * Must come newest first: the inverted list puts index 0 at the right edge, and that entry is
   * also the initial selection.
   */
  data: DividendEntry[];
  style?: StyleProp<ViewStyle>;
  onChange: (entry: DividendEntry) => void;
};

/** The recent months' dividends as dots, newest at the right edge; a month pressed is the selected one. */
export function DotsChart({ data, style, onChange }: DotsChartProps) {
  // The leading 0 gives an empty list a maximum of 0, where `Math.max()` without arguments would
  // return -Infinity. Values 5, 20 and 10 give 20.
  const max = useMemo(() => Math.max(0, ...data.map((d) => d.value)), [data]);
  // Holds a date, not an entry, so the selection survives new data objects for the same months.
  // The first month is selected even when its dividend is 0 and it can't be pressed.
  const [selected, setSelected] = useState<string | undefined>(data[0]?.date);
  const first = data[0]?.date;
  // The state's initial value is read on mount alone, so data that arrives later needs this step
  // to get a selection. Once a date is set, newer data does not move it. `onChange` is not called
  // here or on mount, so the parent has to start from the first entry by itself.
  useEffect(() => {
    if (selected === undefined && first !== undefined) setSelected(first);
  }, [selected, first]);

  const press = (entry: DividendEntry) => {
    setSelected(entry.date);
    // Pressing the month already selected reports it again.
    onChange({ date: entry.date, value: entry.value });
  };

  // `renderItem` is a new function on each render, which is what makes the list redraw its columns
  // when `selected` changes. If it were memoised, `selected` and `max` would have to be among its
  // dependencies.
  return (
    <View style={[styles.chart, style]} testID="dots-chart">
      <FlatList
        horizontal
        inverted
        data={data}
        keyExtractor={(d) => d.date}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.column} testID={`dots-month-${item.date}`}>
            <BarDot entry={item} max={max} onPress={press} />
            <MonthLabel entry={item} selected={item.date === selected} onPress={press} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The negative margin lowers a dot by half its size, 9, so that its centre and not its lower edge
 * marks the percentage. Unselected pills carry a transparent border of the same width, so
 * selecting one does not shift the layout. The chart sets no height itself; the columns'
 * percentages depend on the height given by the caller.
 */
const styles = StyleSheet.create({
  chart: { marginTop: 16 },
  column: { width: COLUMN_WIDTH, height: '100%', alignItems: 'center' },
  dotArea: { height: '85%', width: '100%', paddingTop: DOT / 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.dino },
  dotBox: { position: 'absolute', alignSelf: 'center', marginBottom: -DOT / 2, padding: 0 },
  pill: {
    marginTop: 'auto',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.transparent,
  },
  pillSelected: { borderColor: colors.white },
  pillText: { color: colors.concrete, fontSize: normalize(11) },
  pillTextSelected: { color: colors.white },
});
