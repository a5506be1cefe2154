// The analytics accessor of every screen and button.
//
// Outside `AnalyticsProvider` it uses the app's one `analyticsClient`, and outside `SplitProvider` its
// Split step never runs; so components that call it (buttons, sheets, dialogs) work in any test or
// host without a provider, with the fan-out reaching the telemetry layers (their fakes under Jest).
import { useContext, useMemo, useRef } from 'react';

import { analyticsClient } from './analyticsClient';
import { AnalyticsContext } from './analyticsContext';
import { createTorviAnalytics, type TorviAnalytics } from './createTorviAnalytics';
import { useSplit } from './useSplit';

export type { TorviAnalytics };

export function useTorviAnalytics(): TorviAnalytics {
  const client = useContext(AnalyticsContext) ?? analyticsClient;
  const split = useSplit();
  // Each call reads the Split state of the latest render; the accessor itself stays the same object.
  const splitRef = useRef(split);
  splitRef.current = split;
  return useMemo(() => createTorviAnalytics(client, () => splitRef.current), [client]);
}
