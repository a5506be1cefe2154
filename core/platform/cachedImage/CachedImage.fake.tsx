import React from 'react';
import { Animated, View } from 'react-native';

import type { CachedImageProps, PictureSource } from './cachedImageTypes';

/**
 * Jest stand-in for the cached image view: a plain view carrying the props it was given, so tests can read
 * `source`, `tintColor` and the style, and fire `load` or `error` on it.
 */
export function CachedImage(props: CachedImageProps) {
  return <View testID={props.testID ?? 'cached-image'} {...(props as object)} />;
}

export const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

/** Every prefetch asked for, in order; tests read and clear it. */
export const prefetchedPictures: (PictureSource | null | undefined)[][] = [];

export function prefetchPictures(sources: readonly (PictureSource | null | undefined)[]): void {
  prefetchedPictures.push([...sources]);
}
