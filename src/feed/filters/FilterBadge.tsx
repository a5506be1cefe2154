/*
 * Draws a small black circle with a number, laid over the corner of whatever view holds it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold } from '../../../core/components/generics/text/TextBold';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';

/** The applied-filter count on the filter button's top right corner. */
export function FilterBadge({ amount }: { amount?: number | string }) {
  // A missing amount leaves an empty circle, while 0 prints "0"; hiding the badge is up to the
  // caller. Touches pass through it to the button beneath.
  return (
    <View style={styles.badge} pointerEvents="none" testID="filter-badge">
      <TextBold style={styles.text}>{String(amount ?? '')}</TextBold>
    </View>
  );
}

/**
 * Half of `SIZE` as the radius keeps the shape a circle if the size changes.
 */
const SIZE = 16;
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: normalize(10) },
});
