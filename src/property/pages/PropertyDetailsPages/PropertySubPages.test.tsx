/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setHttpAuthToken } from '../../../../core/network/httpClient';
import { fakeKeyValueStorage } from '../../../../core/platform/keyValueStorage.fake';
import { fakeWebContent } from '../../../../core/platform/webView/WebContent.fake';
import { type TorviStore } from '../../../../core/store/createStore';
import { setProperties } from '../../../../core/store/properties/propertyActions';
import { useFakeClock } from '../../../../test/fakeClock';
import { sandbox, startApp } from '../../../../test/renderWithApp';
import IPOTradesPage from './IPOTradesPage';
import PropertyDetailsPage from './PropertyDetailsPage';
import PropertyDocumentsPage from './PropertyDocumentsPage';
import PropertyVirtualTourPage from './PropertyVirtualTourPage';

/**
 * Both are replaced before each test, so records that one test puts into the store do not reach
 * the next.
 */
let app: ReturnType<typeof startApp>;
let store: TorviStore;

/**
 * Runs the fake timers forward inside `act`, so React has applied the resulting state updates
 * before the next expectation. The async form also lets promises settle between timers, which
 * awaited responses depend on.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const mount = (page: React.ReactElement) => app.render(page);

// A stored record fetched just now (so nothing is asked again), units in the servers' order.
const seedUnits = (ticker: string, units: Record<string, unknown>[]) =>
  store.dispatch(
    setProperties([{ ticker, units }], {
      basePropertiesQuery: Date.now(),
      documentPropertyQuery: Date.now(),
    }) as never,
  );

// The order counts: the fake clock, the emptied storage and the token are in place before startApp
// runs, so the app starts from the same state each time.
beforeEach(() => {
  useFakeClock();
  fakeKeyValueStorage.reset();
  fakeWebContent.reset();
  setHttpAuthToken('sandbox-investor-token');
  app = startApp();
  store = app.store;
});
// Real timers come back after each test, so that faked ones do not outlast it.
afterEach(() => jest.useRealTimers());

describe('details page', () => {
  // getByText throws on no match and on several, so with two rows each badge text must appear
  // exactly once.
  it('lists the units by number with their rent and badges', async () => {
    mount(<PropertyDetailsPage ticker="US@19A-ATL" />);
    await pass(3000);
    expect(screen.getByText('Rent')).toBeTruthy();
    expect(screen.getByText('Monthly')).toBeTruthy();
    const rows = screen.getAllByTestId('unit-row');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Occupied')).toBeTruthy();
    expect(screen.getByText('Marketing')).toBeTruthy();
    expect(screen.getByText(/^A seeded/)).toBeTruthy();
  });
});

describe('details page without a description', () => {
  // The empty description is stored with a fetch time of now, so it counts as fresh and is not
  // asked for again. Otherwise the sandbox's own text, the one starting "A seeded", would arrive
  // and bring the card back.
  it('shows no information card, the rent card still', async () => {
    store.dispatch(
      setProperties([{ ticker: 'US@19A-ATL', description: '' }], {
        descriptionPropertyQuery: Date.now(),
      }) as never,
    );
    mount(<PropertyDetailsPage ticker="US@19A-ATL" />);
    await pass(3000);
    expect(screen.queryByText(/^A seeded/)).toBeNull();
    expect(screen.getByText('Rent')).toBeTruthy();
  });
});

describe('IPO trades page', () => {
  // The rows share one text, so getAllByText is used, and the count is only checked to be above
  // zero because a FlatList need not render all 17 rows at once.
  it.each([0, 12600])('%i shares sold: the title says so over the same sample rows', (sharesSold) => {
    mount(<IPOTradesPage sharesSold={sharesSold} />);
    expect(screen.getByText(`${sharesSold} Shares Sold`)).toBeTruthy();
    expect(screen.getAllByText('130 Shares').length).toBeGreaterThan(0);
  });
});

describe('documents page', () => {
  // The leases are absent until their menu is pressed, hence the null check before the press and
  // the 500 ms wait after it. Matches come back in tree order, so comparing the whole array checks
  // the order of the menus as well as their names.
  it('lists each unit’s leases with a copy to open, then the property’s own documents', async () => {
    mount(<PropertyDocumentsPage ticker="US@19A-ATL" />);
    await pass(3000);
    const menus = screen
      .getAllByLabelText(/^Unit \d+ Leases$/)
      .map((n) => n.props.accessibilityLabel as string);
    expect(menus).toEqual(['Unit 1 Leases', 'Unit 2 Leases']);
    expect(screen.getByLabelText('Offering Circular')).toBeTruthy();
    expect(screen.queryByLabelText(/^Lease /)).toBeNull();
    fireEvent.press(screen.getByLabelText('Unit 2 Leases'));
    await pass(500);
    // The 2025 lease has no redacted copy and is left out.
    expect(screen.getAllByLabelText(/^Lease /).map((n) => n.props.accessibilityLabel as string)).toEqual([
      'Lease 01/01/2026 - 12/31/2026',
    ]);
  });

  // The stored ids are 10, 2 and 1. Sorted as text they would read 1, 10, 2, so the expected 1, 2,
  // 10 shows that they are compared as numbers. The fresh fetch times set by seedUnits keep the
  // servers' own units from replacing these three.
  it('orders unit menus by number from the stored units', async () => {
    seedUnits('US@19A-ATL', [
      { ticker: 'US@19A-ATL-10' },
      { ticker: 'US@19A-ATL-2' },
      { ticker: 'US@19A-ATL-1' },
    ]);
    mount(<PropertyDocumentsPage ticker="US@19A-ATL" />);
    await pass(3000);
    const menus = screen
      .getAllByLabelText(/^Unit \d+ Leases$/)
      .map((n) => n.props.accessibilityLabel as string);
    expect(menus).toEqual(['Unit 1 Leases', 'Unit 2 Leases', 'Unit 10 Leases']);
  });
});

describe('documents page when the record fails to load', () => {
  const FAILED = 'The sandbox server failed (status 500).';

  // The page's retry refetches the base record and the documents, so both the unit menus and the
  // property's own documents are expected afterwards.
  it('shows the error with "Try again", which asks again and lists the documents', async () => {
    sandbox.addFault({ operation: 'getProperties', status: 500 });
    mount(<PropertyDocumentsPage ticker="US@19A-ATL" />);
    await pass(3000);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByLabelText(/^Unit \d+ Leases$/)).toBeNull();

    // The fault has to go before the press, or the repeated request would meet it again.
    sandbox.clearFaults();
    fireEvent.press(screen.getByLabelText('Try again'));
    await pass(3000);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByLabelText('Offering Circular')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Unit \d+ Leases$/)).toHaveLength(2);
  });

  // The stored fetch time lies 120,000 ms, or two minutes, in the past, unlike the current time
  // used by the other seeds, so that a new request is made and meets the fault. The page shows its
  // failure view only when there is an error and no document list, and here the list is already in
  // the store.
  it('keeps the documents it holds when a later fetch fails', async () => {
    store.dispatch(
      setProperties(
        [{ ticker: 'US@19A-ATL', propertyDocuments: [{ title: 'Offering Circular', uri: 'x.pdf' }] }],
        { documentPropertyQuery: Date.now() - 120_000 },
      ) as never,
    );
    sandbox.addFault({ operation: 'getProperties', status: 500 });
    mount(<PropertyDocumentsPage ticker="US@19A-ATL" />);
    await pass(3000);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByLabelText('Offering Circular')).toBeTruthy();
  });
});

describe('virtual tour page', () => {
  // Only the first address is http(s). The other three must leave the fake's `shown` list empty;
  // the page turns the undefined one into an empty string before passing it on.
  it.each([
    ['http://localhost:4010/tours/US%4024D-BRK', 1],
    ['javascript:alert(1)', 0],
    ['file:///data/tour.html', 0],
    [undefined, 0],
  ])('%p loads %i pages, always as outside content', (uri, loaded) => {
    mount(<PropertyVirtualTourPage propertyViewUri={uri} />);
    expect(fakeWebContent.shown).toHaveLength(loaded);
    for (const shown of fakeWebContent.shown) {
      expect(shown.sandboxed).toBe(true);
      expect(shown.afterLoadScript).toBeUndefined();
    }
    // Checked in each case, because the user needs a way out even when no page has loaded.
    expect(screen.getByLabelText('Close the tour')).toBeTruthy();
  });
});
