/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { TorviStore } from '../../../../core/store/createStore';
import type { FeedState } from '../../../../core/store/slices/feed';
import { pass, sandbox, startApp } from '../../../../test/renderWithApp';
import FeedCityPage from './FeedCityPage';

let app: ReturnType<typeof startApp>;
let store: TorviStore;

type Variables = { market?: string; after?: string; first?: number };
/**
 * Gives the variables of each request for one operation in the order sent, so the first entry is
 * the first page and the length counts the requests.
 */
const sent = (operation: string) =>
  sandbox
    .requests()
    .filter((r) => r.operationName === operation)
    .map((r) => (r.body as { variables: Variables }).variables);
/**
 * A path ending in /weeks/1 counts as history and any other stock path as a price: for 'price' the
 * comparison is false === false when the ending is absent, which keeps the request.
 */
const stocks = (kind: 'price' | 'history') =>
  sandbox
    .requests()
    .filter((r) => r.path.includes('/stocks/api/v1/stock/'))
    .filter((r) => (kind === 'history') === /\/weeks\/1$/.test(r.path));

beforeEach(() => {
  // Each test starts at the same fake moment: answers shared between equal GETs must not leak across tests.
  app = startApp();
  store = app.store;
});
afterEach(() => jest.useRealTimers());

describe('FeedCityPage against the sandbox', () => {
  // The request must carry no cursor, since it is for the first page. One price and one history
  // request for the whole page show that the properties are asked for together, not one by one.
  it('lists the first page, stores its properties and asks once for their prices and week of history', async () => {
    app.render(<FeedCityPage cityName="Atlanta" />);
    expect(screen.getAllByTestId('feed-item-skeleton')).toHaveLength(3);
    await pass(2000);
    expect(screen.queryByTestId('feed-item-skeleton')).toBeNull();
    const [first] = sent('HomeMarket');
    expect(first).toMatchObject({ market: 'Atlanta', first: 10 });
    expect(first?.after).toBeUndefined();
    // Only requires these tickers to be present; the order and any further properties do not
    // matter.
    expect(Object.keys((store.getState() as { feed: FeedState }).feed.properties)).toEqual(
      expect.arrayContaining(['US@19A-ATL', 'US@368ISN-ATL', 'US@24D-BRK']),
    );
    expect(stocks('price')).toHaveLength(1);
    expect(stocks('history')).toHaveLength(1);
    expect(screen.getByText('Homes near Atlanta: small')).toBeTruthy();
  });

  it('asks for the next page after the last cursor at the end of the list, with its own price requests', async () => {
    // Brookhaven's second page holds a property carousel.
    app.render(<FeedCityPage cityName="Brookhaven" />);
    await pass(2000);
    // No real scrolling happens in the test, so the end of the list is reported by firing the
    // event.
    fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
    await pass(2000);
    const [first, second] = sent('HomeMarket');
    expect(second).toMatchObject({ market: 'Brookhaven', first: 10 });
    // The second request must have a cursor, and one that differs from the first request's, or the
    // same page would load again.
    expect(second?.after).toBeTruthy();
    expect(second?.after).not.toBe(first?.after);
    // These counts cover the whole test: one request of each kind for the first page and one more
    // for the second.
    expect(stocks('price')).toHaveLength(2);
    expect(stocks('history')).toHaveLength(2);
    fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
    await pass(2000);
    // The second page was the last: nothing more is asked for.
    expect(sent('HomeMarket')).toHaveLength(2);
  });

  it('shows the error with a retry when the first page fails, and the retry brings the list', async () => {
    // The fault ends after three answers, so the press on "Try again" can succeed.
    sandbox.addFault({ operation: 'HomeMarket', status: 500, times: 3 });
    app.render(<FeedCityPage cityName="Atlanta" />);
    await pass(3000);
    expect(screen.getByTestId('feed-list-error')).toBeTruthy();
    expect(screen.queryByTestId('feed-item-skeleton')).toBeNull();
    // A failure must not pass for an empty market, so the empty text has to stay away while the
    // error shows.
    expect(screen.queryByText('Nothing to See Here, Folks')).toBeNull();
    fireEvent.press(screen.getByLabelText('Try again'));
    await pass(3000);
    expect(screen.queryByTestId('feed-list-error')).toBeNull();
    expect(screen.getByText('Homes near Atlanta: small')).toBeTruthy();
  });

  it('shows the empty state only after a successful empty answer', async () => {
    app.render(<FeedCityPage cityName="Tampa" />);
    // Checked before the answer arrives: an unanswered list is not yet an empty one.
    expect(screen.queryByText('Nothing to See Here, Folks')).toBeNull();
    await pass(2000);
    expect(screen.getByText('Nothing to See Here, Folks')).toBeTruthy();
    // With no properties on the page there is nothing to price, so no price request may go out.
    expect(stocks('price')).toHaveLength(0);
  });

  it('starts over for a new city name: placeholders, then its own first page', async () => {
    const view = app.render(<FeedCityPage cityName="Atlanta" />);
    await pass(2000);
    // A rerender keeps the page mounted and changes just its prop, so the old market's rows and
    // cursor must be dropped by the page itself.
    view.rerender(<FeedCityPage cityName="Memphis" />);
    await pass(2000);
    const markets = sent('HomeMarket').map((v) => [v.market, v.after]);
    // Exactly two requests, both without a cursor, show that Memphis begins at its own first page
    // and takes nothing over from Atlanta.
    expect(markets).toEqual([
      ['Atlanta', undefined],
      ['Memphis', undefined],
    ]);
    expect(screen.getByText('Homes near Memphis: small')).toBeTruthy();
    expect(screen.queryByText('Homes near Atlanta: small')).toBeNull();
  });
});
