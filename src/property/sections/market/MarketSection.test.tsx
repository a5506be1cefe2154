/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setCaughtErrorReporter } from '../../../../core/helpers/caughtErrors';
import { setHttpAuthToken } from '../../../../core/network/httpClient';
import { fakeKeyValueStorage } from '../../../../core/platform/keyValueStorage.fake';
import { useFakeClock } from '../../../../test/fakeClock';
import { sandbox, startApp } from '../../../../test/renderWithApp';
import { MarketSection } from './MarketSection';

/**
 * Assigned anew before each test, so openPane renders into the current test's app.
 */
let app: ReturnType<typeof startApp>;

/**
 * The async advance lets promises settle between timers, and act applies the state updates they
 * cause before the next assertion.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Keeps request order and repeats, so a page asked for twice or out of turn shows up in the
 * comparison.
 */
const historyPages = () =>
  sandbox
    .requests()
    .filter((r) => r.path === '/api/property_order_history')
    .map((r) => Number(r.query.page_number));

/**
 * The first wait lets the section load, the second lets page 1 of the history arrive.
 */
async function openPane(ticker: string) {
  app.render(<MarketSection ticker={ticker} />);
  await pass(2000);
  fireEvent.press(screen.getByLabelText('View All'));
  await pass(2000);
}

/**
 * The pattern must match a whole text such as "December 2026", which keeps row dates with a day in
 * them out.
 */
const headings = () => screen.queryAllByText(/^[A-Z][a-z]+ \d{4}$/).map((n) => n.props.children as string);
// The list draws its first rows only (it is virtualised); what it holds is its data.
const rowsLoaded = () => {
  const list = screen.getByTestId('order-history-list');
  return (list.props.data as unknown[]).length;
};
const reachEnd = async () => {
  // Calls the handler directly, since the test renderer has no layout to scroll through.
  fireEvent(screen.getByTestId('order-history-list'), 'onEndReached');
  await pass(2000);
};

beforeEach(() => {
  // The clock is faked before startApp, so timers set during the start are already under the
  // test's control.
  useFakeClock();
  fakeKeyValueStorage.reset();
  setHttpAuthToken('sandbox-investor-token');
  // Keeps the errors provoked by the fault tests out of the output.
  setCaughtErrorReporter(() => undefined);
  app = startApp();
});
afterEach(() => jest.useRealTimers());

describe('market section against the sandbox', () => {
  it('shows the best prices and the latest trades, then the paged history under month headings', async () => {
    await openPane('US@24D-BRK');
    expect(screen.getByText('3 Shares at $52.37')).toBeTruthy();
    expect(historyPages()).toEqual([1]);
    expect(rowsLoaded()).toBe(20);
    await reachEnd();
    await reachEnd();
    expect(historyPages()).toEqual([1, 2, 3]);
    expect(rowsLoaded()).toBe(45);
    expect(headings()).toEqual(['December 2026', 'November 2026']);
    // The list has run out after page 3, so one more reach must not ask for a page 4.
    await reachEnd();
    expect(historyPages()).toEqual([1, 2, 3]);
  });

  it('starts again from page 1 at each opening', async () => {
    await openPane('US@24D-BRK');
    await reachEnd();
    fireEvent.press(screen.getByLabelText('Close'));
    await pass(500);
    expect(screen.queryByTestId('order-history-pane')).toBeNull();
    fireEvent.press(screen.getByLabelText('View All'));
    await pass(2000);
    // The reopened pane asks for page 1, not page 3, and the 20 rows show that the earlier ones
    // were not kept.
    expect(historyPages()).toEqual([1, 2, 1]);
    expect(rowsLoaded()).toBe(20);
    expect(headings()[0]).toBe('December 2026');
  });

  it('a property without trades has only the closing chip, and its pane says nothing matched', async () => {
    await openPane('US@31C-DAL');
    // Trade chips read like "3 Shares at $52.37", so this pattern finds any of them.
    expect(screen.queryByText(/ at \$/)).toBeNull();
    expect(screen.getByTestId('order-history-empty')).toBeTruthy();
  });

  it('a failed first page shows the error with a retry, never the empty state', async () => {
    // Set before the pane opens, so that page 1 is the request that fails.
    sandbox.addFault({ path: '/api/property_order_history', status: 500 });
    await openPane('US@24D-BRK');
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('order-history-empty')).toBeNull();
    // Must come before the press, or the retry would meet the same fault.
    sandbox.clearFaults();
    fireEvent.press(screen.getByLabelText('Try again'));
    await pass(2000);
    expect(rowsLoaded()).toBe(20);
  });

  it('a failed later page keeps the rows shown', async () => {
    await openPane('US@24D-BRK');
    // Set only after page 1 has answered; the failure then belongs to page 2 and must not replace
    // the list.
    sandbox.addFault({ path: '/api/property_order_history', status: 500 });
    await reachEnd();
    expect(rowsLoaded()).toBe(20);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
