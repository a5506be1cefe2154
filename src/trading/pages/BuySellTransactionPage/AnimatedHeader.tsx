/*
 * Lays a row over the order result and fades it with a single flag. The row stays mounted while
 * hidden, so the same flag also switches off its pointer events; otherwise an unseen close button
 * could be pressed. While shown, `box-none` lets touches beside the children through to what lies
 * below. Closing is left to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { coreIcons } from '../../../../core/assets/assets';
import { FlatButton } from '../../../../core/components/generics/buttons/FlatButton';
import { useOpacityAnimation } from '../../../../core/components/generics/dialogs/useOpacityAnimation';
import { useSafeInsets } from '../../../../core/components/generics/layout/useSafeInsets';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../core/theme/colors';

const SIDE = 24;
const CLOSE_SIZE = 12;
export const HEADER_FADE_MS = 300;

/**
 * Added to the cross's own height: 16 + 12 + 16 = 44.
 */
const CLOSE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The row over a placed order's result: a close button to the feed and "Order Submitted", in with the pane. */
export function AnimatedHeader({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The row is positioned absolutely, so it has to add the top inset itself.
  const insets = useSafeInsets();
  const opacity = useOpacityAnimation(visible, HEADER_FADE_MS);
  return (
    <Animated.View
      testID="order-result-header"
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[styles.row, { top: insets.top + 36 }, opacity]}
    >
      <FlatButton
        accessibilityRole="button"
        accessibilityLabel="Close"
        icon={coreIcons.x_sign}
        iconSize={CLOSE_SIZE}
        iconColor={colors.black}
        style={styles.side}
        // The cross is drawn small: the hit slop makes its press area a thumb's 44 points high.
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClose}
      />
      <TextRegular style={styles.title}>{'Order Submitted'}</TextRegular>
      <View style={styles.side} />
    </Animated.View>
  );
}

/**
 * `side` sizes both the button and the empty view opposite, and these equal widths keep the title
 * centred.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 32, paddingVertical: 0 },
  title: { flex: 1, fontSize: 13, textAlign: 'center' },
});
