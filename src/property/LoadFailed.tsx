/*
 * Shows a failed request as a centred message over a retry button. The caller owns both the error
 * and the request: pressing the button only calls onRetry, and the box stays until the caller
 * stops rendering it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '../../core/components/generics/buttons/RoundedButton';
import { TextMedium } from '../../core/components/generics/text/TextMedium';
import { TextRegular } from '../../core/components/generics/text/TextRegular';
import { DEFAULT_ERROR_MESSAGE, extractError } from '../../core/network/extractError';
import { colors } from '../../core/theme/colors';
import { normalize } from '../../core/theme/normalize';

/** A list that could not load: the one error text and a way to ask again, never an empty state. */
export function LoadFailed({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // The error may be of any shape. The default text steps in only when extractError gives null or
  // undefined; an empty string would be shown as it is.
  return (
    <View style={styles.box} testID="load-failed">
      <TextRegular style={styles.text}>{extractError(error) ?? DEFAULT_ERROR_MESSAGE}</TextRegular>
      <RoundedButton onPress={onRetry} accessibilityLabel="Try again" style={styles.button}>
        <TextMedium>Try again</TextMedium>
      </RoundedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  text: { fontSize: normalize(15), color: colors.iron, textAlign: 'center' },
  button: { paddingHorizontal: 24 },
});
