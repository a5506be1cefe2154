/*
 * Draws a row of three dots that bounce one after another for as long as it is mounted. A single
 * animated value runs from 0 to 1 on a loop, and each dot derives its vertical offset from it, so
 * the dots share one clock and cannot drift apart.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import legacyColors from '../../../theme/colors';
import { nativeDriverOn } from '../animations/nativeDriver';

type Props = { style?: StyleProp<ViewStyle>; size?: number; color?: string };

const DOTS = [0, 1, 2];
const CYCLE_MS = 900;

/** Three bouncing dots. `size` is the loader's width; the dots bounce within half of it. */
export function DotsLoader({ style, size = 40, color = legacyColors.aqua }: Props) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriverOn(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // At the default size of 40 a dot is 8 wide and lifts by about 6.7, so the row is about 14.7
  // high, within half the width.
  const dot = size / 5;
  const lift = size / 6;

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="dots-loader"
      style={[styles.row, { width: size, height: dot + lift }, style]}
    >
      {DOTS.map((i) => {
        // Each dot rises and falls in its own third of the cycle.
        const start = i / 3;
        // The middle dot, with start 1/3, rests until 0.33, peaks at 0.5 and is down again at
        // 0.67. Math.min caps the sums at 1, as an input range must not decrease.
        const translateY = progress.interpolate({
          inputRange: [0, start, start + 1 / 6, start + 1 / 3, 1].map((v) => Math.min(v, 1)),
          outputRange: [0, 0, -lift, 0, 0],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ translateY }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
