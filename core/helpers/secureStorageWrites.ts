// Secure-storage writes and removals that the session issues without waiting: the store and the HTTP client
// have already changed, so a failure cannot be undone, only reported. A report names the entry and the
// operation, never the value.
import { secureStorage } from '../platform/secureStorage';
import { reportCaughtError } from './caughtErrors';

function issue(operation: 'write' | 'removal', service: string, start: () => Promise<void>): void {
  const report = () => reportCaughtError(new Error(`Secure storage ${operation} failed`), { service });
  try {
    start().catch(report);
  } catch {
    report();
  }
}

/** Writes the entry; not awaited by the callers, a failure goes to crash reporting. */
export function storeSecureEntry(service: string, username: string, value: string): void {
  issue('write', service, () => secureStorage.setEntry(service, username, value));
}

/** Issues the removals in the order given, without waiting for any; each failure is reported. */
export function dropSecureEntries(services: readonly string[]): void {
  for (const service of services) issue('removal', service, () => secureStorage.resetEntry(service));
}
