/*
 * Paints a full-page background of slowly moving radial gradients with a still one on top. The
 * generator in resultThemes supplies each layer's colours, radius, path and leg time; every layer
 * then runs its own endless loop on two animated values, one for x and one for y. The layers
 * ignore touches, so the content of the page stays usable.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { nativeDriverOn } from '../../core/components/generics/animations/nativeDriver';
import { getScreenMetrics } from '../../core/platform/screenMetrics';
import { colors as palette } from '../../core/theme/colors';
import { animatedBackgroundGenerator } from './resultThemes';

/**
 * Read once when the module loads; the paths, the gradients and the layer style all rely on this
 * one size.
 */
const { width, height } = getScreenMetrics();

/** Timed moves of `value` to each point in turn, each lasting `duration`. */
export function getAnimationTiming(points: readonly number[], value: Animated.Value, duration: number) {
  // The moves are only built here, not started; the caller puts them in a sequence. A point equal
  // to the current value still takes its full duration, which keeps x and y in step when just one
  // of them moves.
  return points.map((toValue) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriverOn() }),
  );
}

/**
 * With userSpaceOnUse, cx, cy and the radius are in the drawing's own units, not fractions of the
 * rectangle. The second stop is fully transparent, so the colour fades out at the radius.
 */
function Gradient({
  id,
  colors,
  radius,
  cx,
  cy,
  w,
  h,
}: {
  id: string;
  colors: readonly [string, string];
  radius: number;
  cx: number;
  cy: number;
  w: number;
  h: number;
}) {
  return (
    <Svg width={w} height={h}>
      <Defs>
        <RadialGradient id={id} cx={cx} cy={cy} r={radius} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={h} fill={`url(#${id})`} />
    </Svg>
  );
}

export type AnimatedRadialGradientProps = {
  colors: readonly [string, string];
  radius: number;
  xPoints: readonly number[];
  yPoints: readonly number[];
  startX: number;
  startY: number;
  duration: number;
  /**
   * The rectangle finds its fill by this id, so gradients shown together need different ones.
   */
  id?: string;
};

/** A gradient twice the page's size, looping along its path from where the last pass ended. */
export function AnimatedRadialGradient({
  colors,
  radius,
  xPoints,
  yPoints,
  startX,
  startY,
  duration,
  id = 'layer',
}: AnimatedRadialGradientProps) {
  // The start values count on the first render only; later changes of startX or startY do not move
  // the layer.
  const x = useRef(new Animated.Value(startX)).current;
  const y = useRef(new Animated.Value(startY)).current;
  useEffect(() => {
    // Both sequences need equally many points, or one axis would stand still while the other
    // finishes. Three legs of 1000 ms make a pass of 3000 ms.
    const pass = Animated.parallel([
      Animated.sequence(getAnimationTiming(xPoints, x, duration)),
      Animated.sequence(getAnimationTiming(yPoints, y, duration)),
    ]);
    // Without resetBeforeIteration false, each pass would first set the values back to their
    // start.
    const loop = Animated.loop(pass, { resetBeforeIteration: false });
    loop.start();
    // New point arrays also end up here and restart the loop, which is why the background memoizes
    // its layers.
    return () => loop.stop();
  }, [x, y, xPoints, yPoints, duration]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { transform: [{ translateX: x }, { translateY: y }] }]}
    >
      <Gradient id={id} colors={colors} radius={radius} cx={width} cy={height} w={width * 2} h={height * 2} />
    </Animated.View>
  );
}

export type RadialGradientAnimatedBackgroundProps = {
  mainColors: readonly string[];
  backgroundColor?: string;
};

/** The result pages' background: four drifting colour clouds under one fixed glow from the left edge. */
export function RadialGradientAnimatedBackground({
  mainColors,
  backgroundColor = palette.cotton,
}: RadialGradientAnimatedBackgroundProps) {
  // Recomputed when the mainColors array changes identity, so a caller should pass a stable array,
  // as the ones in PAGE_THEMES are.
  const layers = useMemo(() => animatedBackgroundGenerator(mainColors, width / 2, height / 2), [mainColors]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="radial-gradient-background">
      {layers.map((layer, i) => (
        <AnimatedRadialGradient
          key={i}
          id={`layer${i}`}
          colors={layer.colors}
          radius={layer.radius}
          xPoints={layer.path.x}
          yPoints={layer.path.y}
          startX={layer.path.x[layer.path.x.length - 1] ?? 0}
          startY={layer.path.y[layer.path.y.length - 1] ?? 0}
          duration={layer.duration}
        />
      ))}
      <View style={StyleSheet.absoluteFill}>
        <Gradient
          id="glow"
          colors={[backgroundColor, palette.transparent]}
          radius={700}
          cx={0}
          cy={500}
          w={width}
          h={height}
        />
      </View>
    </View>
  );
}

/**
 * Twice the page in both directions, with the gradient's centre at (width, height): a translateX
 * of -width / 2 brings that centre to the middle of the page's width.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: width * 2, height: height * 2 },
});
