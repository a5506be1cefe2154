import React from 'react';
import { Animated, View } from 'react-native';
import type { CachedImageProps } from './cachedImageTypes';

/**
 * Jest stand-in for the cached image view: a plain view carrying the props it was given, so tests can read
 * `source`, `tintColor` and the style, and fire `load` or `error` on it.
 */
export function CachedImage(props: CachedImageProps) {
  return <View testID={props.testID ?? 'cached-image'} {...(props as object)} />;
}

export const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);
