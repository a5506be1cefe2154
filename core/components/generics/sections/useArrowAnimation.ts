/*
 * Keeps the open flag and the target angle as state, and an effect animates the shared rotation
 * towards each new angle.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** A triangle's quarter turn and the open flag of its menu; each press flips both. */
export function useArrowAnimation(onToggle?: () => void) {
  const [open, setOpen] = useState(false);
  const [angle, setAngle] = useState(0);
  const rotation = useSharedValue(0);
  // Holds the newest callback, so onPress can keep one identity across renders without calling an
  // outdated onToggle.
  const toggleRef = useRef(onToggle);
  toggleRef.current = onToggle;

  useEffect(() => {
    rotation.value = withTiming(angle);
  }, [angle, rotation]);

  const onPress = useCallback(() => {
    // Angle and flag start at 0 and false and flip together, so 90 always goes with open.
    setAngle((a) => (a === 0 ? 90 : 0));
    setOpen((o) => !o);
    toggleRef.current?.();
  }, []);

  const animatedStyles = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return { animatedStyles, onPress, open, angle };
}
