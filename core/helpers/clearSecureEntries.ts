import { secureStorage } from '../platform/secureStorage';

/** Removes each named secure entry; one that cannot be removed never stops the others or the caller. */
export async function clearSecureEntries(services: readonly string[]): Promise<void> {
  await Promise.all(services.map((service) => secureStorage.resetEntry(service).catch(() => undefined)));
}
