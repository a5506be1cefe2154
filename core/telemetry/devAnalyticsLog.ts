// Development and sandbox builds on the web keep what analytics was handed, after redaction, for the
// browser console and the browser tests (a sandbox build sends nothing to the service itself): tracks,
// screens, and the traits of identify, group and alias as the client was given them.
import { appendToDevLog } from './devToolsLog';

export type DevAnalyticsEntry = {
  kind: 'track' | 'screen' | 'identify' | 'group' | 'alias';
  name: string;
  properties: unknown;
};

export function logForDevTools(kind: DevAnalyticsEntry['kind'], name: string, properties: unknown): void {
  appendToDevLog<DevAnalyticsEntry>('__torviAnalytics', { kind, name, properties });
}
