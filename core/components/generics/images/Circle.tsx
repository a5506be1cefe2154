/*
 * Draws a single SVG circle; the fill and the outline are each left out when their colour is not
 * given.
 */
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle as SvgCircle } from 'react-native-svg';

export type CircleProps = {
  size?: number;
  strokeWidth?: number;
  strokeColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One circle on a canvas `size` + `strokeWidth` square, so the outline is never clipped. */
export const Circle = memo(function Circle({
  size = 10,
  strokeWidth = 2,
  strokeColor,
  color,
  style,
  testID,
}: CircleProps) {
  // A stroke straddles its path, half of it outside `r`. With size 10 and stroke 2 the canvas is
  // 12 and the centre 6, so the outline reaches 5 + 1 = 6, exactly the edge.
  const canvas = size + strokeWidth;
  return (
    <Svg width={canvas} height={canvas} style={style} testID={testID}>
      <SvgCircle
        cx={canvas / 2}
        cy={canvas / 2}
        r={size / 2}
        stroke={strokeColor ?? 'none'}
        strokeWidth={strokeWidth}
        fill={color ?? 'none'}
      />
    </Svg>
  );
});
