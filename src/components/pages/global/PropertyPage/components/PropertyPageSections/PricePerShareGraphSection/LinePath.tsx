import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = { d: string | null; width: number; height: number; stroke: string };

/** The price line; drawn again only for a new path, size or colour, never for a touch. */
export const LinePath = memo(function LinePath({ d, width, height, stroke }: Props) {
  return (
    <Svg width={width} height={height} testID="chart-line">
      {d ? <Path d={d} stroke={stroke} strokeWidth={3} fill="none" /> : null}
    </Svg>
  );
});
