/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { setupSandboxServer } from '../../../sandbox/testServer';
import { settle, useFakeClock } from '../../../test/fakeClock';
import { setCaughtErrorReporter } from '../../helpers/caughtErrors';
import { floorToCents } from '../../helpers/numbers';
import { httpClient, setHttpAuthToken } from '../../network/httpClient';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage.fake';
import { createTorviStore, type TorviStore } from '../createStore';
import { feedReducer, type FeedState } from '../slices/feed';
import { feedEventsReducer, type FeedEventsState } from '../slices/feedEvents';
import { propertyReducer, type PropertyState } from '../slices/property';
import type { DataAction } from '../storeTypes';
import {
  fetchProperty,
  fetchUnits,
  getFeedProperties,
  getLastPayoutDetails,
  resetProperties,
} from './propertyActions';
import { fetchCurrentPricesPerShare, fetchPropertiesStockHistory } from './usePropertyPrices';

const sandbox = setupSandboxServer();
const BRK = 'US@24D-BRK';
const ATL = 'US@19A-ATL';
const DAL = 'US@31C-DAL';

let store: TorviStore;
const state = () =>
  store.getState() as unknown as { feed: FeedState; property: PropertyState; feedEvents: FeedEventsState };
/**
 * Timers are faked in these tests, so a data action's promise is awaited through `settle` and not
 * directly.
 */
const run = <R>(action: DataAction<Promise<R>>) => settle(store.dispatch(action));
const hits = (prefix: string) => sandbox.requests().filter((r) => r.path.startsWith(prefix));
const reported: unknown[][] = [];

beforeEach(() => {
  useFakeClock();
  fakeKeyValueStorage.reset();
  // The HTTP client is one object shared by all tests here, so throttling left over from an
  // earlier test could otherwise affect this one's requests.
  httpClient.clearThrottle();
  setHttpAuthToken('Token sandbox-investor-token');
  store = createTorviStore(
    { feed: feedReducer, property: propertyReducer, feedEvents: feedEventsReducer },
    [],
    { persistTimeout: 0 },
  ).store;
  reported.length = 0;
  // Keeps each report's arguments, so a test can count the failures that reached the reporter.
  setCaughtErrorReporter((...args) => reported.push(args));
});
// The clock, the token and the reporter live outside the store, so a new store alone would not
// undo them.
afterEach(() => {
  jest.useRealTimers();
  setHttpAuthToken(undefined);
  setCaughtErrorReporter(() => undefined);
});

