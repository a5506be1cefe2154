/** The list itself, an empty list for nothing or false, else a one-item list. */
export function arrayIfNotArray<T>(value: T | readonly T[] | null | undefined | false): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value === undefined || value === null || value === false) return [];
  return [value as T];
}
