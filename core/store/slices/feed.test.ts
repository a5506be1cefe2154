/*
 * Drives the feed reducer with the real property action creators and checks the state that comes
 * out. The first two groups cover how GraphQL answers merge into the map by ticker: fetch times,
 * nulls, sub-records and lists. The later groups cover the separate list of REST records, its
 * units and payouts, and the property push that updates it. Many checks use `toBe`, because
 * returning the same object when nothing changed is part of the reducer's contract.
 */
import { coreActionTypes } from '../actionTypes';
import {
  loadDividendData,
  loadProperties,
  loadProperty,
  loadUnit,
  oldSetProperties,
  setProperties,
} from '../properties/propertyActions';
import { propertyActionTypes } from '../propertyActionTypes';
import { feedInitialState, feedReducer, type FeedState, type OldProperty } from './feed';

/**
 * A fixed epoch time in milliseconds. Tests add small offsets to it so that each fetch can be told
 * apart in the expected times.
 */
const T0 = Date.UTC(2027, 0, 1, 9);
const BRK = 'US@24D-BRK';
const ATL = 'US@19A-ATL';

/**
 * Folds the actions through the reducer from left to right, each one seeing the state the previous
 * one left. The `as never` cast lets loosely typed actions through.
 */
const apply = (state: FeedState, ...actions: { type: string }[]) =>
  actions.reduce((s, a) => feedReducer(s, a as never), state);

