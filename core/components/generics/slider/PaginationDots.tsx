import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { TextRegular } from '../text/TextRegular';

export type PaginationProps = { numItems: number; curIndex: number };

export type PaginationDotsProps = PaginationProps & { dotColor?: string; style?: StyleEntry };

/** A dot per page, 20 points above the slider's bottom; the current one fully opaque. */
export function PaginationDots({ numItems, curIndex, dotColor = colors.white, style }: PaginationDotsProps) {
  return (
    <Animated.View style={combineStyles(styles.row, style)} testID="pagination-dots">
      {numItems > 1
        ? Array.from({ length: numItems }, (_, index) => (
            <TextRegular
              key={index}
              style={[styles.dot, { color: dotColor, opacity: index === curIndex ? 1 : 0.5 }]}
            >
              {'●'}
            </TextRegular>
          ))
        : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // A fixed size: the dots do not follow the window's scaling.
  dot: { fontSize: 10, marginHorizontal: 3 },
});
