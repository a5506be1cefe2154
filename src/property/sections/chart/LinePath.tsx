import React, { memo, useEffect } from 'react';
import Reanimated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

export const SERIES_FADE_MS = 300;

type Props = { d: string | null; width: number; height: number; stroke: string };

/**
 * The price line; drawn again only for a new path, size or colour, never for a touch. A new series fades
 * in, so a preset change reads as a change rather than a jump.
 */
export const LinePath = memo(function LinePath({ d, width, height, stroke }: Props) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = 0;
    opacity.value = withTiming(1, { duration: SERIES_FADE_MS });
  }, [d, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Reanimated.View style={fade}>
      <Svg width={width} height={height} testID="chart-line">
        {d ? <Path d={d} stroke={stroke} strokeWidth={3} fill="none" /> : null}
      </Svg>
    </Reanimated.View>
  );
});
