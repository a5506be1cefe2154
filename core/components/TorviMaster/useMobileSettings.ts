import { useEffect } from 'react';
import { I18nManager, LogBox, Platform } from 'react-native';

import { statusBar } from '../../platform/statusBar';

// Warnings that libraries raise on every start and that say nothing about the app.
export const DROPPED_WARNING_PREFIXES = Object.freeze([
  '`new NativeEventEmitter()`',
  'Non-serializable values were found in the navigation state',
]);

type FilteredWarn = typeof console.warn & { torviFiltered?: true };

function installWarningFilter(): void {
  const current = console.warn as FilteredWarn;
  if (current.torviFiltered) return;
  const filtered: FilteredWarn = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && DROPPED_WARNING_PREFIXES.some((prefix) => first.startsWith(prefix)))
      return;
    current(...args);
  };
  filtered.torviFiltered = true;
  console.warn = filtered;
}

installWarningFilter();

/** System bars, layout direction and the in-app log overlay, set once when the master first appears. */
export function useMobileSettings(): void {
  useEffect(() => {
    if (Platform.OS === 'android') {
      statusBar.setBackgroundColor('transparent');
      statusBar.setTranslucent(true);
    }
    statusBar.setContentStyle('dark-content');
    I18nManager.allowRTL(false);
    LogBox.ignoreAllLogs(true);
    // Number and date formatting: Hermes ships Intl on Android, so no polyfill is loaded.
  }, []);
}
