/*
 * Stacks one shimmer bar per width in the list, with the same side padding as the terms text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../../../core/components/generics/loaders/ShimmerPlaceholder';

const BARS = ['100%', '100%', '100%', '50%'] as const;

/** What a terms text shows while its documents load. */
export function TermsPlaceholder() {
  // The list is fixed, so the index can serve as key, which the repeated widths could not.
  return (
    <View style={styles.box} testID="terms-placeholder">
      {BARS.map((width, i) => (
        <ShimmerPlaceholder key={i} width={width} height={16} borderRadius={10} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24 },
  bar: { opacity: 0.5, marginBottom: 10 },
});
