import React, { useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../../../core/theme/colors';
import { DividendsHistoryBreakdown } from './DividendsHistoryBreakdown';
import { OnScrollHeader } from './OnScrollHeader';

/** "Dividends History": every month's dividends, newest first, under a header that appears on scrolling. */
export function DividendsHistoryPage() {
  const scrollYPosition = useRef(new Animated.Value(0)).current;
  // On the app thread: the header's values are plain interpolations of the offset.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollYPosition } } }], {
        useNativeDriver: false,
      }),
    [scrollYPosition],
  );
  return (
    <View style={styles.page} testID="dividends-history-page">
      <DividendsHistoryBreakdown onScroll={onScroll} />
      <OnScrollHeader scrollYPosition={scrollYPosition} title="Dividends History" />
    </View>
  );
}

export default DividendsHistoryPage;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
