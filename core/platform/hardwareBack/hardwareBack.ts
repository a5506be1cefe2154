// The phones' back button through React Native's BackHandler (a no-op on iOS, which has no such button).
import { BackHandler } from 'react-native';

import type { HardwareBack } from './hardwareBackTypes';

export const hardwareBack: HardwareBack = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
