// Development and sandbox builds on the web keep what telemetry was handed in a capped list on the
// window, for the browser console and the browser tests. Both values are inlined at build time, so a
// release build drops every list.
import { Platform } from 'react-native';

const MAX_ENTRIES = 500;

export const devToolsLogOn = (__DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1') && Platform.OS === 'web';

/** Appends `entry` to the window's list `name`, keeping the last entries. */
export function appendToDevLog<T>(name: string, entry: T): void {
  if (!devToolsLogOn) return;
  const holder = globalThis as unknown as Record<string, T[] | undefined>;
  const log = (holder[name] ??= []);
  log.push(entry);
  if (log.length > MAX_ENTRIES) log.splice(0, log.length - MAX_ENTRIES);
}
