import React from 'react';
import {
  Animated,
  Image,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import type { CachedImageProps, PictureSource } from './cachedImageTypes';
import { pictureAddresses } from './pictureAddresses';

// The web draws through React Native's own image: the browser's cache does the caching, so no image library
// has to come with the first page.
const GRAY = { filter: 'grayscale(1)' } as const;

/** Only the address: the web's bundled records also carry a size, which would set the box's default size. */
function webSource(source: PictureSource | null | undefined) {
  if (source == null) return undefined;
  if (typeof source === 'number') return source;
  return typeof source.uri === 'string' && source.uri ? { uri: source.uri } : undefined;
}

// On the web the load event is the browser's, whose target is the loaded picture.
type WebLoadEvent = { nativeEvent: { target?: { naturalWidth?: number; naturalHeight?: number } } };
type WebErrorEvent = { nativeEvent: { error?: string } };

/** The cached image view: tint, resize modes, grey scale, load and error events. */
export function CachedImage({
  source,
  style,
  tintColor,
  resizeMode = 'cover',
  isGrayScaled,
  onLoad,
  onError,
  accessibilityLabel,
  ...rest
}: CachedImageProps) {
  return (
    <Image
      {...rest}
      // A picture says nothing to a screen reader unless its caller names it; a named one is an image.
      {...(accessibilityLabel ? { accessibilityLabel, role: 'img' as const } : null)}
      source={webSource(source)}
      style={StyleSheet.flatten([style as never, isGrayScaled ? (GRAY as never) : null])}
      tintColor={tintColor ?? undefined}
      resizeMode={resizeMode}
      onLoad={
        onLoad
          ? (e: NativeSyntheticEvent<ImageLoadEventData>) => {
              const picture = (e as unknown as WebLoadEvent).nativeEvent.target;
              onLoad({ width: picture?.naturalWidth, height: picture?.naturalHeight });
            }
          : undefined
      }
      onError={
        onError ? (e) => onError({ error: (e as unknown as WebErrorEvent).nativeEvent.error }) : undefined
      }
    />
  );
}

/** The same view whose style may hold animated values (opacity, tint changes). */
export const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

/** Fetches pictures into the browser's cache ahead of the view that draws them; a failure is left to that view. */
export function prefetchPictures(sources: readonly (PictureSource | null | undefined)[]): void {
  for (const address of pictureAddresses(sources)) Image.prefetch(address).catch(() => undefined);
}
