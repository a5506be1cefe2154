import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const LOGO_PASS_MS = 2500;
const easing = Easing.inOut(Easing.ease);

/** The rest of a pass from p, at double speed. */
export function closingDuration(p: number, duration = LOGO_PASS_MS): number {
  return (duration * (1 - Math.min(1, Math.max(0, p)))) / 2;
}

/**
 * The launcher's logo progress, 0..1: loops a pass of 2500 ms while loading; once `finished`, runs from
 * where it stands to the end at double speed and then calls `onFinish` once.
 */
export function useLogoProgress(finished: boolean, onFinish?: () => void): number {
  const value = useRef(new Animated.Value(0)).current;
  const [progress, setProgress] = useState(0);
  const onFinishRef = useRef(onFinish);
  const called = useRef(false);

  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const id = value.addListener(({ value: v }) => setProgress(v));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    if (!finished) {
      const loop = Animated.loop(
        Animated.timing(value, { toValue: 1, duration: LOGO_PASS_MS, easing, useNativeDriver: false }),
      );
      loop.start();
      return () => loop.stop();
    }
    let closing: Animated.CompositeAnimation | undefined;
    value.stopAnimation((p) => {
      closing = Animated.timing(value, {
        toValue: 1,
        duration: closingDuration(p),
        easing,
        useNativeDriver: false,
      });
      closing.start(({ finished: done }) => {
        if (done && !called.current) {
          called.current = true;
          onFinishRef.current?.();
        }
      });
    });
    return () => closing?.stop();
  }, [finished, value]);

  return progress;
}
