// iOS: the haptic engine's impact styles (devices without an engine get nothing from them).
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import type { Haptics, HapticType } from './hapticsTypes';

const STYLES: Record<HapticType, ImpactFeedbackStyle> = {
  soft: ImpactFeedbackStyle.Soft,
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
  rigid: ImpactFeedbackStyle.Rigid,
};

export const haptics: Haptics = {
  tap(type) {
    impactAsync(STYLES[type]).catch(() => undefined);
  },
};
