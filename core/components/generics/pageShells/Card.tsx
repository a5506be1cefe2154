/*
 * Wraps its children in a centred white box with a shadow, passing layout events, touch behaviour
 * and the ref straight to the outer View.
 */
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';

export type CardProps = {
  rounded?: boolean;
  style?: StyleEntry;
  pointerEvents?: ViewProps['pointerEvents'];
  onLayout?: (event: LayoutChangeEvent) => void;
  reference?: React.Ref<View>;
  children?: React.ReactNode;
  testID?: string;
};

/** A white card with a soft shadow. */
export function Card({
  rounded = true,
  style,
  pointerEvents,
  onLayout,
  reference,
  children,
  testID,
}: CardProps) {
  // The caller's style is listed after the card's own values, which is how a full-width bar can
  // set its own margin and padding. Corners are either 10 or 0.
  return (
    <View
      ref={reference}
      testID={testID}
      pointerEvents={pointerEvents}
      onLayout={onLayout}
      style={combineStyles(styles.card, { borderRadius: rounded ? 10 : 0 }, style)}
    >
      {children}
    </View>
  );
}

/**
 * Elevation draws the shadow on Android, while the offset, radius and opacity values shape it on
 * iOS, so a change of depth has to touch both sets.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 7,
    padding: 20,
    margin: 15,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.1,
    backgroundColor: colors.white,
  },
});
