/*
 * Draws a bordered pill whose inner fill takes a percentage of its width. Other view props and
 * style go to the outermost view, while outerStyle goes to the pill inside it.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';

export type ProgressBarProps = Omit<ViewProps, 'style'> & {
  /** Per cent filled, used as given; absent counts as 0. */
  progress?: number;
  progressColor?: string;
  outerStyle?: StyleEntry;
  style?: StyleProp<ViewStyle>;
};

/** A pill-shaped progress bar. */
export function ProgressBar({ progress, progressColor, outerStyle, style, ...rest }: ProgressBarProps) {
  return (
    <View {...rest} style={style}>
      <View style={combineStyles(styles.pill, outerStyle)}>
        <View
          testID="progress-bar-fill"
          style={[
            styles.fill,
            { width: `${progress ?? 0}%`, backgroundColor: progressColor ?? colors.cotton },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The pill grows to the height that the outermost view gets from its surroundings or style. Its
 * hidden overflow cuts off a fill wider than the pill, such as 130%.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.cotton,
    borderRadius: 999,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 999 },
});
