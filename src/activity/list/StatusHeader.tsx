/*
 * Draws one bold line of label text on a white strip, taking the words from the caller and holding
 * no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold } from '../../../core/components/generics/text/TextBold';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';

/** A section label of the activity list. */
export function StatusHeader({ status }: { status: string }) {
  return (
    <View style={styles.box}>
      <TextBold style={styles.text}>{status}</TextBold>
    </View>
  );
}

/**
 * The larger padding above sets the label nearer to the entries it introduces than to those before
 * it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4 },
  text: { color: colors.iron, fontSize: normalize(14) },
});
