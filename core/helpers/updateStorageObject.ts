import { keyValueStorage } from '../platform/keyValueStorage';
import { safeJsonParse } from './safeJsonParse';

type AnyRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Deep merge of a patch into a stored record: an absent patch field changes nothing, records merge field
 * by field, and anything else (lists included) replaces the stored value. Lists replace rather than merge
 * by position, so a shorter list of answers does not keep stale choices from the stored one.
 */
export function mergeStoredRecord(stored: unknown, patch: AnyRecord): AnyRecord {
  const base: AnyRecord = isPlainRecord(stored) ? stored : {};
  const merged: AnyRecord = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    const current = base[key];
    const next = isPlainRecord(current) && isPlainRecord(value) ? mergeStoredRecord(current, value) : value;
    Object.defineProperty(merged, key, { value: next, enumerable: true, writable: true, configurable: true });
  }
  return merged;
}

/**
 * Reads the JSON record stored under `key` (an empty one when nothing is stored or the text is damaged),
 * merges `patch` into it and writes it back. No lock: callers await one call before the next on a key.
 * Storage failures reach the caller.
 */
export async function updateStorageObject(key: string, patch: AnyRecord): Promise<void> {
  const text = (await keyValueStorage.getItem(key)) ?? '{}';
  const merged = mergeStoredRecord(safeJsonParse<unknown>(text), patch);
  await keyValueStorage.setItem(key, JSON.stringify(merged));
}
