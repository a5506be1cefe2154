import { useCrashlytics } from './useCrashlytics';
import { useSentry } from './useSentry';
import { useSift } from './useSift';

/** The crash and fraud reporters, in their start order; the master component runs it. */
export function useAnalyticsIntegrations(): void {
  useSift();
  useSentry();
  useCrashlytics();
}
