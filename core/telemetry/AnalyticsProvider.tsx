import type { ReactNode } from 'react';

import { SegmentProviderHost } from '../platform/segment/segment';
import { type AnalyticsClient, analyticsClient } from './analyticsClient';
import { AnalyticsContext } from './analyticsContext';

type Props = { client?: AnalyticsClient; children?: ReactNode };

/** Hands the analytics client to `useTorviAnalytics` and mounts the service's own provider with it. */
export function AnalyticsProvider({ client = analyticsClient, children }: Props) {
  return (
    <AnalyticsContext.Provider value={client}>
      <SegmentProviderHost>{children}</SegmentProviderHost>
    </AnalyticsContext.Provider>
  );
}
