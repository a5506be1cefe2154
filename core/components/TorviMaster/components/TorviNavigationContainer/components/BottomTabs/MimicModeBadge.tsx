/*
 * Renders a translucent label over the tabs while the admin state in the store has mimic mode on,
 * and nothing otherwise.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useMimicMode } from '../../../../../../store/slices/admin';
import { colors } from '../../../../../../theme/colors';
import { TextBold } from '../../../../../generics/text/TextBold';

/** Floats over the tabs while a staff member views the app as another user. */
export function MimicModeBadge() {
  const { isMimicMode } = useMimicMode();
  if (!isMimicMode) return null;
  // With pointerEvents set to none, touches on the badge reach the page below it.
  return (
    <View style={styles.badge} pointerEvents="none" testID="mimic-mode-badge">
      <TextBold style={styles.text}>Mimic Mode</TextBold>
    </View>
  );
}

/**
 * Absolute positioning keeps the badge out of the layout, so the tabs don't shift when it appears.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 60,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: colors.red,
    opacity: 0.8,
  },
  text: { color: colors.white, textAlign: 'center' },
});
