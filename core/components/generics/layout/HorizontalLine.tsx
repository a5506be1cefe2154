/*
 * Draws a horizontal rule as an empty View whose bottom border is the visible line. The caller's
 * style comes last in the style array, so it wins over the width, colour and margins built from
 * the other props.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import legacyColors from '../../../theme/colors';

type Props = {
  lineWidth?: number;
  lineColor?: string;
  verticalSpacing?: number;
  horizontalSpacing?: number;
  style?: StyleProp<ViewStyle>;
};

export function HorizontalLine({
  lineWidth = 1,
  lineColor = legacyColors.pine,
  verticalSpacing = 24,
  horizontalSpacing = 0,
  style,
}: Props) {
  return (
    <View
      style={[
        {
          borderBottomWidth: lineWidth,
          borderBottomColor: lineColor,
          marginVertical: verticalSpacing,
          marginHorizontal: horizontalSpacing,
        },
        style,
      ]}
    />
  );
}
