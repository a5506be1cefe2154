/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_BOUNDARIES, getTopLeftBottomRight } from '../../../core/constants/mapConstants';
import { fakeMaps } from '../../../core/platform/maps/MapView.fake';
import { fakePlaces } from '../../../core/platform/places/places.fake';
import { coreActionTypes } from '../../../core/store/actionTypes';
import { type TorviStore } from '../../../core/store/createStore';
import { SEED_PROPERTIES } from '../../../sandbox/seed';
import { useFakeClock } from '../../../test/fakeClock';
import { sandbox, startApp } from '../../../test/renderWithApp';
import { FeedMap } from './FeedMap';
import { mapCardKind } from './PropertyMapCard';

// This call is lifted above the imports, before mockNavigation has its value. The hook therefore
// returns it from inside a function, which reads it only when a component renders.
jest.mock('../../../core/components/generics/layout/useOptionalNavigation', () => ({
  useOptionalNavigation: () => mockNavigation,
}));
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), push: jest.fn() };

let app: ReturnType<typeof startApp>;
let store: TorviStore;
/**
 * Keeps only the area queries, in the order they were sent, so price requests and other traffic do
 * not disturb the counts.
 */
const queries = () =>
  sandbox
    .requests()
    .filter((r) => r.operationName === 'getMapProperties')
    .map((r) => (r.body as { variables: unknown }).variables);
/**
 * Advances the fake clock and lets promises settle between timers, all inside act, so answers and
 * the state updates they cause are applied before the next expectation.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// A cluster radius of 0 keeps every marker apart, so the tests see each one; clustering has its own tests.
const RADIUS = 0;
/**
 * The bounds are the corners of the default area, 25 to 49 north and 92 to 68 west, so this list
 * holds the marker ids its query should produce.
 */
const inDefaultArea = SEED_PROPERTIES.filter(
  (p) => p.latitude <= 49 && p.latitude >= 25 && p.longitude >= -92 && p.longitude <= -68,
).map((p) => `property-marker-${p.ticker}`);

/**
 * Half of each delta lies on either side of the centre: latitudes 32 to 44 and longitudes -90 to
 * -70.
 */
const EAST = { latitude: 38, longitude: -80, latitudeDelta: 12, longitudeDelta: 20 };
const NOWHERE = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };

/**
 * The returned show function renders the same element with the flag changed, so the map keeps its
 * loaded markers instead of starting afresh.
 */
function mount(showMapMarkers = true) {
  const view = (show: boolean) => <FeedMap showMapMarkers={show} radius={RADIUS} />;
  const r = app.render(view(showMapMarkers));
  return { ...r, show: (show: boolean) => r.rerender(view(show)) };
}

// The clock comes first so that timers started with the app already run on it. The map and places
// fakes are shared by the tests, so their recorded calls and failures must be cleared.
beforeEach(() => {
  useFakeClock();
  fakeMaps.reset();
  fakePlaces.reset();
  mockNavigation.dispatch.mockClear();
  app = startApp();
  store = app.store;
});
// Runs after failed tests too, so fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

// Each corner is the centre plus or minus half the delta. In the second row 89 + 2 = 91 and 179 +
// 2 = 181 pass the valid ranges and must be returned as they are.
describe('getTopLeftBottomRight', () => {
  it.each([
    [DEFAULT_BOUNDARIES, { topLeftLat: 49, topLeftLng: -92, bottomRightLat: 25, bottomRightLng: -68 }],
    [
      { latitude: 89, longitude: 179, latitudeDelta: 4, longitudeDelta: 4 },
      { topLeftLat: 91, topLeftLng: 177, bottomRightLat: 87, bottomRightLng: 181 },
    ],
  ])('%o gives %o, unclamped', (region, corners) => {
    expect(getTopLeftBottomRight(region)).toEqual(corners);
  });
});

