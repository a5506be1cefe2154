import { Settings } from 'react-native';

import type { IosSettings } from './iosSettingsTypes';

export type { IosSettings } from './iosSettingsTypes';

// NSUserDefaults: cleared when the app is uninstalled, unlike the keychain.
export const iosSettings: IosSettings = {
  get: (key) => Settings.get(key),
  set: (values) => Settings.set(values),
};
