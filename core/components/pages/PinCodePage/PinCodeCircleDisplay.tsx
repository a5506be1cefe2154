/*
 * Draws the PIN row and shakes it sideways when `invalid` goes from false to true. The effect
 * compares the prop with its previous value, runs a chain of short timed moves on one animated
 * offset, and then calls `onInvalid`. Filling and colours follow directly from the props; the
 * typed digits themselves don't reach this component.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { legacyColors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { nativeDriverOn } from '../../generics/animations/nativeDriver';
import { Circle } from '../../generics/images/Circle';
import { useLatest } from '../../generics/inputs/useLatest';

export type PinCodeCircleDisplayProps = {
  length: number;
  invalid: boolean;
  submittedLength: number;
  onInvalid?: () => void;
  style?: StyleEntry;
};

/**
 * Six steps of 75 ms make a shake of 450 ms.
 */
const SHAKE_STEPS = 6;
const SHAKE_STEP_MS = 75;

/** Offset of shake step i: +10 and -10 in turn, the last step back to 0. */
export const shakeOffset = (i: number) => (i === SHAKE_STEPS - 1 ? 0 : i % 2 ? -10 : 10);

/** One circle per digit, filled as digits are typed; the row shakes when an attempt turns out wrong. */
export function PinCodeCircleDisplay({
  length,
  invalid,
  submittedLength,
  onInvalid,
  style,
}: PinCodeCircleDisplayProps) {
  const offset = useRef(new Animated.Value(0)).current;
  // Starts at the first `invalid` value, so a row mounted as already invalid doesn't shake.
  const wasInvalid = useRef(invalid);
  const onInvalidRef = useLatest(onInvalid);

  useEffect(() => {
    // Only the change counts: while `invalid` stays true nothing shakes again, and it has to go
    // back to false before another attempt can.
    const turnedInvalid = invalid && !wasInvalid.current;
    wasInvalid.current = invalid;
    if (!turnedInvalid) return;
    // The targets are 10, -10, 10, -10, 10 and 0. The last has to be 0, or the row would stay off
    // centre.
    const steps = Array.from({ length: SHAKE_STEPS }, (_, i) =>
      Animated.timing(offset, {
        toValue: shakeOffset(i),
        duration: SHAKE_STEP_MS,
        useNativeDriver: nativeDriverOn(),
      }),
    );
    // The callback ignores whether the animation finished, so a stopped shake reports too. Reading
    // it through the ref calls the latest `onInvalid` without making the effect depend on it.
    Animated.sequence(steps).start(() => onInvalidRef.current?.());
  }, [invalid, offset, onInvalidRef]);

  return (
    <Animated.View
      testID="pin-circles"
      style={[styles.row, combineStyles(style), { transform: [{ translateX: offset }] }]}
    >
      {Array.from({ length }, (_, i) => {
        const filled = i < submittedLength;
        // Invalid wins over filled: after a wrong PIN every circle gets the rose outline.
        // Otherwise only the empty ones are given an outline colour.
        const outline = invalid ? legacyColors.rose : filled ? undefined : legacyColors.grey;
        return (
          <Circle
            key={i}
            testID={filled ? 'pin-circle-filled' : 'pin-circle-empty'}
            size={14}
            strokeWidth={1}
            color={filled ? legacyColors.aqua : legacyColors.white}
            strokeColor={outline}
            style={styles.circle}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  circle: { marginHorizontal: 12 },
});
