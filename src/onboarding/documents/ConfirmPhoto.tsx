/*
 * Shows a photo filling the page with two buttons over its lower edge. It holds no state and
 * deletes nothing: both choices go to the caller, which owns the file, and "Continue" passes back
 * the same `uri` it was given.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FlatButton } from '../../../core/components/generics/buttons/FlatButton';
import { useSafeInsets } from '../../../core/components/generics/layout/useSafeInsets';
import { colors } from '../../../core/theme/colors';

type Props = { uri: string; onDismiss: () => void; onFinish: (uri: string) => void };

/** The photo just taken, to keep ("Continue") or take again ("Retake"). */
export function ConfirmPhoto({ uri, onDismiss, onFinish }: Props) {
  const insets = useSafeInsets();
  // The picture is drawn first so the buttons lie over it. The row's bottom padding adds the safe
  // inset, so an inset of 34 gives 50.
  return (
    <View style={styles.fill}>
      <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} testID="confirm-photo" />
      <View style={[styles.row, { paddingBottom: insets.bottom + 16 }]}>
        <FlatButton accessibilityRole="button" style={styles.button} onPress={onDismiss}>
          {'Retake'}
        </FlatButton>
        <FlatButton accessibilityRole="button" style={styles.button} onPress={() => onFinish(uri)}>
          {'Continue'}
        </FlatButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  button: { color: colors.white },
});
