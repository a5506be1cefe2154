/*
 * Wraps its children in an animated view whose sideways offset is driven by one shared value. The
 * parent calls `shake()` through the ref, which plays the key frames on that value without
 * rendering React again.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';

/** The shake's key frames: horizontal offsets in points, each reached linearly over its duration. */
export const animationParams = [
  { offset: 8, duration: 50 },
  { offset: -8, duration: 100 },
  { offset: 5, duration: 100 },
  { offset: 0, duration: 50 },
] as const;

export type ShakeHandle = { shake: () => void };

type ShakeViewProps = { children?: React.ReactNode; style?: StyleEntry; testID?: string };

/** A centred container that shakes sideways when its handle's `shake()` is called. */
export const ShakeView = forwardRef<ShakeHandle, ShakeViewProps>(function ShakeView(
  { children, style, testID },
  ref,
) {
  const offset = useSharedValue(0);
  useImperativeHandle(
    ref,
    () => ({
      shake() {
        // The frames run one after another: 8 right, 8 left, 5 right, then back to 0, taking 300
        // ms in all. The last frame must end at 0 or the content would stay displaced. A new call
        // replaces the running sequence and starts from the current offset.
        offset.value = withSequence(
          ...animationParams.map(({ offset: to, duration }) =>
            withTiming(to, { duration, easing: Easing.linear }),
          ),
        );
      },
    }),
    [offset],
  );
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View testID={testID} style={[combineStyles(styles.centre, style), moved]}>
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
