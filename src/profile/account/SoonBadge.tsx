import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';

/** The pill that stands in place of a row's arrow for what is not offered yet. */
export function SoonBadge() {
  return (
    <View style={styles.pill} testID="soon-badge">
      <TextRegular style={styles.text}>Soon</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: colors.concrete, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  text: { color: colors.white, fontSize: normalize(13) },
});
