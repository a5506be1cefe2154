// iOS: the haptic engine's impact styles (devices without an engine get nothing from them).
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import type { HapticType, Haptics } from './hapticsTypes';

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
