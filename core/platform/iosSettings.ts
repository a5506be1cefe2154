import type { IosSettings } from './iosSettingsTypes';

export type { IosSettings } from './iosSettingsTypes';

// Only iOS has this store; elsewhere (Android, web) nothing is kept and nothing is read.
export const iosSettings: IosSettings = {
  get: () => undefined,
  set: () => undefined,
};
