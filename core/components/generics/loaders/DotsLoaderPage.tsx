import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { DotsLoader } from './DotsLoader';

/** A white page with a large loader in its middle. */
export function DotsLoaderPage() {
  return (
    <View style={styles.page}>
      <DotsLoader size={60} color={colors.forest} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
