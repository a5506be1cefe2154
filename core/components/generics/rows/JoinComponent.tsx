/*
 * Lays its children out in a line and puts the delimiter before each one except the first. The
 * remaining view props, such as testID, go to the surrounding view.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { TextRegular } from '../text/TextRegular';

export type JoinComponentProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  delimiter?: ReactNode;
  style?: StyleEntry;
};

const DOT = <TextRegular style={{ fontSize: normalize(14) }}>{' ∙ '}</TextRegular>;

/** A line of parts with a delimiter between each two neighbours. */
export function JoinComponent({ children, delimiter = DOT, style, ...rest }: JoinComponentProps) {
  // toArray drops null, undefined and booleans, so a part switched off by a condition leaves no
  // stray delimiter: a, false, c reads "a ∙ c". Nested arrays are flattened, but a fragment counts
  // as one part.
  const parts = React.Children.toArray(children);
  return (
    <View style={[styles.row, style as object]} {...rest}>
      {parts.map((part, i) => (
        <React.Fragment key={i}>
          {i > 0 ? delimiter : null}
          {part}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
