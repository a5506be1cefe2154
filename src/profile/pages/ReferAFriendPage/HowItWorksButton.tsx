/*
 * Renders a small outlined button with fixed text and an icon on its right, passing presses on to
 * the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { coreIcons } from '../../../../core/assets/assets';
import { FlatButton } from '../../../../core/components/generics/buttons/FlatButton';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { colors } from '../../../../core/theme/colors';
import type { StyleEntry } from '../../../../core/theme/combineStyles';
import { normalize } from '../../../../core/theme/normalize';

/** An outlined pill, "How it works" and a small arrow pointing right. */
export function HowItWorksButton({ onPress, style }: { onPress?: () => void; style?: StyleEntry }) {
  // The caller's style comes after the pill's own, so it wins where both set the same property.
  // Without onPress the button is still drawn, but a press has no handler here.
  return (
    <FlatButton
      accessibilityRole="button"
      accessibilityLabel="How it works"
      style={[styles.pill, style]}
      icon={coreIcons.back_arrow}
      iconSize={11}
      iconOnRight
      iconColor={colors.forest}
      buttonIconStyle={styles.arrow}
      onPress={onPress}
    >
      <TextBold style={styles.text}>{'How it works'}</TextBold>
    </FlatButton>
  );
}

/**
 * The radius is far larger than half the pill's height, which gives fully rounded ends at any text
 * size. The icon is a back arrow, so turning it by 180 degrees makes it point right.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.fog,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { color: colors.forest, fontSize: normalize(17) },
  arrow: { transform: [{ rotate: '180deg' }] },
});
