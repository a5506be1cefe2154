/*
 * Shows a fixed failure message, with a button back to the previous screen when there is one. It
 * takes no props: whether to offer the button depends on what useOptionalNavigation yields, asked
 * at each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import legacyColors from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { RectButton } from '../buttons/RectButton';
import { useOptionalNavigation } from '../layout/useOptionalNavigation';
import { TextRegular } from '../text/TextRegular';

export const DOCUMENT_LOAD_FAILED_TEXT = 'This document could not be opened. Please try again later.';

/** In place of a document that did not load: what happened and the way back (never a loader left spinning). */
export function DocumentLoadFailed() {
  // May be absent; the optional call below then gives undefined, so the message stands without a
  // button instead of failing on canGoBack.
  const navigation = useOptionalNavigation();
  return (
    <View style={styles.box} testID="document-load-failed">
      <TextRegular style={styles.text}>{DOCUMENT_LOAD_FAILED_TEXT}</TextRegular>
      {navigation?.canGoBack() ? (
        <RectButton
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={styles.button}
        >
          {'Go back'}
        </RectButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: normalize(15), color: legacyColors.navy, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