describe('SET_PROPERTIES merges answers by ticker and kind', () => {
  it('keeps each kind its own time and the fields other kinds brought', () => {
    const state = apply(
      feedInitialState,
      setProperties([{ ticker: BRK, ownershipStatus: 'secondary', monthlyRent: 2450 }], {
        basePropertiesQuery: T0,
      }),
      setProperties([{ ticker: BRK, description: 'Near the beach.' }], {
        descriptionPropertyQuery: T0 + 5000,
      }),
      // A feed list's items carry no kind: they make nothing fresh and leave the times alone.
      setProperties([{ ticker: BRK, __typename: 'PropertyType', monthlyRent: 2500 }]),
    );
    // Each answer leaves its mark: `ownershipStatus` from the first, `description` from the
    // second, and the rent going from 2450 to 2500 with the third. Both times stay at T0 and T0 +
    // 5000, since the third call passes none.
    expect(state.properties[BRK]).toEqual({
      ticker: BRK,
      ownershipStatus: 'secondary',
      monthlyRent: 2500,
      description: 'Near the beach.',
      __typename: 'PropertyType',
      fetchedQueries: { basePropertiesQuery: T0, descriptionPropertyQuery: T0 + 5000 },
    });
  });

  it('keys by the record ticker: a later record for the same ticker wins, others stay apart', () => {
    const state = apply(
      feedInitialState,
      setProperties([
        { ticker: BRK, cashBalance: 1 },
        { ticker: ATL, cashBalance: 2 },
        { ticker: BRK, cashBalance: 3 },
      ]),
    );
    // Writing to an existing key keeps its place in an object, so BRK stays first although its
    // last record arrives after the one for ATL.
    expect(Object.keys(state.properties)).toEqual([BRK, ATL]);
    expect(state.properties[BRK]?.cashBalance).toBe(3);
  });

  it.each([
    ['an empty list', []],
    ['no list at all', null],
    ['records without a ticker', [{ description: 'orphan' }]],
  ])('stores nothing and records no time for %s', (_, properties) => {
    const before = apply(
      feedInitialState,
      setProperties([{ ticker: BRK, cashBalance: 1 }], { basePropertiesQuery: T0 }),
    );
    // The call does bring a fetch time, T0 + 1. Recording it without any stored data would make
    // the query look answered, so the time must be dropped with the empty answer.
    const after = feedReducer(
      before,
      setProperties(properties as never, { cashBalancePropertyQuery: T0 + 1 }),
    );
    // Identity, not equality: an equal copy would still make reference-comparing selectors report
    // a change.
    expect(after).toBe(before);
  });

  it('never changes the stored map or its records in place', () => {
    const before = apply(
      feedInitialState,
      setProperties([{ ticker: BRK, address: { street: 'Dune Road', city: { name: 'Brookhaven' } } }]),
    );
    // The text is taken before the second merge, so a change deep inside the old record would show
    // up. Comparing `before` with itself afterwards could not reveal that.
    const frozen = JSON.stringify(before);
    const after = feedReducer(before, setProperties([{ ticker: BRK, address: { city: { name: 'Other' } } }]));
    expect(JSON.stringify(before)).toBe(frozen);
    // Sub-records merge field by field: `street` survives an answer that only names the city,
    // while the city name goes from Brookhaven to Other.
    expect(after.properties[BRK]?.address).toEqual({ street: 'Dune Road', city: { name: 'Other' } });
  });

  it('lets a null answer replace a stored sub-record', () => {
    const state = apply(
      feedInitialState,
      setProperties([{ ticker: BRK, offeringBreakdown: { acquisitionNote: 'Note' } }]),
      setProperties([{ ticker: BRK, offeringBreakdown: null }]),
    );
    // Null counts as an answer here, unlike a missing field, which leaves the stored value in
    // place.
    expect(state.properties[BRK]?.offeringBreakdown).toBeNull();
  });

  it('replaces the stored dividends whole, so one window never shows months of another', () => {
    const seven = {
      dividend: [{ date: '2026-06-30' }, { date: '2026-12-31' }],
      expenses: [{ type: 'water' }],
    };
    const one = { dividend: [{ date: '2026-12-31' }] };
    const state = apply(
      feedInitialState,
      setProperties([{ ticker: BRK, dividends: seven }], { propertyDividendsQuery: T0 }),
      setProperties([{ ticker: BRK, dividends: one }], { propertyDividendsQuery: T0 + 1 }),
    );
    // Dividends are the exception to the field-by-field merge. Merging would have kept `expenses`
    // and matched the lone December entry against the stored June entry at position 0.
    expect(state.properties[BRK]?.dividends).toEqual(one);
  });

  it('keeps the window each dividends fetch asked for beside its time', () => {
    const window = { startDate: '2026-06-01T09:00:00.000Z', endDate: '2027-01-01T09:00:00.000Z' };
    // The third argument maps a query kind to the window it asked for, in the same shape as the
    // map of times in the second.
    const state = apply(
      feedInitialState,
      setProperties([{ ticker: BRK }], { propertyDividendsQuery: T0 }, { propertyDividendsQuery: window }),
    );
    expect(state.properties[BRK]?.fetchedWindows).toEqual({ propertyDividendsQuery: window });
  });
});

