/** Device facts for the device record the app registers with the server. */
export type DeviceDetailsLayer = {
  /** The model identifier ("iPhone15,2"), else the model name. */
  deviceId(): string;
  deviceBrand(): string;
  osVersion(): string;
  hasNotch(): boolean;
  carrier(): Promise<string>;
  macAddress(): Promise<string>;
  /** Whether the lock screen is secured by a passcode, PIN or biometrics. */
  hasLockscreenSecurity(): Promise<boolean>;
  /** The Firebase Analytics app instance id. */
  appInstanceId(): Promise<string>;
  /** The id of the over-the-air update that is running; nothing for the code the build shipped with. */
  runningUpdateLabel(): Promise<string | undefined>;
};
