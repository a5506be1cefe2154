export type HelpScoutLayer = {
  /** Whether the beacon's native part is in this build. */
  isAvailable(): boolean;
  init(beaconId: string | undefined): void;
  /** Identifies the person by e-mail and name and sets the attribute "userId". */
  login(email: string, name: string, userId: string): void;
  addAttributeWithKey(key: string, value: string): void;
  open(): void;
};
