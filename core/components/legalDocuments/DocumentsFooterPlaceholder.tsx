import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getScreenMetrics } from '../../platform/screenMetrics';
import { ShimmerPlaceholder } from '../generics/loaders/ShimmerPlaceholder';

const WIDTH = getScreenMetrics().width;

/** The agreement sentence's skeleton while its documents load: a long bar and a short one. */
export function DocumentsFooterPlaceholder() {
  return (
    <View testID="documents-footer-placeholder">
      <ShimmerPlaceholder width={WIDTH * 0.9} height={15} borderRadius={22} sheenOpacity={0.5} />
      <ShimmerPlaceholder
        width={WIDTH * 0.2}
        height={15}
        borderRadius={22}
        sheenOpacity={0.5}
        style={styles.second}
      />
    </View>
  );
}

const styles = StyleSheet.create({ second: { marginTop: 4 } });
