/** The platform's in-app store review prompt. */
export interface StoreReview {
  /** Whether the prompt can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt; true when it was shown through, false when the platform declined to show it. */
  requestReview(): Promise<boolean>;
}
