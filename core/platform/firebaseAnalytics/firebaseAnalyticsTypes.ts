export type FirebaseParams = Record<string, string | number>;

export type FirebaseAnalyticsLayer = {
  /** Resolves once the event is logged; rejects when the SDK refuses it. */
  logEvent(name: string, params: FirebaseParams): Promise<void>;
};
