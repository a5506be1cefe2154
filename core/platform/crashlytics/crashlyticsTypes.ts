/**
 * Crash reporting as the app calls it; `recordError` gives nothing to await.
 */
export type CrashlyticsLayer = {
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  recordError(error: Error): void;
};
