/** The state of the app-tracking permission: "undecided" means not granted and still requestable. */
export type TrackingPermissionState = 'granted' | 'denied' | 'undecided' | 'unavailable';

export interface TrackingPermission {
  getState(): Promise<TrackingPermissionState>;
}

// The permission exists on iOS only (trackingPermission.ios.ts); elsewhere there is nothing to ask.
export const trackingPermission: TrackingPermission = {
  getState: async () => 'unavailable',
};
