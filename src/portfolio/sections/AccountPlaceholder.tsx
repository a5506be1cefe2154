import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { BarChartPlaceholer } from '../dividends/BarChartPlaceholer';
import { useSectionHeights } from '../graph/sectionHeights';

/** The dark panel standing where the graph block will be, with the bar chart's placeholder near its bottom. */
export function AccountPlaceholder() {
  const { first } = useSectionHeights();
  return (
    <View style={[styles.panel, { height: first }]} testID="account-placeholder">
      <BarChartPlaceholer />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.forest, justifyContent: 'flex-end', paddingBottom: 48 },
});
