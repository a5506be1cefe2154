// Answers reach the app with every key in snake_case, at every depth; values are never changed.
export function toSnakeCase(key: string): string {
  return key
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .replace(/-/g, '_')
    .toLowerCase();
}

export function snakeCaseKeys<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((v) => snakeCaseKeys(v)) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[toSnakeCase(k)] = snakeCaseKeys(v);
    return out as T;
  }
  return value as T;
}
