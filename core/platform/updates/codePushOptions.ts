import { Platform } from 'react-native';
import { getConfig } from '../buildConfig';

export const CHECK_FREQUENCY = { ON_APP_START_AND_RESUME: 'ON_APP_START_AND_RESUME' } as const;
export const INSTALL_MODE = { ON_NEXT_SUSPEND: 'ON_NEXT_SUSPEND' } as const;

/** When the update service checks and when it installs what it downloaded. */
export const codePushOptions = {
  deploymentKey: Platform.OS === 'ios' ? getConfig('CODE_PUSH_IOS_KEY') : getConfig('CODE_PUSH_ANDROID_KEY'),
  checkFrequency: CHECK_FREQUENCY.ON_APP_START_AND_RESUME,
  installMode: INSTALL_MODE.ON_NEXT_SUSPEND,
  minimumBackgroundDuration: 1,
} as const;
