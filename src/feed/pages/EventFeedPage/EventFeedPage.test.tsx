/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pass, sandbox, startApp } from '../../../../test/renderWithApp';
import { PRIMARY_TICKERS } from '../../../constants/feedConfiguration';
import FeedPrimaryPage from '../FeedPrimaryPage/FeedPrimaryPage';
import EventFeedPage from './EventFeedPage';

let app: ReturnType<typeof startApp>;
/**
 * Reads the tickers out of the cards' test ids, in the order the cards are rendered, so the tests
 * can compare order as well as content.
 */
const shownTickers = () =>
  screen
    .queryAllByTestId(/^feed-property-card-/)
    .map((n) => String(n.props.testID).replace('feed-property-card-', ''));
/**
 * Matches price and history requests alike, since both go under this path.
 */
const stockRequests = () => sandbox.requests().filter((r) => r.path.includes('/stocks/api/v1/stock/'));

beforeEach(() => {
  app = startApp();
});
afterEach(() => jest.useRealTimers());

describe('the event and curated pages against the sandbox', () => {
  // Placeholders are checked before any time passes, and the list after two seconds, when the
  // sandbox has answered.
  it('the event page lists only the event properties still in their offering, in the order received', async () => {
    app.render(<EventFeedPage />);
    expect(screen.getAllByTestId('feed-item-skeleton')).toHaveLength(3);
    await pass(2000);
    // US@24D-BRK and 132CS-BRK trade already; the seeded event tickers are otherwise in their offering.
    expect(shownTickers()).toEqual(['1363HS-BRK', 'US@996GAN-TLN', 'US@368ISN-ATL']);
    expect(screen.getByText('ZAR OFFER')).toBeTruthy();
    expect(screen.queryByTestId('feed-item-skeleton')).toBeNull();
    // One price and one history request for the properties shown.
    expect(stockRequests()).toHaveLength(2);
  });

  // Comparing with the whole constant list shows two things at once: no property is filtered out,
  // and the order of the tickers is kept.
  it('the curated page keeps every property of its answer, trading ones too', async () => {
    app.render(<FeedPrimaryPage />);
    await pass(2000);
    expect(shownTickers()).toEqual([...PRIMARY_TICKERS]);
    expect(screen.getByText('Properties without trading fee')).toBeTruthy();
  });

  it.each([
    ['curated', () => <FeedPrimaryPage />],
    ['event', () => <EventFeedPage />],
  ])('a failed %s request shows the error and its retry brings the list', async (_name, page) => {
    // The fault ends after three answers, so a later retry can get the sandbox's normal one.
    sandbox.addFault({ operation: 'getProperties', status: 500, times: 3 });
    app.render(page());
    await pass(3000);
    // The error must replace the placeholders, not stand beside them.
    expect(screen.getByTestId('feed-list-error')).toBeTruthy();
    expect(screen.queryByTestId('feed-item-skeleton')).toBeNull();
    fireEvent.press(screen.getByLabelText('Try again'));
    await pass(3000);
    expect(screen.queryByTestId('feed-list-error')).toBeNull();
    // The two pages list different properties, so this shared test asks just for a list that is
    // not empty.
    expect(shownTickers().length).toBeGreaterThan(0);
  });
});
