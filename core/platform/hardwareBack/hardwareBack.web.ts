// A browser has no hardware back button: its back goes through the history, which the navigator reads.
import type { HardwareBack } from './hardwareBackTypes';

export const hardwareBack: HardwareBack = {
  subscribe: () => () => undefined,
};
