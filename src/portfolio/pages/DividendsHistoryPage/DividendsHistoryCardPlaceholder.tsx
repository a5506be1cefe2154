import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../../../core/components/generics/loaders/ShimmerPlaceholder';

const CARDS = [0, 1, 2, 3];

/** What the list shows while it is empty: four shimmering card shapes. */
export function DividendsHistoryCardPlaceholder() {
  return (
    <View testID="dividends-history-placeholder">
      {CARDS.map((n) => (
        <ShimmerPlaceholder key={n} height={112} borderRadius={16} style={styles.card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ card: { marginHorizontal: 16, marginVertical: 6 } });
