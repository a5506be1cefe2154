/*
 * Draws a row purely from its props and keeps no state, so the numbering belongs to the caller.
 * SetupAccountBody passes the index plus one, which makes the first row 1.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';

/**
 * A missing or empty `subtitle` leaves its text out altogether, so no blank line remains under the
 * title.
 */
export type BaseStepRowProps = { number: number; title: string; subtitle?: string };

/** One numbered step of a list: the number in a circle, a bold title over a grey subtitle. */
export function BaseStepRow({ number, title, subtitle }: BaseStepRowProps) {
  // The number is also part of the test id, as in `step-row-1`, so it should be unique within a
  // list.
  return (
    <View style={styles.row} testID={`step-row-${number}`}>
      <View style={styles.circle}>
        <TextBold style={styles.number}>{String(number)}</TextBold>
      </View>
      <View style={styles.texts}>
        <TextBold style={styles.title}>{title}</TextBold>
        {subtitle ? <TextRegular style={styles.subtitle}>{subtitle}</TextRegular> : null}
      </View>
    </View>
  );
}

/**
 * A radius of 14 is half of the 28 side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.forest,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  number: { color: colors.white, fontSize: normalize(13) },
  texts: { flex: 1 },
  title: { fontSize: normalize(16), color: colors.black },
  subtitle: { fontSize: normalize(13), color: colors.iron, marginTop: 2 },
});
