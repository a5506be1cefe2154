/*
 * Turns labelled entries into rows with the label at the left and the value at the right. The
 * entries come from a plain object or a Map and are first brought into one list of pairs. Loading
 * changes only the value side, so the labels must already be in data for the table to keep its
 * shape.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import type { StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { FadeAnimation } from '../loaders/FadeAnimation';
import { TextRegular } from '../text/TextRegular';

export type SummaryEntry = { value?: ReactNode; keyStyle?: StyleEntry; valueStyle?: StyleEntry };

export type BaseSummaryActivityItemPaneDictProps = {
  /** Label to entry, in display order. */
  data?: Record<string, SummaryEntry> | Map<string, SummaryEntry>;
  style?: StyleEntry;
  loading?: boolean;
  darkMode?: boolean;
};

/** A label and value table; while loading every label stays and each value is a placeholder. */
export function BaseSummaryActivityItemPaneDict({
  data,
  style,
  loading,
  darkMode,
}: BaseSummaryActivityItemPaneDictProps) {
  // Missing data draws nothing even while loading; an empty object or Map still draws an empty
  // container.
  if (!data) return null;
  // A Map keeps insertion order for all its labels. A plain object lists integer-like keys first,
  // so labels "Total", "2", "1" would come out as "1", "2", "Total".
  const rows = data instanceof Map ? [...data.entries()] : Object.entries(data);
  // Placed last in the style lists below, so its white wins over a colour from keyStyle or
  // valueStyle.
  const dark = darkMode && styles.dark;
  return (
    <View style={style as object}>
      {rows.map(([label, entry]) => (
        <View key={label} style={styles.row}>
          <TextRegular style={[styles.text, entry.keyStyle, dark]}>{label}</TextRegular>
          {loading ? (
            <View style={styles.loaderBox} testID="summary-value-loader">
              <View style={styles.loaderLine}>
                <FadeAnimation />
              </View>
            </View>
          ) : (
            <TextRegular style={[styles.text, entry.valueStyle, dark]}>{entry.value}</TextRegular>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  text: { fontSize: normalize(15) },
  dark: { color: colors.white },
  loaderBox: { width: 120, height: 20 },
  loaderLine: { height: 20, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.pearl },
});
