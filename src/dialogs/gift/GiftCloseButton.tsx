/*
 * Draws a close button pinned to the top right of its parent and leaves the closing itself to the
 * onPress handler it is given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SlimButton } from '../../../core/components/generics/buttons/SlimButton';
import { useSafeInsets } from '../../../core/components/generics/layout/useSafeInsets';
import { colors } from '../../../core/theme/colors';
import { GIFT_PICTURES } from '../../assets/giftPictures';

/** The white cross in the top corner of the full-window gift dialogs, below the status bar. */
export function GiftCloseButton({ onPress }: { onPress: () => void }) {
  // The top offset depends on the device, so it is merged in at render time while the style sheet
  // holds the fixed part.
  const insets = useSafeInsets();
  return (
    <SlimButton
      accessibilityRole="button"
      accessibilityLabel="Close"
      icon={GIFT_PICTURES.exit_icon.source}
      iconSize={15}
      iconColor={colors.white}
      style={[styles.close, { top: insets.top }]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 24 },
});
