/*
 * Shows a message supplied by the caller above a full-width button that passes presses to the
 * caller's onRetry, keeping no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { normalize } from '../../../core/theme/normalize';

/** A feed that could not load: the server's message and a way to ask again. */
export function FeedListError({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Pressing the button does not hide this view, so the caller has to stop rendering it once a new
  // attempt begins or succeeds.
  return (
    <View style={styles.box} testID="feed-list-error">
      <TextRegular style={styles.text}>{message}</TextRegular>
      <RectButton
        type={BUTTON_TYPE.PRIMARY}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        style={styles.button}
      >
        {'Try again'}
      </RectButton>
    </View>
  );
}

/**
 * The button's full width is measured inside the box's padding of 24, and the text's bottom margin
 * keeps the two apart.
 */
const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: { fontSize: normalize(14), textAlign: 'center', marginBottom: 24 },
  button: { width: '100%' },
});
