import React from 'react';
import { type LayoutRectangle, StyleSheet, View } from 'react-native';

import { getScreenMetrics } from '../../core/platform/screenMetrics';
import { colors } from '../../core/theme/colors';
import { ExploreTab } from './filters/ExploreTab';
import { TypeFilterHeader } from './filters/TypeFilterHeader';

// Read once at load, as the page lays the header across the window.
const WIDTH = getScreenMetrics().width;

/** The Feed tab's fixed header: the Explore row and the category chips over a thin line. */
export function FeedPageHeader({ onHeaderLayout }: { onHeaderLayout: (layout: LayoutRectangle) => void }) {
  return (
    <View
      style={styles.header}
      onLayout={(e) => onHeaderLayout(e.nativeEvent.layout)}
      testID="feed-page-header"
    >
      <ExploreTab />
      <TypeFilterHeader />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    backgroundColor: colors.white,
    paddingTop: 30,
  },
  line: { height: 1, backgroundColor: colors.fog },
});
