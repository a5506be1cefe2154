// When a stored kind of a property is recent enough to skip asking again.
import { type Freshness, isFresh } from '../../network/freshness';
import {
  type DividendsWindow,
  PROPERTIES_QUERIES_KINDS,
  PROPERTY_FRESHNESS_MS,
  type PropertyQueryKind,
  type PropertyType,
} from '../../network/graphql/propertyQueryKinds';

/** The kinds whose answer depends on a window as well as the ticker. */
export const WINDOWED_KINDS: ReadonlySet<PropertyQueryKind> = new Set([
  PROPERTIES_QUERIES_KINDS.PROPERTY_DIVIDENDS_QUERY,
]);

const boundTime = (bound: unknown): number | undefined => {
  if (bound === undefined || bound === null || bound === '') return undefined;
  const time = typeof bound === 'number' ? bound : Date.parse(String(bound));
  return Number.isFinite(time) ? time : NaN;
};

// Callers build their windows from "now" ("the last seven months"), so the same screen asking again a
// few seconds later names bounds a few seconds apart: within the freshness period they are one window.
function sameBound(a: unknown, b: unknown): boolean {
  const ta = boundTime(a);
  const tb = boundTime(b);
  if (ta === undefined || tb === undefined) return ta === tb;
  return Math.abs(ta - tb) < PROPERTY_FRESHNESS_MS;
}

export function sameWindow(stored: DividendsWindow | undefined, asked: DividendsWindow): boolean {
  if (!stored) return false;
  return sameBound(stored.startDate, asked.startDate) && sameBound(stored.endDate, asked.endDate);
}

/** The window part of a kind's variables: what is stored beside its fetch time. */
export function windowOf(
  kind: PropertyQueryKind,
  variables: Record<string, unknown>,
): DividendsWindow | undefined {
  if (!WINDOWED_KINDS.has(kind)) return undefined;
  return {
    startDate: (variables.startDate as string | null | undefined) ?? null,
    endDate: (variables.endDate as string | null | undefined) ?? null,
  };
}

/**
 * Whether `kind` of the stored record counts as fresh at `now` as the kind's declared freshness says (a
 * fetch time of the kind counts as held), and for a windowed kind, with the same window as asked.
 */
export function isKindFresh(
  record: PropertyType | undefined,
  kind: PropertyQueryKind,
  freshness: Freshness,
  now: number,
  variables: Record<string, unknown> = {},
): boolean {
  const fetchedAt = record?.fetchedQueries?.[kind];
  const held = { stored: typeof fetchedAt === 'number', fetchedAt };
  if (!isFresh(freshness, held, now)) return false;
  const asked = windowOf(kind, variables);
  return !asked || sameWindow(record?.fetchedWindows?.[kind], asked);
}
