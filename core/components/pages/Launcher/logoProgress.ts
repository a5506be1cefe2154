import { Animated, Easing } from 'react-native';
import { performanceMark } from '../../../platform/performanceMark';

export const LOGO_PASS_MS = 2500;
const easing = Easing.inOut(Easing.ease);

/** The rest of a pass from p, at double speed. */
export function closingDuration(p: number, duration = LOGO_PASS_MS): number {
  return (duration * (1 - Math.min(1, Math.max(0, p)))) / 2;
}

// One progress for every logo on screen: the start-up shell's logo and the launcher page's are the same
// animation to the user, so the page picks the loop up where the shell left it.
const value = new Animated.Value(0);
let current = 0;
value.addListener(({ value: v }) => {
  current = v;
});
let loop: Animated.CompositeAnimation | undefined;
let closing: Animated.CompositeAnimation | undefined;
// Set once a run has ended (closed or given up): the next launcher starts from the first frame.
let spent = true;

function takeOver() {
  if (spent) {
    spent = false;
    value.setValue(0);
  }
}

export const logoProgress = {
  value,
  current: () => current,

  /** Loops passes of 2500 ms; a loop already running (the shell's) carries on untouched. */
  loop() {
    if (loop) return;
    takeOver();
    closing?.stop();
    closing = undefined;
    loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration: LOGO_PASS_MS, easing, useNativeDriver: false }),
    );
    loop.start();
  },

  /** Runs from where the logo stands to the end at double speed, then calls `onDone` (unless stopped). */
  close(onDone: () => void) {
    takeOver();
    loop?.stop();
    loop = undefined;
    value.stopAnimation((p) => {
      const duration = closingDuration(p);
      performanceMark('launcher-closing', { duration });
      const run = Animated.timing(value, {
        toValue: 1,
        duration,
        easing,
        useNativeDriver: false,
      });
      closing = run;
      run.start(({ finished }) => {
        if (closing === run) closing = undefined;
        if (!finished) return;
        spent = true;
        onDone();
      });
    });
  },

  /** The launcher page left the screen: whatever runs stops, and the next launcher starts afresh. */
  stop() {
    loop?.stop();
    loop = undefined;
    closing?.stop();
    closing = undefined;
    spent = true;
  },
};
