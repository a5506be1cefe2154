/*
 * Checks the rule by which a stored kind of a property is served again instead of being fetched.
 * The tests hand isKindFresh a hand-built record, the declared freshness and a fixed time, so
 * neither a store nor a fake clock is involved. The first group varies the age of the fetch time;
 * the second keeps a dividends fetch young and varies the stored window against the asked one,
 * then shows that a matching window cannot rescue an old fetch, nor a young fetch a missing
 * window.
 */
import { PROPERTY_FRESHNESS } from '../../network/graphql/propertyQueries';
import type { PropertyType } from '../../network/graphql/propertyQueryKinds';
import { isKindFresh } from './propertyFreshness';

/**
 * Months count from 0 in Date.UTC, so this is 1 January 2027, 09:00 UTC. In the same way month 11
 * below is December 2026 and month 5 is June 2026, one and seven months earlier.
 */
const NOW = Date.UTC(2027, 0, 1, 9);
const SECOND = 1000;
const iso = (ms: number) => new Date(ms).toISOString();
const MONTH_AGO = iso(Date.UTC(2026, 11, 1, 9));
const SEVEN_MONTHS_AGO = iso(Date.UTC(2026, 5, 1, 9));

const record = (
  fetched: PropertyType['fetchedQueries'],
  windows?: PropertyType['fetchedWindows'],
): PropertyType => ({
  ticker: 'US@24D-BRK',
  fetchedQueries: fetched,
  fetchedWindows: windows,
});

describe('a kind counts as fresh for under a minute from its fetch', () => {
  // The limit is exclusive: an age of 59 s still counts and exactly 60 s does not. The fourth row
  // shows that the fetch time is looked up per kind, so a base fetch made this very moment says
  // nothing about the rent kind.
  it.each([
    ['59 s ago', { basePropertiesQuery: NOW - 59 * SECOND }, 'basePropertiesQuery', true],
    ['60 s ago', { basePropertiesQuery: NOW - 60 * SECOND }, 'basePropertiesQuery', false],
    ['an hour ago', { basePropertiesQuery: NOW - 3600 * SECOND }, 'basePropertiesQuery', false],
    ['another kind fresh, not this one', { basePropertiesQuery: NOW }, 'rentPropertyQuery', false],
    ['never fetched', undefined, 'basePropertiesQuery', false],
  ] as const)('fetched %s', (_, fetched, kind, fresh) => {
    expect(isKindFresh(record(fetched), kind, PROPERTY_FRESHNESS, NOW)).toBe(fresh);
  });

  it('holds for a time restored from a persisted copy', () => {
    // The round trip through JSON drops the undefined fetchedWindows key and keeps the fetch time
    // a number, which matters because isKindFresh treats a time as held only when its type is
    // number.
    const restored = JSON.parse(JSON.stringify(record({ descriptionPropertyQuery: NOW - 30 * SECOND })));
    expect(isKindFresh(restored, 'descriptionPropertyQuery', PROPERTY_FRESHNESS, NOW)).toBe(true);
  });

  it('is false with no stored record', () => {
    expect(isKindFresh(undefined, 'basePropertiesQuery', PROPERTY_FRESHNESS, NOW)).toBe(false);
  });
});

describe('the dividends kind is fresh only for the same window', () => {
  // At 20 s old the fetch passes the age check, so in the rows below the windows alone decide the
  // result.
  const fetchedAt = NOW - 20 * SECOND;
  const stored = (startDate: string | null, endDate: string | null) =>
    record({ propertyDividendsQuery: fetchedAt }, { propertyDividendsQuery: { startDate, endDate } });

  // Bounds are compared by distance, not by text. In the second row both bounds move by 20 s and
  // still match, while bounds months apart do not. A null bound matches only another missing
  // bound.
  it.each([
    ['the same bounds', [SEVEN_MONTHS_AGO, iso(fetchedAt)], [SEVEN_MONTHS_AGO, iso(fetchedAt)], true],
    // A screen building "the last seven months" from now again a few seconds later asks the same window.
    [
      'bounds built from now 20 s later',
      [SEVEN_MONTHS_AGO, iso(fetchedAt)],
      [iso(Date.parse(SEVEN_MONTHS_AGO) + 20 * SECOND), iso(NOW)],
      true,
    ],
    ['one month after seven', [SEVEN_MONTHS_AGO, iso(fetchedAt)], [MONTH_AGO, iso(NOW)], false],
    ['seven months after one', [MONTH_AGO, iso(fetchedAt)], [SEVEN_MONTHS_AGO, iso(NOW)], false],
    ['no window after a window', [MONTH_AGO, iso(fetchedAt)], [null, null], false],
    ['no window after no window', [null, null], [null, null], true],
  ] as const)('%s', (_, [s0, e0], [s1, e1], fresh) => {
    expect(
      isKindFresh(stored(s0, e0), 'propertyDividendsQuery', PROPERTY_FRESHNESS, NOW, {
        startDate: s1,
        endDate: e1,
      }),
    ).toBe(fresh);
  });

  it('is stale after a minute even with the same window', () => {
    // The stored and asked windows are identical here, so the false can come only from the age of
    // exactly 60 s.
    const old = record(
      { propertyDividendsQuery: NOW - 60 * SECOND },
      { propertyDividendsQuery: { startDate: MONTH_AGO, endDate: iso(NOW) } },
    );
    expect(
      isKindFresh(old, 'propertyDividendsQuery', PROPERTY_FRESHNESS, NOW, {
        startDate: MONTH_AGO,
        endDate: iso(NOW),
      }),
    ).toBe(false);
  });

  it('is stale when the stored time has no window beside it (stored before windows were kept)', () => {
    // With no second argument the record has a fetch time but no window, and sameWindow answers
    // false when nothing is stored to compare with.
    const legacy = record({ propertyDividendsQuery: fetchedAt });
    expect(
      isKindFresh(legacy, 'propertyDividendsQuery', PROPERTY_FRESHNESS, NOW, {
        startDate: MONTH_AGO,
        endDate: iso(NOW),
      }),
    ).toBe(false);
  });
});