describe('SET_PROPERTIES merges lists', () => {
  const stored = (record: Record<string, unknown>) =>
    apply(feedInitialState, setProperties([{ ticker: BRK, ...record }]));
  // Stores `before`, merges `after` into the same ticker and returns the one field under test, so
  // each row below describes a single two-step merge.
  const mergedField = (before: Record<string, unknown>, after: Record<string, unknown>, field: string) =>
    feedReducer(stored(before), setProperties([{ ticker: BRK, ...after }])).properties[BRK]?.[field];

  // Each row gives a title, the stored fields, the incoming fields, the field to read and its
  // expected value. In every row the incoming list decides order and length; the stored list only
  // supplies fields for items that match.
  it.each([
    [
      'photos join by uri, in the answer order',
      { photos: [{ uri: 'a.jpg', caption: 'front' }, { uri: 'b.jpg' }] },
      { photos: [{ uri: 'b.jpg' }, { uri: 'a.jpg' }] },
      'photos',
      [{ uri: 'b.jpg' }, { uri: 'a.jpg', caption: 'front' }],
    ],
    [
      'a shorter photo list drops the stored photos past its end',
      { photos: [{ uri: 'a.jpg' }, { uri: 'b.jpg' }, { uri: 'c.jpg' }] },
      { photos: [{ uri: 'c.jpg' }] },
      'photos',
      [{ uri: 'c.jpg' }],
    ],
    [
      'units with a ticker join the stored unit of that ticker wherever it stands',
      {
        units: [
          { ticker: 'U1', occupancyStatus: 'leased' },
          { ticker: 'U2', occupancyStatus: 'marketing' },
        ],
      },
      {
        units: [
          { ticker: 'U2', monthlyRent: 1950 },
          { ticker: 'U1', monthlyRent: 2000 },
        ],
      },
      'units',
      [
        { ticker: 'U2', occupancyStatus: 'marketing', monthlyRent: 1950 },
        { ticker: 'U1', occupancyStatus: 'leased', monthlyRent: 2000 },
      ],
    ],
    [
      'units without a ticker (the documents kind) join by position',
      { units: [{ ticker: 'U1' }, { ticker: 'U2' }] },
      { units: [{ leases: [{ startDate: '2026-01-01' }] }, { leases: [] }] },
      'units',
      [
        { ticker: 'U1', leases: [{ startDate: '2026-01-01' }] },
        { ticker: 'U2', leases: [] },
      ],
    ],
    [
      'a unit with a new ticker never takes the fields of another unit at its place',
      { units: [{ ticker: 'U1', monthlyRent: 1 }] },
      { units: [{ ticker: 'U9' }] },
      'units',
      [{ ticker: 'U9' }],
    ],
    [
      'a unit with a ticker takes up a ticker-less unit stored at its place',
      { units: [{ leases: [{ startDate: '2026-01-01' }] }] },
      { units: [{ ticker: 'U1', monthlyRent: 1 }] },
      'units',
      [{ ticker: 'U1', monthlyRent: 1, leases: [{ startDate: '2026-01-01' }] }],
    ],
    [
      'a shorter unit list drops the stored units past its end',
      { units: [{ ticker: 'U1' }, { ticker: 'U2' }] },
      { units: [{ ticker: 'U1', monthlyRent: 5 }] },
      'units',
      [{ ticker: 'U1', monthlyRent: 5 }],
    ],
    [
      'other lists join by position and take the answer length',
      {
        lastMatches: [
          { matched: 1, pricePerShare: 50 },
          { matched: 2, pricePerShare: 51 },
        ],
      },
      { lastMatches: [{ matched: 7 }] },
      'lastMatches',
      [{ matched: 7, pricePerShare: 50 }],
    ],
  ])('%s', (_, before, after, field, expected) => {
    expect(mergedField(before, after, field)).toEqual(expected);
  });
});

