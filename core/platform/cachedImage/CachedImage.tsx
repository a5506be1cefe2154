import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { CachedImageProps, PictureSource } from './cachedImageTypes';
import { pictureAddresses } from './pictureAddresses';

const CONTENT_FIT: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

// Grey scale uses the platform's style filter (drawn on Android and the web; iOS ignores it).
const GRAY = { filter: [{ grayscale: 1 }] } as const;

/** The cached image view: memory and disk cache, tint, resize modes, load and error events. */
export function CachedImage({
  source,
  style,
  tintColor,
  resizeMode = 'cover',
  isGrayScaled,
  onLoad,
  onError,
  ...rest
}: CachedImageProps) {
  return (
    <Image
      {...rest}
      // A picture says nothing to a screen reader unless its caller names it (the web's `alt`).
      accessibilityLabel={rest.accessibilityLabel ?? ''}
      source={(source ?? null) as never}
      style={StyleSheet.flatten([style as never, isGrayScaled ? (GRAY as never) : null])}
      tintColor={tintColor ?? null}
      contentFit={CONTENT_FIT[resizeMode] ?? 'cover'}
      cachePolicy="memory-disk"
      transition={null}
      onLoad={onLoad ? (e) => onLoad({ width: e.source.width, height: e.source.height }) : undefined}
      onError={onError ? (e) => onError({ error: e.error }) : undefined}
    />
  );
}

/** The same view whose style may hold animated values (opacity, tint changes). */
export const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

/** Fetches pictures into the image cache ahead of the view that draws them; a failure is left to that view. */
export function prefetchPictures(sources: readonly (PictureSource | null | undefined)[]): void {
  const addresses = pictureAddresses(sources);
  if (addresses.length) Image.prefetch(addresses, 'memory-disk').catch(() => undefined);
}
