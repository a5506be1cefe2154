/*
 * Draws a small document symbol from plain views, a bordered box with two bars, so it needs no
 * image file.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';

/** A sheet with two text lines, drawn `height` high (13 in a file row). */
export function DocumentPicture({ height = 13 }: { height?: number }) {
  // The measurements are based on a height of 13. A height of 26 gives scale 2: 20 wide, a border
  // of 3 and bars 10 and 6 wide. The corner radius stays 1.5 at every size.
  const scale = height / 13;
  return (
    <View
      style={[
        styles.document,
        { width: 10 * scale, height, borderWidth: 1.5 * scale, paddingTop: 3 * scale },
      ]}
    >
      <View style={[styles.line, { width: 5 * scale, height: 1.5 * scale, marginBottom: 2 * scale }]} />
      <View style={[styles.line, { width: 3 * scale, height: 1.5 * scale }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  document: { borderColor: colors.black, borderRadius: 1.5, alignItems: 'center' },
  line: { backgroundColor: colors.black },
});
