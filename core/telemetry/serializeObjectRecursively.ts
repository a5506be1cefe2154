// Turns an event's properties into what the analytics services accept: texts, numbers, ISO date-times
// and nested records or lists, to a given depth. Booleans, absent values and functions are left out.
import type { Dayjs } from 'dayjs';

import { localDateTime, offsetText } from '../helpers/localDateTime';

type Container = Record<string, unknown> | unknown[];

// A date library value is told by its own methods and formats itself: the library stays off the start path.
const isDayjs = (value: unknown): value is Dayjs =>
  typeof value === 'object' &&
  value !== null &&
  ['format', 'utcOffset', 'isValid'].every(
    (name) => typeof (value as Record<string, unknown>)[name] === 'function',
  );

function formatDayjs(value: Dayjs): string {
  const isUtc = (value as Dayjs & { isUTC?: () => boolean }).isUTC?.() === true;
  return value.format('YYYY-MM-DDTHH:mm:ss') + (isUtc ? 'Z' : offsetText(value.utcOffset()));
}

/** ISO 8601 to the second with the value's own offset ("Z" for a value held in UTC). */
export function formatDateTime(value: Date | Dayjs): string {
  return isDayjs(value) ? formatDayjs(value) : localDateTime(value);
}

const isDateTime = (value: unknown): value is Date | Dayjs =>
  (value instanceof Date && !Number.isNaN(value.getTime())) || isDayjs(value);

export function serializeObjectRecursively(source: unknown, depth?: number): Record<string, unknown>;
export function serializeObjectRecursively<T extends Container>(source: unknown, depth: number, target: T): T;
export function serializeObjectRecursively(source: unknown, depth = 99, target: Container = {}): Container {
  if (depth <= 0 || source === undefined || source === null || typeof source !== 'object') return target;
  const out = target as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    const value = (source as Record<string, unknown>)[key];
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
    else if (isDateTime(value)) out[key] = formatDateTime(value);
    else if (Array.isArray(value)) out[key] = serializeObjectRecursively(value, depth - 1, []);
    else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
      out[key] = serializeObjectRecursively(value, depth - 1, {});
    }
  }
  // A left-out last element still keeps its place in a list.
  if (Array.isArray(source) && Array.isArray(target)) target.length = source.length;
  return target;
}