describe('current prices from the stocks service', () => {
  // One ticker and several tickers come back in different shapes, yet both must end as a map from
  // ticker to price. The expected paths also pin the encoding: the @ of each ticker becomes %40
  // while the commas between tickers stay as they are.
  it.each([
    ['one ticker, read from the answer itself', [BRK], { [BRK]: 52.37 }, '/stocks/api/v1/stock/US%4024D-BRK'],
    [
      'several tickers, read by key',
      [BRK, ATL, DAL],
      { [BRK]: 52.37, [ATL]: 11.02, [DAL]: 10 },
      '/stocks/api/v1/stock/US%4024D-BRK,US%4019A-ATL,US%4031C-DAL',
    ],
  ])('%s, in one request', async (_, tickers, expected, path) => {
    const onSuccess = jest.fn();
    await run(fetchCurrentPricesPerShare(tickers, onSuccess));
    expect(state().property.tickersValues).toEqual(expected);
    expect(onSuccess).toHaveBeenCalledWith(expected);
    expect(hits('/stocks').map((r) => r.path)).toEqual([path]);
  });

  // Two tickers are asked for and one is answered. ATL must get no price at all, not a zero that a
  // screen could show as a real one.
  it('stores only the keys the answer holds', async () => {
    sandbox.server.use(
      http.get('*/stocks/api/v1/stock/:tickers', () => HttpResponse.json({ [BRK]: { current: 50 } })),
    );
    await run(fetchCurrentPricesPerShare([BRK, ATL]));
    expect(state().property.tickersValues).toEqual({ [BRK]: 50 });
  });

  it.each([
    ['prices', (ok: jest.Mock, fail: jest.Mock) => fetchCurrentPricesPerShare([], ok, fail)],
    ['histories', (ok: jest.Mock, fail: jest.Mock) => fetchPropertiesStockHistory([], 'weeks', 1, ok, fail)],
  ])('an empty ticker list asks nothing and calls no handler (%s)', async (_, make) => {
    const handlers = [jest.fn(), jest.fn()] as const;
    await run(make(...handlers));
    // Neither handler runs for an empty list, so a caller must not wait for one of them to end its
    // loading state.
    expect(sandbox.requests()).toEqual([]);
    expect(handlers.map((h) => h.mock.calls.length)).toEqual([0, 0]);
    expect(state().property).toMatchObject({ tickersValues: {}, tickersStockHistory: {} });
  });

  it('reports a failure and hands its message to the failure handler, storing nothing', async () => {
    sandbox.addFault({ path: '/stocks/', status: 404, body: { error: 'Unknown ticker.' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onError = jest.fn();
    const onSuccess = jest.fn();
    await run(fetchCurrentPricesPerShare([BRK], onSuccess, onError));
    expect(onError).toHaveBeenCalledWith(expect.any(String));
    expect(onSuccess).not.toHaveBeenCalled();
    // One failure gives one report, one console warning and one call of the failure handler, and
    // the prices stay empty.
    expect(reported).toHaveLength(1);
    expect(state().property.tickersValues).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The slashes in this ticker would add segments to the request path. The refusal takes the same
  // way as a failed request, so the failure handler still runs once although nothing was sent.
  it('refuses a ticker that would change the path, before any request', async () => {
    const onError = jest.fn();
    await run(fetchCurrentPricesPerShare(['US@24D-BRK/../v1/admin'], undefined, onError));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(sandbox.requests()).toEqual([]);
  });
});

describe('price histories', () => {
  // Binary fractions make plain flooring wrong for some prices that are already whole cents: 0.29
  // * 100 gives 28.999999999999996, which would floor to 0.28. The rows 12.34, 0.29 and 10 must
  // come back unchanged, while 12.349 and 52.3799 lose their extra digits without rounding up.
  it.each([
    [12.349, 12.34],
    [12.34, 12.34],
    [0.29, 0.29],
    [1.005, 1],
    [52.3799, 52.37],
    [10, 10],
  ])('%s floors to %s', (price, expected) => {
    expect(floorToCents(price)).toBe(expected);
  });

  // Only the stored series is floored. The price 12.349 is kept as 12.34, but the success handler
  // receives the body with 12.349 still in it, so flooring must not change the answer in place.
  it('stores one ticker series with whole cents and seconds untouched, and hands over the answer as sent', async () => {
    const body = {
      ticker: BRK,
      history: [
        [12.349, 1767139200],
        [12.34, 1767225600],
        [0.58, 1767312000],
      ],
    };
    // This handler takes the place of the sandbox's own for the path, so it notes the asked paths
    // itself.
    const asked: string[] = [];
    sandbox.server.use(
      http.get('*/stocks/api/v1/stock/:tickers/:unit/:amount', ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json(body);
      }),
    );
    const onSuccess = jest.fn();
    await run(fetchPropertiesStockHistory([BRK], 'months', 12, onSuccess));
    expect(state().property.tickersStockHistory).toEqual({
      [BRK]: [
        [12.34, 1767139200],
        [12.34, 1767225600],
        [0.58, 1767312000],
      ],
    });
    expect(onSuccess).toHaveBeenCalledWith(body);
    expect(asked).toEqual(['/stocks/api/v1/stock/US%4024D-BRK/months/12']);
  });

  it('stores several tickers by the answer keys, in one request', async () => {
    await run(fetchPropertiesStockHistory([BRK, DAL], 'weeks', 1));
    const series = state().property.tickersStockHistory;
    expect(Object.keys(series).sort()).toEqual([BRK, DAL]);
    expect(series[BRK]).toHaveLength(8);
    // Rounding a price to cents must give the same number back, which holds only if it had no
    // digits beyond the cents.
    for (const [price] of series[BRK]!) expect(Math.round(price * 100) / 100).toBe(price);
    expect(hits('/stocks')).toHaveLength(1);
  });
});

describe('the full REST property record', () => {
  it('attaches the included records, maps the property type and sends nothing once stored in full', async () => {
    const onSuccess = jest.fn();
    await run(fetchProperty(DAL, onSuccess));
    const record = state().feed.oldProperties[0]!;
    expect(record).toMatchObject({
      ticker: DAL,
      fullLoad: true,
      static_data: { property_type: 'Townhouse' },
      city: { id: 'c503', name: 'Dallas' },
      legals: { series_name: `Series ${DAL}` },
      appraisals: [],
    });
    // `financial` is not among the requested includes, and a single field with no included
    // resource is left unset. `appraisals` is not requested either, but list fields are set
    // whenever the answer has an included part, so it is an empty list.
    expect(record.financial).toBeUndefined();
    expect((record.units as unknown[]).length).toBe(1);
    expect(hits('/api/v5/properties/')[0]?.query).toEqual({
      include: 'city,market_details,purchase_details,legals,units,features_settings',
    });

    const again = jest.fn();
    await run(fetchProperty(DAL, again));
    // The second call hands over the stored record, and the count of one request below shows that
    // the server was not asked again.
    expect(again).toHaveBeenCalledWith(record);
    expect(hits('/api/v5/properties/')).toHaveLength(1);
  });

  it('asks again when a feed-form record has replaced the full one', async () => {
    await run(fetchProperty(DAL));
    // The feed answer brings the same ticker without the `fullLoad` mark. Once it has replaced the
    // full record, the next `fetchProperty` finds nothing complete in the store and sends a second
    // request.
    await run(getFeedProperties({ 'filter[ticker]': DAL }));
    await run(fetchProperty(DAL));
    expect(hits('/api/v5/properties/')).toHaveLength(2);
  });

  it('reports a failure and leaves the list as it was', async () => {
    // The fault covers three requests, so a repeated attempt would fail too and could not hide the
    // failure.
    sandbox.addFault({ path: '/api/v5/properties/', status: 500, times: 3 });
    const onError = jest.fn();
    await run(fetchProperty(DAL, undefined, onError));
    expect(onError).toHaveBeenCalledWith(expect.any(String));
    expect(state().feed.oldProperties).toEqual([]);
  });
});

it('resetProperties(true) empties the list until page 1 of the feed arrives', async () => {
  await run(getFeedProperties());
  expect(state().feed.oldProperties.length).toBeGreaterThan(0);
  store.dispatch(resetProperties(true));
  // The list is already empty before any answer can arrive, because the emptying action is
  // dispatched synchronously.
  expect(state().feed.oldProperties).toEqual([]);
  // `resetProperties` returns no promise for its refetch, so the test lets 500 ms of the clock
  // pass for the request to finish.
  await settle(new Promise((r) => setTimeout(r, 500)));
  expect(state().feed.oldProperties.map((p) => p.ticker)).toContain(BRK);
  expect(hits('/api/feed_properties').at(-1)?.query).toEqual({ 'page[number]': '1' });
});

// The fetch time is stored even when there are no details, so the store still shows that this
// ticker was asked about.
it('getLastPayoutDetails with an empty answer keeps only the fetch time', async () => {
  const onSuccess = jest.fn();
  await run(getLastPayoutDetails(DAL, 1234, onSuccess));
  expect(state().feed.dividendData[DAL]).toEqual({ fetchTime: 1234 });
  expect(onSuccess).toHaveBeenCalledWith(undefined);
});

// The included leases arrive mixed and in the order 21, 11, 12. For u1 the relationship keeps 11
// and 12: `lease` takes 12, the active one, and `leases` takes 11, the first in included order.
// For u2 only 21 is left, so it fills both fields.
it('fetchUnits gives each unit only the leases its relationship names, then loads its feed', async () => {
  const lease = (id: string, active: boolean) => ({
    id,
    type: 'leases',
    attributes: { active, rent: Number(id) },
  });
  const asked: URLSearchParams[] = [];
  sandbox.server.use(
    http.get('*/api/v2/units', ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json({
        data: [
          {
            id: 'u1',
            type: 'units',
            attributes: { static_data: { unit_number: '1A' } },
            relationships: {
              leases: {
                data: [
                  { id: '11', type: 'leases' },
                  { id: '12', type: 'leases' },
                ],
              },
              feed: { data: { id: 'f1', type: 'feeds' } },
            },
          },
          {
            id: 'u2',
            type: 'units',
            attributes: {},
            relationships: { leases: { data: [{ id: '21', type: 'leases' }] } },
          },
        ],
        included: [lease('21', true), lease('11', false), lease('12', true)],
      });
    }),
    http.get('*/api/feed_events', () =>
      HttpResponse.json({
        data: [{ id: 'e1', type: 'feed_events', attributes: { title: 'Roof', unit_number: 'x' } }],
      }),
    ),
  );
  // The property is stored first with an empty unit list, so the loaded units have a record to go
  // into.
  store.dispatch({ type: 'LOAD_PROPERTIES_OLD', properties: [{ ticker: BRK, units: [] }] });
  const onSuccess = jest.fn();
  await run(fetchUnits(BRK, onSuccess));
  // `fetchUnits` does not wait for the feed events it starts, so they need this extra time before
  // the store is read.
  await settle(new Promise((r) => setTimeout(r, 500)));
  const units = state().feed.oldProperties[0]!.units!;
  expect(units.map((u) => [u.id, u.lease, u.leases])).toEqual([
    ['u2', { active: true, rent: 21 }, { id: '21', active: true, rent: 21 }],
    ['u1', { active: true, rent: 12 }, { id: '11', active: false, rent: 11 }],
  ]);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  // The event's own unit number 'x' gives way to '1A' from the unit's static data. Only u1 names a
  // feed, so only f1 is loaded.
  expect(state().feedEvents.feedsToEvents.f1).toEqual([
    { id: 'e1', title: 'Roof', unit_number: '1A', relationships: undefined },
  ]);
  expect(asked.map((q) => Object.fromEntries(q))).toEqual([{ include: 'leases', 'filter[property]': BRK }]);
});
