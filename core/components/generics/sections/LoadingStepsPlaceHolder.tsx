/*
 * Fills the place of a list with evenly spaced animated bars. StepsTimeline returns it while
 * loading and hands over its remaining props, which is how style and numOfLines get here.
 */
import React, { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FadeAnimation } from '../loaders/FadeAnimation';

export type LoadingStepsPlaceHolderProps = { style?: StyleProp<ViewStyle>; numOfLines?: number };

/** The placeholder of a timeline while its steps load: full-width lines under a fading pulse. */
export function LoadingStepsPlaceHolder({ style, numOfLines = 3 }: LoadingStepsPlaceHolderProps) {
  // The bars are rebuilt only when their number changes, so a new style alone leaves the existing
  // elements untouched.
  const lines = useMemo(
    () =>
      Array.from({ length: numOfLines }, (_, i) => (
        <View key={i} style={styles.line} testID="loading-step-line">
          <FadeAnimation />
        </View>
      )),
    [numOfLines],
  );
  return <View style={[styles.block, style]}>{lines}</View>;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  line: { height: 20, width: '100%', marginBottom: 8, borderRadius: 4, overflow: 'hidden' },
});
