// Android: the view's own haptic feedback, which obeys the user's system setting for touch feedback and
// falls back to the vibrator on devices without a haptic engine; impact styles would bypass that setting.
import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

import type { Haptics, HapticType } from './hapticsTypes';

const KINDS: Record<HapticType, AndroidHaptics> = {
  soft: AndroidHaptics.Segment_Frequent_Tick,
  light: AndroidHaptics.Clock_Tick,
  medium: AndroidHaptics.Virtual_Key,
  heavy: AndroidHaptics.Long_Press,
  rigid: AndroidHaptics.Confirm,
};

export const haptics: Haptics = {
  tap(type) {
    performAndroidHapticsAsync(KINDS[type]).catch(() => undefined);
  },
};
