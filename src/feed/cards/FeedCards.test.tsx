/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { TorviStore } from '../../../core/store/createStore';
import { setTickersStocksHistory, setTickersValues } from '../../../core/store/properties/propertyActions';
import { startApp } from '../../../test/renderWithApp';
import { GRAPH_END_DATE } from '../charts/feedChartWindow';
import type { FeedCityNode, FeedPropertyNode } from '../feedItemModel';
import { FeedCityCard } from './FeedCityCard';
import { FeedPropertyCard, PROPERTY_FROM_CAROUSEL_PRESS } from './FeedPropertyCard';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The arrow around mockTrack reads it at call time, after it has been
 * set.
 */
const mockTrack = jest.fn();
jest.mock('../../../core/telemetry/useTorviAnalytics', () => {
  // Built once, so the hook returns the same object on each render, and effects or callbacks that
  // depend on it do not run anew.
  const analytics = { track: (...args: unknown[]) => mockTrack(...args), screen: jest.fn() };
  return { useTorviAnalytics: () => analytics };
});

const day = 86_400;
/**
 * History points carry their time in seconds, so the window's end is brought down from
 * milliseconds.
 */
const end = Math.floor(GRAPH_END_DATE.getTime() / 1000);

/**
 * A property trading on the secondary market unless overridden. The spread is shallow: a part that
 * gives address or units replaces the whole value. The ticker must match the one used for prices
 * and history below.
 */
const property = (part: Partial<FeedPropertyNode> = {}): FeedPropertyNode => ({
  __typename: 'PropertyType',
  ticker: 'US@24D-BRK',
  ownershipStatus: 'secondary',
  propertyType: 'Single Family Home',
  unitsCount: 1,
  vacantUnitsCount: 0,
  remainingShares: 1600,
  initialSharesQuantity: 4000,
  units: [{ occupancyStatus: 'leased' }],
  address: { houseNumber: '24', street: 'Dune Road', state: { code: 'NY', name: 'New York' } },
  photos: [{ uri: 'https://photos.test/a.png' }, { uri: 'https://photos.test/b.png' }],
  ...part,
});

let app: ReturnType<typeof startApp>;
let store: TorviStore;
/**
 * void drops what dispatch returns, so act receives a callback that returns nothing.
 */
const withPrice = (price = 52.37) =>
  act(() => void store.dispatch(setTickersValues({ 'US@24D-BRK': price })));
/**
 * Two points a week apart, the last at the end of the chart window. The defaults rise from 50 to
 * 51, which is (51 − 50) / 50 = 2%, the change the default card is expected to show.
 */
const withHistory = (from = 50, to = 51) =>
  act(
    () =>
      void store.dispatch(
        setTickersStocksHistory({
          'US@24D-BRK': [
            [from, end - 7 * day],
            [to, end],
          ],
        }),
      ),
  );

// Cards of the small, medium and tall types fetch a price that is not stored: every test stores one first.
beforeEach(() => {
  // A new app and store for each test, so prices and recorded navigation do not leak from one to
  // the next.
  app = startApp();
  store = app.store;
  store.dispatch(setTickersValues({ 'US@24D-BRK': 52.37 }));
  // The mock belongs to the module and outlives each test, so its calls are cleared by hand.
  mockTrack.mockClear();
});

describe('FeedPropertyCard by card type', () => {
  // Columns are the card type, the texts it must show and the texts it must not. Small, medium and
  // tall cards use the short address; the default, giant and untyped ones use the full address.
  it.each([
    ['small', ['24 Dune', '$52.37'], ['24 Dune Road, NY', 'NY・Leased']],
    ['medium', ['24 Dune', '$52.37', 'NY・Leased'], ['24 Dune Road, NY']],
    ['tall', ['24 Dune', '$52.37', 'NY・Leased'], ['24 Dune Road, NY']],
    ['default', ['24 Dune Road, NY', 'Single-family', '$52.37', '2%'], ['NY・Leased']],
    ['giant', ['24 Dune Road, NY', 'Single-family', '$52.37'], ['24 Dune']],
    [undefined, ['24 Dune Road, NY', 'Single-family', '$52.37'], ['24 Dune']],
  ])('%s shows its block', async (type, shown, absent) => {
    app.render(<FeedPropertyCard item={property()} propertyCardType={type} imageHeight={100} />);
    // Stored after the first drawing, so the test also shows that a mounted card picks up new
    // history.
    await withHistory();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A string matches the whole text of an element, so "24 Dune" is not found inside "24 Dune
    // Road, NY".
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // Every trading card draws a mini chart once the week's history is stored.
    expect(screen.getByTestId('feed-line-chart')).toBeTruthy();
  });

  it.each(['small', 'medium', 'tall'])(
    'a %s card of a property in its offering shows no chart and no shares sold',
    async (type) => {
      app.render(
        <FeedPropertyCard item={property({ ownershipStatus: 'primary' })} propertyCardType={type} />,
      );
      await withPrice(10);
      // History is stored here too, so the missing chart comes from the offering status and not
      // from a lack of data.
      await withHistory(10, 10);
      expect(screen.queryByTestId('feed-line-chart')).toBeNull();
      expect(screen.queryByText(/SOLD|NEW/)).toBeNull();
      expect(screen.getByText('$10')).toBeTruthy();
    },
  );

  it('the default card of an offering shows its shares sold with the price in two decimals', async () => {
    await withPrice(10);
    app.render(<FeedPropertyCard item={property({ ownershipStatus: 'primary' })} />);
    expect(screen.getByText('$10.00')).toBeTruthy();
    // 1600 of 4000 shares remain, so (4000 − 1600) / 4000 = 60% are sold.
    expect(screen.getByText('60% SOLD')).toBeTruthy();
  });

  // The untyped card shares the giant card's layout; small and tall each have their own.
  it.each([
    [undefined, 14, 16],
    ['small', 8, 4],
    ['tall', 10, 6],
    ['giant', 14, 16],
  ])('%s cards lay the share badge at icon %s, left %s', (type, iconSize, left) => {
    app.render(<FeedPropertyCard item={property()} propertyCardType={type} />);
    // Found by its props because the icon size appears in no text; the query throws when nothing
    // matches.
    const badge = screen.UNSAFE_getByProps({ ticker: 'US@24D-BRK', iconSize });
    expect(badge).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('feed-image-badge').props.style)).toMatchObject({
      top: 8,
      left,
    });
  });
});

