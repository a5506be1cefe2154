// Development and sandbox builds on the web keep what crash reporting was handed (breadcrumbs, caught
// errors with their extra data, the user records of Sentry and Crashlytics), for the browser console and
// the browser tests: a sandbox build has no DSN, so nothing reaches the service itself.
import { appendToDevLog, devToolsLogOn } from './devToolsLog';

export type DevCrashReportEntry = {
  kind: 'breadcrumb' | 'exception' | 'user';
  service: 'sentry' | 'crashlytics';
  /** A plain copy of what was handed, errors with their name, message, stack and own fields. */
  data: unknown;
};

const MAX_DEPTH = 8;

function plainCopy(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (seen.has(value) || depth > MAX_DEPTH) return '[seen]';
  seen.add(value);
  const out: Record<string, unknown> = {};
  if (value instanceof Error) {
    out.name = value.name;
    out.message = value.message;
    out.stack = value.stack;
  }
  if (Array.isArray(value)) return value.map((item) => plainCopy(item, seen, depth + 1));
  for (const key of Object.keys(value)) {
    out[key] = plainCopy((value as Record<string, unknown>)[key], seen, depth + 1);
  }
  return out;
}

export function logCrashReportForDevTools(
  kind: DevCrashReportEntry['kind'],
  service: DevCrashReportEntry['service'],
  data: unknown,
): void {
  if (!devToolsLogOn) return;
  try {
    appendToDevLog<DevCrashReportEntry>('__torviCrashReports', {
      kind,
      service,
      data: plainCopy(data, new WeakSet(), 0),
    });
  } catch {
    // A value that cannot be read (a throwing getter) is left out; the report itself goes on.
  }
}
