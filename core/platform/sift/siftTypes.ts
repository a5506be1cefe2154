export type SiftLayer = {
  /**
   * Configures the fraud-signal SDK. `uploadWhenRequested` is part of the configuration the app sends;
   * the current native SDK takes the first four values only.
   */
  setConfig(
    accountId: string | undefined,
    beaconKey: string | undefined,
    disallowLocation: boolean,
    serverUrlFormat: string,
    uploadWhenRequested: boolean,
  ): void;
  setUserId(userId: string): void;
  unsetUserId(): void;
};