describe('presses', () => {
  // Outside a carousel the title and card type are recorded as empty strings, not left out.
  it.each([
    ['in a carousel', { propertyCardType: 'tall', carouselTitle: 'Near you' }, 'Near you', 'tall'],
    ['alone', {}, '', ''],
  ])(
    'a property card %s records the press and pushes a new property page each time',
    (_name, props, title, type) => {
      app.render(<FeedPropertyCard item={property()} {...props} />);
      fireEvent.press(screen.getByTestId('feed-image-card'));
      expect(mockTrack).toHaveBeenCalledWith(PROPERTY_FROM_CAROUSEL_PRESS, {
        'Carousel Title': title,
        'Card Type': type,
        ticker: 'US@24D-BRK',
      });
      // Comparing the whole list also proves that one press sends just one action.
      expect(app.dispatched()).toEqual([
        { type: 'PUSH', payload: { name: 'PropertyPage', params: { ticker: 'US@24D-BRK', merge: true } } },
      ]);
    },
  );

  const city = (part: Partial<FeedCityNode> = {}): FeedCityNode => ({
    __typename: 'CityType',
    name: 'Memphis',
    isNew: false,
    isComingSoon: false,
    photos: [],
    tickers: ['US@12M-MEM'],
    ...part,
  });

  // An empty ticker list still draws the card and is passed on as it is; only a missing list makes
  // the card render nothing.
  it.each([
    ['with tickers', city(), ['US@12M-MEM']],
    ['with an empty ticker list', city({ tickers: [] }), []],
  ])('a city card %s opens its market page by navigating, not stacking', (_name, item, tickers) => {
    app.render(<FeedCityCard item={item} />);
    // The name under the photo takes the press too, though a screen reader meets the photo alone.
    fireEvent.press(screen.getByText('Memphis', { includeHiddenElements: true }));
    // NAVIGATE with pop goes back to a market page that is already open, where the property card's
    // PUSH would stack another.
    expect(app.dispatched()).toEqual([
      {
        type: 'NAVIGATE',
        payload: { name: 'FeedCityPage', params: { cityName: 'Memphis', tickers, merge: true }, pop: true },
      },
    ]);
  });

  it('a city card is one button to a screen reader: the photo, named by the city', () => {
    app.render(<FeedCityCard item={city()} />);
    // The name under the photo also has the button role, but it is hidden from accessibility, so
    // role queries skip it and count one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Memphis' }).props.testID).toBe('feed-image-card');
  });

  it('a coming-soon city renders and ignores presses; a city without tickers renders nothing', () => {
    app.render(<FeedCityCard item={city({ isComingSoon: true, name: 'Tampa' })} />);
    // Name and photo share one handler, so both are pressed to show that its coming-soon guard
    // covers each.
    fireEvent.press(screen.getByText('Tampa', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('feed-image-card'));
    expect(app.dispatched()).toEqual([]);
    // Here tickers is null, unlike the empty list above, and the card returns null before drawing
    // the name.
    app.render(<FeedCityCard item={city({ tickers: null, name: 'Nowhere' })} />);
    expect(screen.queryByText('Nowhere', { includeHiddenElements: true })).toBeNull();
  });

  it('a city without a name ignores presses: there is no market page to open', () => {
    // The card is still drawn because it has tickers; the handler itself stops at the missing
    // name.
    app.render(<FeedCityCard item={city({ name: null })} />);
    fireEvent.press(screen.getByTestId('feed-image-card'));
    expect(app.dispatched()).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('isNew %s shows %s "New Market" badge', (isNew, count) => {
    app.render(<FeedCityCard item={city({ isNew })} />);
    // queryAllByText gives an empty list instead of throwing, so the same line can check for zero
    // badges.
    expect(screen.queryAllByText('✨ New Market')).toHaveLength(count);
  });
});
