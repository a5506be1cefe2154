import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../../core/components/generics/buttons/RectButton';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { DEFAULT_ERROR_MESSAGE } from '../../../../core/network/extractError';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';

/** A search that failed: the server's message and a way to ask again. */
export function SearchFailed({ message, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <View style={styles.box} testID="search-failed">
      <TextRegular style={styles.text}>{message || DEFAULT_ERROR_MESSAGE}</TextRegular>
      <RectButton
        type={BUTTON_TYPE.SECONDARY_WITH_BORDER}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.button}
      >
        {'Try again'}
      </RectButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 24, marginTop: 10, alignItems: 'center' },
  text: { fontSize: normalize(13), color: colors.iron, textAlign: 'center', marginBottom: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 24 },
});
