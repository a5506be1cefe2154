// The standard app events and parameters of Facebook app events that the app sends, by their SDK names.
export type FacebookStandardEvent =
  | 'SpentCredits'
  | 'AddedPaymentInfo'
  | 'CompletedRegistration'
  | 'AchievedLevel'
  | 'Subscribe'
  | 'UnlockedAchievement'
  | 'ViewedContent';

export type FacebookStandardParam = 'Content' | 'Success' | 'Level' | 'Description';

export type FacebookLayer = {
  initializeSDK(): void;
  logStandardEvent(
    event: FacebookStandardEvent,
    valueToSum?: number,
    params?: Partial<Record<FacebookStandardParam, string | number>>,
  ): void;
  logPurchase(amount: number, currency: string, params?: Record<string, string | number>): void;
  /** The SDK's advertiser-tracking switch, set to the user's tracking answer. */
  setAdvertiserTrackingEnabled(enabled: boolean): void;
};
