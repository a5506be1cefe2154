/*
 * Shows a picture over two round gradients whose size and place depend on the block's measured
 * height. The first layout gives that height, which places the glows and starts the fade-in from
 * zero opacity. The glows are positioned absolutely, so they add nothing to the height they are
 * derived from.
 */
import React, { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { RatioImage } from '../../../../../core/components/generics/images/RatioImage';
import type { PictureSource } from '../../../../../core/platform/cachedImage/cachedImageTypes';
import { glowPlacement } from './getStartedSlides';

export type ImageContainerProps = {
  image: PictureSource;
  firstColors: readonly string[];
  secondColors: readonly string[];
  isReverted?: boolean;
};

const FADE_IN_MS = 400;
/**
 * Counts mounted blocks across the module, so that gradient ids differ from one block to the next.
 */
let glowIds = 0;

function Glow({
  id,
  size,
  stops,
  left,
  top,
}: {
  id: string;
  size: number;
  stops: readonly string[];
  left: number;
  top: number;
}) {
  // Spreads the stops evenly from centre to rim: four colours land at 0, 1/3, 2/3 and 1. The
  // minimum of 1 avoids 0/0 when there is a single colour.
  const last = Math.max(1, stops.length - 1);
  // The gradient and the circle share one radius in pixels, so the last colour falls exactly on
  // the rim; a transparent last colour leaves no visible edge.
  return (
    <Svg width={size} height={size} style={[styles.glow, { left, top }]} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx={size / 2} cy={size / 2} r={size / 2} gradientUnits="userSpaceOnUse">
          {stops.map((color, i) => (
            <Stop key={i} offset={i / last} stopColor={color} />
          ))}
        </RadialGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The slide's picture over two glows, drawn once the block knows its height, then faded in. */
export function ImageContainer({ image, firstColors, secondColors, isReverted }: ImageContainerProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [h, setH] = useState<number | undefined>(undefined);
  // The state initialiser keeps the pair of ids fixed across renders, so each `url(#id)` fill goes
  // on matching its own gradient.
  const [ids] = useState(() => {
    glowIds += 1;
    return [`slide-glow-${glowIds}-a`, `slide-glow-${glowIds}-b`] as const;
  });
  const opacity = useSharedValue(0);
  // Waits for the measured height, so the picture and its glows appear together. A later height
  // change aims at 1 again, which leaves a finished fade as it is.
  useEffect(() => {
    if (h !== undefined) opacity.value = withTiming(1, { duration: FADE_IN_MS });
  }, [h, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const onLayout = (e: LayoutChangeEvent) => setH(e.nativeEvent.layout.height);
  const place = h === undefined ? undefined : glowPlacement(h, isReverted);

  // A height of 0 draws no glows, though the fade still runs. The picture takes 35% of the
  // window's height, 280 in a window of 800.
  return (
    <Animated.View style={[styles.block, fade]} onLayout={onLayout} testID="slide-image-container">
      {place && h ? (
        <View style={StyleSheet.absoluteFill} testID="slide-glows">
          <Glow id={ids[0]} size={h} stops={firstColors} {...place.first} />
          <Glow id={ids[1]} size={h} stops={secondColors} {...place.second} />
        </View>
      ) : null}
      <RatioImage
        source={image}
        style={{ width: '100%', height: windowHeight * 0.35 }}
        resizeMode="contain"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute' },
});
