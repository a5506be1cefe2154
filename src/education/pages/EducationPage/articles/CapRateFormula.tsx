/*
 * Draws the cap rate formula as a row of name, equals sign and fraction. Its words are fixed and
 * it takes no props; the worked numbers are in the text of the Cap Rates article, which places
 * this view between two paragraphs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold } from '../../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';

/** Cap rate = net operating income over property value, drawn as a fraction. */
export function CapRateFormula() {
  return (
    <View style={styles.row} testID="cap-rate-formula">
      <TextBold style={styles.name}>Cap Rate</TextBold>
      <TextRegular style={styles.text}>=</TextRegular>
      <View style={styles.fraction}>
        <TextRegular style={[styles.text, styles.numerator]}>Net Operating Income (NOI)</TextRegular>
        <TextRegular style={styles.text}>Property Value</TextRegular>
      </View>
    </View>
  );
}

/**
 * The fraction bar is the bottom border of the numerator. `alignItems: 'center'` lets each text
 * keep its own width, so the bar is as long as the upper text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginBottom: 20 },
  name: { fontSize: normalize(16), color: colors.basil },
  text: { fontSize: normalize(13) },
  fraction: { alignItems: 'center' },
  numerator: { borderBottomWidth: 1, borderBottomColor: colors.concrete, paddingBottom: 4, marginBottom: 4 },
});
