export type SingularSettings = {
  apiKey?: string;
  secret?: string;
  skAdNetworkEnabled: boolean;
  /** Seconds to wait for the iOS tracking authorisation before the first session. */
  waitForTrackingAuthorizationSeconds: number;
};

export type SingularArgs = Record<string, unknown>;

export type SingularLayer = {
  init(settings: SingularSettings): void;
  setCustomUserId(userId: string): void;
  setUninstallToken(token: string): void;
  eventWithArgs(event: string, args: SingularArgs): void;
  customRevenueWithArgs(event: string, currency: string, amount: number, args: SingularArgs): void;
};
