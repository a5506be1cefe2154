/*
 * Draws two lists as columns with a line between them. The object's keys do double duty: they are
 * the React keys of the columns and also the words printed above them, so renaming one changes
 * what the reader sees. The columns follow the order in which the keys are written.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold } from '../../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';

// Leverage stands in both lists: it magnifies gains and losses alike.
const buildLists = () => ({
  props: ['Rental income', 'Appreciation', 'Tangible asset', 'Inflation hedge', 'Leverage'],
  cons: ['Illiquid', 'High entry cost', 'Upkeep', 'Local risk', 'Leverage'],
});

/** The advantages and drawbacks of real estate, side by side. */
export function PropsAndConsTable() {
  // The function itself is passed, so the lists are built once per mount and not on each render.
  const [lists] = useState(buildLists);
  return (
    <View style={styles.table} testID="props-and-cons-table">
      {Object.entries(lists).map(([key, labels], index) => (
        <View key={key} style={[styles.column, index === 0 && styles.first]}>
          <TextBold style={styles.text}>{key}</TextBold>
          {labels.map((label) => (
            <TextRegular key={label} style={styles.text}>
              {label}
            </TextRegular>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The dividing line is the right border of the first column alone. Labels are keys within their
 * column, so one may stand in both columns but not twice in the same one.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 20 },
  column: { flex: 1, paddingHorizontal: 12 },
  first: { borderRightWidth: 1, borderRightColor: colors.cloud },
  text: { fontSize: normalize(13), marginBottom: 4 },
});
