/*
 * Draws a small button that clears a filter selection through the caller's `onPress`. It holds no
 * state: `filterApplied` alone decides whether it is enabled and how it looks, so the caller must
 * pass a fresh value after each change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FlatButton } from '../../../core/components/generics/buttons/FlatButton';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';

/** The "Reset" pill, half faded and inert while nothing is chosen. */
export function ResetFilters({ filterApplied, onPress }: { filterApplied: boolean; onPress: () => void }) {
  return (
    <FlatButton
      accessibilityRole="button"
      accessibilityLabel="Reset"
      disabled={!filterApplied}
      onPress={onPress}
      style={[styles.pill, !filterApplied && styles.off]}
      disabledStyle={styles.off}
    >
      <TextRegular style={styles.text}>Reset</TextRegular>
    </FlatButton>
  );
}

/**
 * The radius of 999 is far above half the pill's height, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  pill: { backgroundColor: colors.fog, borderRadius: 999, paddingVertical: 6, paddingHorizontal: 12 },
  off: { opacity: 0.5, backgroundColor: colors.fog, color: colors.iron },
  text: { color: colors.iron, fontSize: normalize(13) },
});
