// Development and sandbox builds on the web keep what analytics was handed, after redaction, for the
// browser console and the browser tests (a sandbox build sends nothing to the service itself). Both
// values are inlined at build time, so a release build drops this.
import { Platform } from 'react-native';

export type DevAnalyticsEntry = { kind: 'track' | 'screen'; name: string; properties: unknown };

const MAX_ENTRIES = 500;

const on = (__DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1') && Platform.OS === 'web';

export function logForDevTools(kind: DevAnalyticsEntry['kind'], name: string, properties: unknown): void {
  if (!on) return;
  const holder = globalThis as { __torviAnalytics?: DevAnalyticsEntry[] };
  const log = (holder.__torviAnalytics ??= []);
  log.push({ kind, name, properties });
  if (log.length > MAX_ENTRIES) log.splice(0, log.length - MAX_ENTRIES);
}
