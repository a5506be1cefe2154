/** @jest-environment node */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createRecordedNavigation } from '../../../../core/navigation/testing/recordedNavigation';
import { clientsManager } from '../../../../core/network/graphql/clientsManager';
import { setupSandboxServer } from '../../../../sandbox/testServer';
import { useFakeClock } from '../../../../test/fakeClock';
import { SEARCH_WAIT_MS } from './BaseSearchPage';
import FeedSearchPage, { EMPTY_SEARCH_TEXT } from './FeedSearchPage';

const sandbox = setupSandboxServer();

// Small steps, each in its own act: React draws what a timer changed before the next timer runs.
async function pass(ms: number, step = 10) {
  for (let done = 0; done < ms; done += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, ms - done));
    });
  }
}

/** The search terms the sandbox was asked for, in order. */
const searched = () =>
  sandbox
    .requests()
    .filter((r) => r.operationName === 'HomeFeedSearch')
    .map((r) => (r.body as { variables: { searchTerm: string } }).variables.searchTerm);

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
const emptyText = () => screen.queryByText(EMPTY_SEARCH_TEXT);

let nav: ReturnType<typeof createRecordedNavigation>;

// The recorded stack, seen from a focused screen.
const screenNavigation = () => ({ ...nav.navigation, isFocused: () => true, addListener: () => () => {} });

function mount() {
  nav = createRecordedNavigation(
    ['FeedSearchPage', 'PropertyPage', 'FeedCityPage'],
    [{ name: 'PropertyPage', params: { ticker: 'US@31C-DAL' } }, { name: 'FeedSearchPage' }],
  );
  render(
    <NavigationContext.Provider value={screenNavigation() as never}>
      <FeedSearchPage />
    </NavigationContext.Provider>,
  );
}

beforeEach(() => {
  useFakeClock();
  clientsManager.initializeClients();
});
afterEach(() => jest.useRealTimers());

describe('FeedSearchPage', () => {
  it('opens with a focused empty field, no list and no request', async () => {
    mount();
    expect(screen.getByLabelText('Search').props.autoFocus).toBe(true);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    await pass(1000);
    expect(searched()).toEqual([]);
    expect(emptyText()).toBeNull();
  });

  it('sends one request per pause, for the text typed by then, and shows its markets and properties', async () => {
    mount();
    type('D');
    await pass(SEARCH_WAIT_MS - 50);
    type('Da');
    await pass(SEARCH_WAIT_MS - 50);
    type('Dal');
    await pass(SEARCH_WAIT_MS - 1);
    expect(searched()).toEqual([]);
    await pass(1000);
    expect(searched()).toEqual(['Dal']);
    expect(screen.getByText('Dallas')).toBeTruthy();
    expect(screen.getByText('Market')).toBeTruthy();
    expect(screen.getByText('31 Commerce Street')).toBeTruthy();
    expect(screen.getByText('Dallas TX')).toBeTruthy();
  });

  it('does not search again when the text comes back to the last term within the pause', async () => {
    mount();
    type('Dal');
    await pass(1000);
    type('Dall');
    await pass(50);
    type('Dal');
    await pass(1000);
    expect(searched()).toEqual(['Dal']);
    expect(screen.getByText('31 Commerce Street')).toBeTruthy();
  });

  it('shows the empty text only once the search of the term has answered with nothing', async () => {
    sandbox.addFault({ operation: 'HomeFeedSearch', latencyMs: 500 });
    mount();
    type('Paris');
    await pass(10);
    expect(emptyText()).toBeNull();
    await pass(SEARCH_WAIT_MS + 100);
    expect(searched()).toEqual(['Paris']);
    expect(emptyText()).toBeNull();
    await pass(1000);
    expect(emptyText()).toBeTruthy();
  });

  it('keeps the list of the last term when the text is erased by hand, without the empty text', async () => {
    mount();
    type('Aubu');
    await pass(1000);
    type('Au');
    await pass(1000);
    type('');
    await pass(1000);
    expect(searched()).toEqual(['Aubu', 'Au']);
    expect(screen.getByText('19 Auburn Avenue')).toBeTruthy();
    expect(screen.queryByLabelText('Clear search')).toBeNull();

    type('Zzz');
    await pass(1000);
    expect(emptyText()).toBeTruthy();
    type('');
    await pass(10);
    expect(emptyText()).toBeNull();
  });

  it.each([
    ['while a term waits for its pause', 100],
    ['after the results came', 1000],
  ])('Clear %s empties the field and the list and sends nothing more', async (_when, wait) => {
    mount();
    type('Dal');
    await pass(wait);
    const before = searched().length;
    fireEvent.press(screen.getByLabelText('Clear search'));
    await pass(1000);
    expect(searched()).toHaveLength(before);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.queryByText('31 Commerce Street')).toBeNull();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    expect(emptyText()).toBeNull();
  });

  it('shows a failed search as a failure whose retry brings the rows, never as the empty text', async () => {
    // The lazy query tries three times before it gives up.
    sandbox.addFault({ operation: 'HomeFeedSearch', status: 500, times: 3 });
    mount();
    type('Cleveland');
    await pass(2000);
    expect(screen.getByTestId('search-failed')).toBeTruthy();
    expect(emptyText()).toBeNull();
    // The list's end comes into view again (a layout): it does not ask again by itself.
    fireEvent(screen.getByTestId('search-list'), 'endReached');
    await pass(1000);
    expect(searched()).toHaveLength(3);
    expect(screen.getByTestId('search-failed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    await pass(1000);
    expect(screen.queryByTestId('search-failed')).toBeNull();
    expect(screen.getByText('7 Bridge Avenue')).toBeTruthy();
    expect(searched()).toEqual(['Cleveland', 'Cleveland', 'Cleveland', 'Cleveland']);
  });

  it('keeps the rows when a later page fails, and asks for that page again at the end of the list', async () => {
    mount();
    type('a');
    await pass(1000);
    expect(searched()).toEqual(['a']);
    const firstPage = screen.getByTestId('search-list').props.data.length;
    expect(firstPage).toBe(20);
    sandbox.addFault({ operation: 'HomeFeedSearch', status: 500, times: 3 });
    fireEvent(screen.getByTestId('search-list'), 'endReached');
    await pass(2000);
    expect(searched()).toHaveLength(4);
    expect(screen.getByTestId('search-list').props.data).toHaveLength(firstPage);
    expect(screen.queryByTestId('search-failed')).toBeNull();
    fireEvent(screen.getByTestId('search-list'), 'endReached');
    await pass(1000);
    expect(searched()).toHaveLength(5);
    expect(screen.getByTestId('search-list').props.data.length).toBeGreaterThan(firstPage);
  });

  it('opens a second page of a property already open, and the market page of a coming-soon market', async () => {
    mount();
    type('Dal');
    await pass(1000);
    fireEvent.press(screen.getByLabelText('31 Commerce Street'));
    expect(nav.names()).toEqual(['PropertyPage', 'FeedSearchPage', 'PropertyPage']);
    expect(nav.routes().at(-1)?.params).toEqual({ ticker: 'US@31C-DAL', merge: true });

    nav.navigation.goBack();
    type('Tampa');
    await pass(1000);
    fireEvent.press(screen.getByLabelText('Tampa'));
    expect(nav.routes().at(-1)).toEqual({
      name: 'FeedCityPage',
      params: { cityName: 'Tampa', merge: true },
    });
  });
});
