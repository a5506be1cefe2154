/*
 * Stacks a full picture over its thumbnail and reveals them in turn. The thumbnail's load starts
 * its fade and a short timer; the full picture's load only sets a flag. An effect waits for both
 * flags, in either order, then fades the full picture in, applies the loaded style and tells the
 * caller.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { nativeDriverOn } from '../../../core/components/generics/animations/nativeDriver';
import { CachedImage } from '../../../core/platform/cachedImage/CachedImage';
import type { CachedImageProps, PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import { combineStyles, type StyleEntry } from '../../../core/theme/combineStyles';

/**
 * Longer than the default 100 ms after which the thumbnail counts as shown, so the full picture
 * may start fading before the thumbnail's fade has ended.
 */
export const THUMBNAIL_FADE_MS = 200;
export const IMAGE_FADE_MS = 1000;

/**
 * The remaining image props are spread onto both pictures, while source, style and load handling
 * are set separately for each.
 */
export type BlurLoadingImageProps = Omit<CachedImageProps, 'source' | 'style' | 'onLoad'> & {
  source?: PictureSource | null;
  thumbnailSource?: PictureSource | null;
  /** How long after its load the thumbnail counts as shown. */
  thumbnailFadeDuration?: number;
  /** Drawn in place of the full image when there is none. */
  defaultImage?: PictureSource | null;
  onLoadThumbnail?: () => void;
  onLoadImage?: () => void;
  /** Added to the box once the full image shows. */
  loadedContainerStyle?: StyleEntry;
  style?: StyleEntry;
};

const fadeIn = (value: Animated.Value, duration: number) =>
  Animated.timing(value, { toValue: 1, duration, useNativeDriver: nativeDriverOn() }).start();

/**
 * The small thumbnail first, then the full picture over it: the full one fades in only once it has loaded
 * and the thumbnail stands, so a half-loaded large picture never shows.
 */
export function BlurLoadingImage({
  source,
  thumbnailSource,
  thumbnailFadeDuration = 100,
  defaultImage,
  onLoadThumbnail,
  onLoadImage,
  loadedContainerStyle,
  style,
  ...imageProps
}: BlurLoadingImageProps) {
  const thumbnailOpacity = useRef(new Animated.Value(0)).current;
  const imageOpacity = useRef(new Animated.Value(0)).current;
  const [thumbnailShown, setThumbnailShown] = useState(false);
  const [imageLoaded, setImageLoaded] = useState(false);
  const [imageShown, setImageShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest callback without making it a dependency of the effect below. As a dependency,
  // an inline function would be new on each render, and the effect would run and report the load
  // again.
  const onImage = useRef(onLoadImage);
  onImage.current = onLoadImage;

  // Drops a pending wait on unmount, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    // Either event may come first; the run that finds both flags set does the reveal. The flags
    // never return to false, so it happens once per mount.
    if (!thumbnailShown || !imageLoaded) return;
    fadeIn(imageOpacity, IMAGE_FADE_MS);
    setImageShown(true);
    onImage.current?.();
  }, [thumbnailShown, imageLoaded, imageOpacity]);

  const thumbnailLoaded = () => {
    fadeIn(thumbnailOpacity, THUMBNAIL_FADE_MS);
    onLoadThumbnail?.();
    // A repeated load event restarts the wait instead of leaving two timers running.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setThumbnailShown(true), thumbnailFadeDuration);
  };

  // The full picture is nested in the thumbnail's layer, so their opacities multiply: at 0.5 and
  // 0.5 it is seen at 0.25. The default image stands in for a null or undefined source and goes
  // through the same load and fade.
  return (
    <View style={combineStyles(styles.box, style, imageShown && loadedContainerStyle)}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: thumbnailOpacity }]} testID="blur-thumbnail">
        <CachedImage
          {...imageProps}
          testID="blur-thumbnail-image"
          source={thumbnailSource}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={thumbnailLoaded}
        />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: imageOpacity }]} testID="blur-image">
          <CachedImage
            {...imageProps}
            testID="blur-image-image"
            source={source ?? defaultImage}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setImageLoaded(true)}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
