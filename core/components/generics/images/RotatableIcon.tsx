import React, { useEffect } from 'react';
import Reanimated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon, type IconProps } from './Icon';

export type RotatableIconProps = IconProps & { rotationAngle?: number };

/** An icon that turns to `rotationAngle` degrees (from 0 at first show) with the default timed transition. */
export function RotatableIcon({ rotationAngle, ...iconProps }: RotatableIconProps) {
  const angle = useSharedValue(0);
  useEffect(() => {
    if (rotationAngle !== undefined) angle.value = withTiming(rotationAngle);
  }, [rotationAngle, angle]);
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Reanimated.View style={rotation}>
      <Icon {...iconProps} />
    </Reanimated.View>
  );
}
