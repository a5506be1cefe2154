import type { ReactNode } from 'react';

export type AnalyticsProperties = Record<string, unknown>;

/** The product analytics service as the app uses it; every call is safe while the service is off. */
export type SegmentLayer = {
  /** False when the build has no write key: every call then does nothing. */
  readonly isEnabled: boolean;
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId?: string, traits?: AnalyticsProperties): Promise<void>;
  group(groupId: string, traits?: AnalyticsProperties): Promise<void>;
  alias(newUserId: string): Promise<void>;
  reset(): Promise<void>;
  flush(): Promise<void>;
  /** Asks for iOS ad-tracking permission through the advertising-identifier plugin; false elsewhere. */
  requestTrackingPermission(): Promise<boolean>;
};

export type SegmentProviderHostProps = { children?: ReactNode };