describe('the area query', () => {
  it('asks for the default area a second after the map shows, and not before', async () => {
    mount();
    // Stopping one millisecond short and then adding it pins the delay to exactly 1000.
    await pass(999);
    expect(queries()).toEqual([]);
    await pass(1);
    expect(queries()).toEqual([{ topLeftLat: 49, topLeftLng: -92, bottomRightLat: 25, bottomRightLng: -68 }]);
  });

  it('sends one query for a burst of reports, a second after the last, for the last region', async () => {
    mount();
    // Reports go out at 0, 300 and so on up to 4800, 17 in all. Each gap is shorter than the
    // one-second wait, so each report restarts it, and the last latitude is 30 + 4.8.
    for (let t = 0; t < 5000; t += 300) {
      act(() => fakeMaps.regionChange({ ...EAST, latitude: 30 + t / 1000 }, { isGesture: true }));
      await pass(300);
    }
    expect(queries()).toEqual([]);
    await pass(1000);
    expect(queries()).toEqual([getTopLeftBottomRight({ ...EAST, latitude: 30 + 4.8 })]);
  });

  it('sends nothing when the last report of a burst lacks its second value', async () => {
    mount();
    act(() => fakeMaps.regionChange(EAST, { isGesture: true }));
    // This report carries no details. It still replaces the gesture before it, so neither region
    // is asked for, and the default area's query does not go out either.
    act(() => fakeMaps.regionChange(EAST));
    await pass(2000);
    expect(queries()).toEqual([]);
  });

  // The map closes halfway through the first wait, so its pending timer must be dropped with it.
  it('sends nothing once the map has closed', async () => {
    const { unmount } = mount();
    await pass(500);
    unmount();
    await pass(2000);
    expect(queries()).toEqual([]);
  });

  it('draws one marker per answer row, keyed by ticker, with a loader until its price comes', async () => {
    mount();
    await pass(1000);
    const markers = screen.getAllByTestId(/^property-marker-/).map((m) => m.props.testID);
    // Both sides are sorted because the order of markers is not promised. The expected list is
    // copied first, since sort would reorder the shared array.
    expect(markers.sort()).toEqual([...inDefaultArea].sort());
    await pass(100);
    expect(screen.queryAllByTestId('dots-loader')).toHaveLength(0);
  });

  it('lets only the answer to the latest query replace the markers', async () => {
    // Only the first query is slow. It leaves at 1000 and answers around 4000, while the second
    // leaves at 2000 and is answered by 2100. The last wait runs to 5100, so the late answer has
    // had its chance to bring markers back.
    sandbox.addFault({ operation: 'getMapProperties', latencyMs: 3000, times: 1 });
    mount();
    await pass(1000); // the default area's query, slow
    act(() => fakeMaps.regionChange(NOWHERE, { isGesture: true }));
    await pass(1100); // the empty area's answer arrives first
    await pass(3000); // then the older, slower one
    expect(queries()).toHaveLength(2);
    expect(screen.queryAllByTestId(/^property-marker-/)).toHaveLength(0);
  });

  it('keeps the markers and opens the error dialog when a query fails', async () => {
    mount();
    await pass(1100);
    // Added after the first answer, so there are markers to lose. A successful query for this
    // region would have emptied the map, which is why their presence shows that the failure left
    // them alone.
    sandbox.addFault({ operation: 'getMapProperties', status: 500 });
    act(() => fakeMaps.regionChange(NOWHERE, { isGesture: true }));
    await pass(2000);
    expect(screen.getAllByTestId(/^property-marker-/)).toHaveLength(inDefaultArea.length);
    const dialogs = store.getState().dialogs as { errorDialog: { show: boolean } };
    expect(dialogs.errorDialog.show).toBe(true);
  });

  it('hides markers and clusters while showMapMarkers is off, and brings them back', async () => {
    const { show } = mount();
    await pass(1100);
    show(false);
    expect(screen.queryAllByTestId(/^property-marker-|^cluster-/)).toHaveLength(0);
    // No time passes before the next expectation, so the markers must come from what the map
    // already holds, not from a new query.
    show(true);
    expect(screen.getAllByTestId(/^property-marker-/)).toHaveLength(inDefaultArea.length);
  });
});

