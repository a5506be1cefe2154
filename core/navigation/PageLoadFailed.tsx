import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NETWORK_ERROR_MESSAGE } from '../network/extractError';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

/**
 * Code that did not arrive (offline): the connection message and a way to ask again. Drawn from primitives:
 * the kit sits above navigation in the layers, and the start-up shell draws it too.
 */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="page-load-failed">
      <Text style={styles.message}>{NETWORK_ERROR_MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  message: { ...fonts.regular, fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: colors.black },
  buttonText: { ...fonts.semiBold, fontSize: 16, color: colors.white },
});
