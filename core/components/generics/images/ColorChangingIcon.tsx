/*
 * Cross-fades a picture between tints by stacking tinted copies and animating their opacities, so
 * the tint itself never has to be animated. The first copy stays in the layout and gives the
 * container its size; the later ones lie over it from the top left corner.
 */
import React from 'react';
import { type Animated, type StyleProp, View, type ViewStyle } from 'react-native';

import { AnimatedCachedImage } from '../../../platform/cachedImage/CachedImage';
import type { CachedImageProps } from '../../../platform/cachedImage/cachedImageTypes';
import { Icon, type IconProps } from './Icon';
import { useListInterpolator } from './useListInterpolator';

export type ColorChangingIconProps = Omit<IconProps, 'color' | 'style' | 'ImageComponent'> & {
  animatedRef: Animated.Value | Animated.AnimatedInterpolation<number>;
  colors: readonly string[];
  /**
   * Stops matched to `colors` by position. With [0, 300], a driving value of 150 shows the first
   * two copies at opacity 0.5 each.
   */
  values: readonly number[];
  style?: StyleProp<ViewStyle>;
};

/** The same picture once per tint, stacked; each copy's opacity follows the driving value. */
export function ColorChangingIcon({
  animatedRef,
  colors,
  values,
  style,
  ...iconProps
}: ColorChangingIconProps) {
  // These are animated values, which is why each Icon is given the animated image component. A
  // colour without a matching opacity stays invisible at 0.
  const opacities = useListInterpolator(animatedRef, values);
  return (
    <View style={style}>
      {colors.map((color, i) => (
        <Icon
          key={`${color}-${i}`}
          {...iconProps}
          testID={iconProps.testID ? `${iconProps.testID}-${i}` : undefined}
          color={color}
          ImageComponent={AnimatedCachedImage as React.ComponentType<CachedImageProps>}
          style={[i > 0 && { position: 'absolute', top: 0, left: 0 }, { opacity: opacities[i] ?? 0 }]}
        />
      ))}
    </View>
  );
}
