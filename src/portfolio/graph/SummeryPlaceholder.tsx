/*
 * Draws the summary's loading shape: two rounded lines, 60% and 30% wide, centred in a column. It
 * takes no props and keeps no state, so the caller decides when to swap it for the texts.
 * FadeAnimation gets colors.forest, the background of the block in PortfolioGraphSection.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeAnimation } from '../../../core/components/generics/loaders/FadeAnimation';
import { ShimmerPlaceholder } from '../../../core/components/generics/loaders/ShimmerPlaceholder';
import { colors } from '../../../core/theme/colors';

/** Two fading white lines, a wide one and a short one, where the summary's texts will stand. */
export function SummeryPlaceholder() {
  return (
    <View testID="summery-placeholder" style={styles.column}>
      <ShimmerPlaceholder width="60%" height={28} borderRadius={8} sheenOpacity={0.5} style={styles.line} />
      <ShimmerPlaceholder width="30%" height={16} borderRadius={8} sheenOpacity={0.5} style={styles.line} />
      <FadeAnimation style={{ backgroundColor: colors.forest }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  line: { backgroundColor: colors.white, opacity: 0.6 },
});
