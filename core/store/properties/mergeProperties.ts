// Answers of the property query kinds merge into one record per ticker. Each kind selects a few fields,
// so a field an answer lacks keeps its stored value; lists take the answer's length and join their
// elements by identity where the kind gives one.
import type { PropertyType } from '../../network/graphql/propertyQueryKinds';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// defineProperty: a field named "__proto__" in an answer stays a plain field.
const setField = (target: AnyRecord, field: string, value: unknown) =>
  Object.defineProperty(target, field, { value, enumerable: true, writable: true, configurable: true });

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Fields replaced whole: a dividends answer covers one window, and mixing two windows' months would
// show a month the asked window does not hold.
const REPLACED_WHOLE = new Set(['dividends']);

type Match = (stored: readonly unknown[], incoming: unknown, index: number) => unknown;

const byPosition: Match = (stored, _incoming, index) => stored[index];

// Photos are the same picture only when the address is.
const byUri: Match = (stored, incoming) => {
  const uri = isRecord(incoming) ? incoming.uri : undefined;
  return hasText(uri) ? stored.find((s) => isRecord(s) && s.uri === uri) : undefined;
};

// Units carry their ticker in most kinds; the documents kind selects none, so its units (and the rent
// kind's, if the server leaves one out) join the stored unit at the same place, unless that one is
// known to be another unit.
const byTickerOrPosition: Match = (stored, incoming, index) => {
  const ticker = isRecord(incoming) ? incoming.ticker : undefined;
  if (hasText(ticker)) {
    const same = stored.find((s) => isRecord(s) && s.ticker === ticker);
    if (same) return same;
    const atPlace = stored[index];
    return isRecord(atPlace) && !hasText(atPlace.ticker) ? atPlace : undefined;
  }
  return stored[index];
};

const LIST_MATCH: Readonly<Record<string, Match>> = { photos: byUri, units: byTickerOrPosition };

function mergeList(stored: unknown, incoming: readonly unknown[], field: string): unknown[] {
  const previous = Array.isArray(stored) ? stored : [];
  const match = LIST_MATCH[field] ?? byPosition;
  // The answer's length wins: stored elements past its end are gone from the server's list.
  return incoming.map((element, index) => mergeValue(match(previous, element, index), element, field));
}

function mergeRecord(stored: unknown, incoming: AnyRecord): AnyRecord {
  const base = isRecord(stored) ? stored : {};
  const merged: AnyRecord = { ...base };
  for (const [field, value] of Object.entries(incoming)) {
    if (value === undefined) continue;
    const next = REPLACED_WHOLE.has(field) ? copyOf(value) : mergeValue(base[field], value, field);
    setField(merged, field, next);
  }
  return merged;
}

function mergeValue(stored: unknown, incoming: unknown, field: string): unknown {
  if (Array.isArray(incoming)) return mergeList(stored, incoming, field);
  if (isRecord(incoming)) return mergeRecord(stored, incoming);
  return incoming;
}

const copyOf = (value: unknown): unknown => mergeValue(undefined, value, '');

/**
 * The stored map with the answered records merged in, as a fresh map: the stored map and its records are
 * not changed. Each record gets `extra` (its fetch times) merged in; a later record for a ticker wins.
 */
export function mergeProperties(
  stored: Readonly<Record<string, PropertyType>>,
  records: readonly unknown[],
  extra: AnyRecord = {},
): Record<string, PropertyType> {
  const updates = new Map<string, AnyRecord>();
  for (const record of records) {
    if (!isRecord(record) || !hasText(record.ticker)) continue;
    updates.set(record.ticker, { ...record, ...extra });
  }
  if (updates.size === 0) return stored as Record<string, PropertyType>;
  const next: Record<string, PropertyType> = { ...stored };
  for (const [ticker, update] of updates) {
    setField(next, ticker, mergeRecord(stored[ticker], update));
  }
  return next;
}
