import { createContext } from 'react';

import type { AnalyticsClient } from './analyticsClient';

/** The analytics client that `AnalyticsProvider` hands down; absent outside the provider. */
export const AnalyticsContext = createContext<AnalyticsClient | undefined>(undefined);
