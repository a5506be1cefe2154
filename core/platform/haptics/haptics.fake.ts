import type { Haptics, HapticType } from './hapticsTypes';

/** Haptics for tests: records the type of every tap, oldest first. */
export const fakeHaptics = {
  taps: [] as HapticType[],
  reset() {
    fakeHaptics.taps.length = 0;
  },
};

export const haptics: Haptics = {
  tap(type) {
    fakeHaptics.taps.push(type);
  },
};
