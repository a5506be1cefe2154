/*
 * Starts a picture at opacity 0 and lets its load event drive the fade to 1. Errors are not
 * handled here; an `onError` from the caller passes straight to the image with the other props.
 */
import React, { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

import { AnimatedCachedImage } from '../../../platform/cachedImage/CachedImage';
import type { CachedImageProps } from '../../../platform/cachedImage/cachedImageTypes';
import { combineStyles } from '../../../theme/combineStyles';
import { nativeDriverOn } from '../animations/nativeDriver';

/**
 * The address may be missing, null or empty; the image then receives no source.
 */
export type ImageLoaderProps = Omit<CachedImageProps, 'source'> & { source?: { uri?: string | null } | null };

/** A remote picture that fades in over 300 ms once it has loaded; a failed load stays transparent. */
export function ImageLoader({ source, style, onLoad, ...rest }: ImageLoaderProps) {
  // Held in a ref so that a re-render does not put the picture back to 0. `style` is combined
  // after it, so an `opacity` there would replace the fade.
  const opacity = useRef(new Animated.Value(0)).current;
  const handleLoad = useCallback<NonNullable<CachedImageProps['onLoad']>>(
    (event) => {
      // The caller's `onLoad` runs as the fade starts, not when it ends.
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: nativeDriverOn() }).start();
      onLoad?.(event);
    },
    [opacity, onLoad],
  );
  return (
    <AnimatedCachedImage
      {...rest}
      source={source?.uri ? { uri: source.uri } : undefined}
      style={combineStyles({ opacity }, style)}
      onLoad={handleLoad}
    />
  );
}