describe('REST property records', () => {
  // Builds the smallest REST record the tests need; `extra` is spread last, so it can override the
  // defaults.
  const feedForm = (ticker: string, extra: Partial<OldProperty> = {}): OldProperty => ({
    ticker,
    static_data: { property_type: 'Single Family' },
    ...extra,
  });

  it('keeps one record per ticker, the newest last', () => {
    // The order goes [BRK, ATL], then [ATL, BRK] once BRK is loaded in full, then [BRK, ATL] when
    // ATL is loaded again, because a load removes the older copy and appends the new one.
    const state = apply(
      feedInitialState,
      loadProperties([feedForm(BRK), feedForm(ATL)]),
      loadProperty({ ...feedForm(BRK), fullLoad: true, static_data: { property_type: 'Town House' } }),
      loadProperties([feedForm(ATL, { remaining_shares: 3 })]),
    );
    // The reducer stores the record as it comes, so 'Town House' has already become 'Townhouse' in
    // the action creator.
    expect(state.oldProperties.map((p) => [p.ticker, p.fullLoad, p.static_data?.property_type])).toEqual([
      [BRK, true, 'Townhouse'],
      [ATL, undefined, 'Single Family'],
    ]);
    expect(feedReducer(state, oldSetProperties([])).oldProperties).toEqual([]);
  });

  it('leaves the GraphQL map alone when the REST list is replaced, and the reverse', () => {
    const state = apply(feedInitialState, setProperties([{ ticker: BRK }]), loadProperties([feedForm(BRK)]));
    // The two collections share the slice but not their updates, so the untouched one must keep
    // its very reference.
    expect(feedReducer(state, oldSetProperties([])).properties).toBe(state.properties);
    expect(feedReducer(state, setProperties([{ ticker: ATL }])).oldProperties).toBe(state.oldProperties);
  });

  it('puts a loaded unit first, replacing its older copy', () => {
    // For BRK the units go from u1, u2 to u2, u1, with only the newer u2 kept. The last action
    // names a ticker that is not held and must add neither a unit nor a record.
    const state = apply(
      feedInitialState,
      loadProperties([feedForm(BRK, { units: [{ id: 'u1', n: 1 }, { id: 'u2' }] }), feedForm(ATL)]),
      loadUnit(BRK, { id: 'u2', n: 2 }),
      loadUnit('US@00X-NONE', { id: 'u9' }),
    );
    expect(state.oldProperties[0]?.units).toEqual([
      { id: 'u2', n: 2 },
      { id: 'u1', n: 1 },
    ]);
    // Loading a unit edits the record where it stands, unlike loading a property, which moves it
    // to the end.
    expect(state.oldProperties.map((p) => p.ticker)).toEqual([BRK, ATL]);
  });

  it('keeps the caller fetch time with the last payout, even for an empty answer', () => {
    // ATL gets no payout at all, yet its entry still holds the time, which tells an empty answer
    // apart from a ticker never fetched.
    const state = apply(
      feedInitialState,
      loadDividendData(BRK, { dividend_per_share: 0.2 }, T0),
      loadDividendData(ATL, undefined, T0),
    );
    expect(state.dividendData).toEqual({
      [BRK]: { dividend_per_share: 0.2, fetchTime: T0 },
      [ATL]: { fetchTime: T0 },
    });
  });
});

describe('FCM_PROPERTY_MESSAGE on the feed slice', () => {
  const push = (payload: Record<string, unknown>) => ({
    type: coreActionTypes.FCM_PROPERTY_MESSAGE,
    payload,
  });
  // Shared by both tests below, which works because the reducer builds new state instead of
  // changing this one.
  const base = apply(
    feedInitialState,
    loadProperties([
      { ticker: BRK, ipo_stage: 'primary', remaining_shares: 10, status: 'offering', photos: ['a'] },
      { ticker: ATL },
    ]),
  );

  it('takes the pushed stage, shares and status, keeps the rest, and moves the record last', () => {
    const next = feedReducer(
      base,
      push({ property_ticker: BRK, remaining_shares: 4, price_per_share: '10.5' }),
    );
    // `price_per_share` is absent because the reducer copies only three pushed fields. Stage and
    // status are missing from this push, so their stored values remain, while the shares go from
    // 10 to 4.
    expect(next.oldProperties).toEqual([
      { ticker: ATL },
      { ticker: BRK, ipo_stage: 'primary', remaining_shares: 4, status: 'offering', photos: ['a'] },
    ]);
  });

  it('changes nothing for a ticker it does not hold', () => {
    expect(feedReducer(base, push({ property_ticker: 'US@00X-NONE', status: 'trading' }))).toBe(base);
  });
});

it('answers no action that is not its own', () => {
  // This type comes from the same table as the property actions handled above, but the feed
  // reducer has no case for it and returns its input.
  expect(feedReducer(feedInitialState, { type: propertyActionTypes.SET_TICKERS_STOCK_VALUE })).toBe(
    feedInitialState,
  );
});