describe('markers', () => {
  it('tracks a marker view only while its look changes: the price, then the holdings icon', async () => {
    store.dispatch({
      type: coreActionTypes.SET_AUTH_TOKEN,
      authToken: 'sandbox-investor-token',
      accountNumber: 'A',
    });
    mount();
    await pass(1000);
    // A function rather than a stored element, so each expectation reads the props of the latest
    // render.
    const marker = () => screen.getByTestId('property-marker-US@24D-BRK');
    await pass(100);
    expect(marker().props.trackViewChanges).toBe(false);
    act(() => {
      store.dispatch({
        type: coreActionTypes.SET_ACCOUNT_PORTFOLIO,
        accountPortfolio: { properties: [{ property: { ticker: 'US@24D-BRK' }, shares: 2 }] },
      });
    });
    // Tracking has to resume for the new icon to reach the marker's drawn image, and stops again
    // within 50 ms because redrawing a marker continuously is costly.
    expect(marker().props.trackViewChanges).toBe(true);
    expect(screen.getAllByTestId('marker-shares-icon')).toHaveLength(1);
    await pass(50);
    expect(marker().props.trackViewChanges).toBe(false);
  });
});

describe('selection', () => {
  it('opens the property card on a marker press, keeps it on a marker-press report and closes it on a map press', async () => {
    mount();
    await pass(1100);
    fireEvent.press(screen.getByTestId('property-marker-US@19A-ATL'));
    expect(screen.getByTestId(/property-map-card/)).toBeTruthy();
    expect(fakeMaps.calls.at(-1)).toMatchObject({
      kind: 'animateToRegion',
      region: { latitude: 33.755, longitude: -84.378 },
    });
    // The camera moves to the property without naming a span, so the press does not ask for a
    // different zoom.
    expect(fakeMaps.calls.at(-1)).not.toHaveProperty('region.latitudeDelta');
    await pass(200);
    expect(screen.getByTestId('property-map-card')).toHaveTextContent(/Atlanta, GA ∙ (SFR|ZAR)/);
    // A map press report with this action comes from a marker and must leave the card open; the
    // plain press that follows closes it.
    act(() => fakeMaps.press('marker-press'));
    expect(screen.getByTestId('property-map-card')).toBeTruthy();
    act(() => fakeMaps.press('press'));
    expect(screen.queryByTestId('property-map-card')).toBeNull();
  });

  it('opens the property page from the card, as a new stack entry', async () => {
    mount();
    await pass(1100);
    fireEvent.press(screen.getByTestId('property-marker-US@24D-BRK'));
    await pass(200);
    fireEvent.press(screen.getByTestId('property-map-card'));
    // PUSH adds an entry even when a property page is already in the stack, where NAVIGATE could
    // reuse the existing one. The nested matchers allow further fields.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({
          name: 'PropertyPage',
          params: expect.objectContaining({ ticker: 'US@24D-BRK' }),
        }),
      }),
    );
  });

  it('shows a place card with its name and first kind, and closes it with the cross', async () => {
    mount();
    act(() => fakeMaps.poi({ placeId: 'place-park', coordinate: { latitude: 33.78, longitude: -84.37 } }));
    expect(screen.getByTestId('point-of-interest-card-empty')).toBeTruthy();
    await pass(10);
    // The photo can be asked for only once the details have supplied its reference, so the order
    // is fixed. The exact list also rules out repeated requests.
    expect(fakePlaces.asked).toEqual(['details:place-park:name,types,photos', 'photo:ref-park']);
    expect(screen.getByTestId('point-of-interest-card')).toHaveTextContent(/Piedmont Park.*Park/);
    fireEvent.press(screen.getByTestId('map-card-close'));
    expect(screen.queryByTestId('point-of-interest-card')).toBeNull();
  });

  it('leaves the place card empty when the places service fails', async () => {
    // Set before mounting, so the very first lookup fails; the card must then stay in its empty
    // form rather than vanish or throw.
    fakePlaces.fail(true);
    mount();
    act(() => fakeMaps.poi({ placeId: 'place-park', coordinate: { latitude: 1, longitude: 1 } }));
    await pass(10);
    expect(screen.getByTestId('point-of-interest-card-empty')).toBeTruthy();
  });
});

describe('mapCardKind', () => {
  // Of these types only the multi-family one reads ZAR. A duplex counts as SFR, and so does a
  // missing type, so a card has a label even without one.
  it.each([
    ['Multi-Family Residence', 'ZAR'],
    ['Duplex', 'SFR'],
    ['Single Family Home', 'SFR'],
    ['Town House', 'SFR'],
    [undefined, 'SFR'],
  ])('%s reads %s', (type, kind) => expect(mapCardKind(type)).toBe(kind));
});
