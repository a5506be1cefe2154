/*
 * Draws a tinted circle behind whatever it is given, with the child centred on it.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Circle } from '../../core/components/generics/images/Circle';
import { legacyColors } from '../../core/theme/colors';

export type CircleBackgroundProps = {
  children?: ReactNode;
  size?: number;
  color?: string;
  /**
   * Fades the circle alone; the children keep full strength.
   */
  backgroundOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Centres its child over a filled circle of the box's size. */
export function CircleBackground({
  children,
  size = 50,
  color = legacyColors.lightMint,
  backgroundOpacity = 0.2,
  containerStyle = {},
}: CircleBackgroundProps) {
  // The circle sits in an absolute layer of its own, so its opacity does not reach the children,
  // and it comes first so that they draw over it. The caller's style is last and can override even
  // the size.
  return (
    <View style={[styles.box, { width: size, height: size }, containerStyle]} testID="circle-background">
      <View style={[StyleSheet.absoluteFill, { opacity: backgroundOpacity }]}>
        <Circle size={size} strokeWidth={0} color={color} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
