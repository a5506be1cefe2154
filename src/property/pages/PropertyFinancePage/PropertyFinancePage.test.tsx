/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setCaughtErrorReporter } from '../../../../core/helpers/caughtErrors';
import { setHttpAuthToken } from '../../../../core/network/httpClient';
import { useFakeClock } from '../../../../test/fakeClock';
import { sandbox, startApp } from '../../../../test/renderWithApp';
import PropertyFinancePage from './PropertyFinancePage';

/**
 * Replaced before each test, so no test renders into the app of the one before.
 */
let app: ReturnType<typeof startApp>;

/**
 * Moves the fake clock and lets the pending promises run along the way. It is wrapped in act so
 * that the state updates this causes are applied before the next expectation.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function mount(ticker: string, ownershipStatus?: string) {
  app.render(<PropertyFinancePage ticker={ticker} ownershipStatus={ownershipStatus} />);
}

// The clock is faked first, so that timers set while the app starts already run on it and pass()
// can drive them.
beforeEach(() => {
  useFakeClock();
  setHttpAuthToken('sandbox-investor-token');
  // Swallows reported errors, since one test below makes requests fail on purpose.
  setCaughtErrorReporter(() => undefined);
  app = startApp();
});
// Hands the real timers back, so the fake clock does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('financing page against the sandbox', () => {
  // The last row leaves the status out: the page then shows the breakdown, just as it does for a
  // property in its offering.
  it.each([
    ['secondary', 'US@19A-ATL', false],
    ['primary', 'US@31C-DAL', true],
    [undefined, 'US@31C-DAL', true],
  ])('status %p: offering breakdown shown %p', async (status, ticker, breakdown) => {
    mount(ticker, status);
    await pass(3000);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // can check both outcomes.
    expect(screen.queryByTestId('offering-breakdown') !== null).toBe(breakdown);
    expect(screen.getByTestId('financing-section')).toBeTruthy();
  });

  it.each([
    // In its offering: the purchase price against the mortgage to come.
    ['US@31C-DAL', 'primary', 'EQUITY 67.74% ($210,000)', 'MORTGAGE 32.26% ($100,000)'],
    // Trading without debt: the shares at today's price, all equity.
    ['US@24D-BRK', 'secondary', 'EQUITY 100% ($209,480)', 'MORTGAGE 0% ($0)'],
  ])('%s splits equity and mortgage', async (ticker, status, equity, mortgage) => {
    mount(ticker, status);
    await pass(3000);
    expect(screen.getByLabelText(equity)).toBeTruthy();
    expect(screen.getByLabelText(mortgage)).toBeTruthy();
  });

  it('shows the running loans, leaves out the repaid bridge loan but explains it', async () => {
    mount('US@19A-ATL', 'secondary');
    await pass(3000);
    // Limits the search to the list, so text elsewhere on the page cannot satisfy or break the
    // checks on which loans are listed.
    const loans = within(screen.getByTestId('loans-list'));
    expect(loans.getByText('Long Term Mortgage')).toBeTruthy();
    expect(loans.queryByText('Current Bridge loan')).toBeNull();
    fireEvent.press(screen.getByLabelText('Long Term Mortgage'));
    await pass(500);
    // These values belong to the details, which are mounted once the row has been pressed.
    expect(screen.getByText('10 Years')).toBeTruthy();
    expect(screen.getByText('6.25%')).toBeTruthy();
    expect(screen.getByText('February 01, 2025')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Read more'));
    await pass(500);
    // The amount comes from the same bridge loan that was missing from the list above, which shows
    // that the terms do not depend on the listed loans.
    expect(screen.getByText(/^The series issued a \$40,000 bridge loan/)).toBeTruthy();
  });

  it('a loan to come reads TBD for its lender and every detail', async () => {
    mount('US@24D-BRK', 'secondary');
    await pass(3000);
    expect(screen.queryByText('Acquisition note')).toBeNull();
    fireEvent.press(screen.getByLabelText('Refinance'));
    await pass(500);
    // Index 1 is the second listed loan, the one just opened.
    const row = within(screen.getAllByTestId('loan-row')[1]!);
    // One for the lender line and five for the details.
    expect(row.getAllByText('TBD')).toHaveLength(6);
  });

  it('shows the cash balance and the movements, newest first, pending and failed ones as such', async () => {
    mount('US@24D-BRK', 'secondary');
    await pass(3000);
    const cash = within(screen.getByTestId('cash-section'));
    expect(cash.getByText('$5,200')).toBeTruthy();
    // The pattern matches each row whatever follows the prefix, and the labels keep the order on
    // screen, which is why labels[0] can check the sorting.
    const labels = cash.getAllByTestId(/^activity-row-/).map((row) => row.props.accessibilityLabel as string);
    expect(labels[0]).toBe('Investors payout -$3,400.50 Dec 31');
    expect(labels).toContain('Investors payout -$3,100 Processing');
    expect(labels).toContain('Rent payment +$1,250 Failed');
    expect(labels).toContain('Late fee +$75 Canceled');
    expect(labels).toContain('Obtained loan +$200,000 Feb 01');
    expect(labels).toContain('Water -$60 Oct 15');
    expect(labels).toContain('Maintenance $0 Oct 14');
    // The payout of 0 is left out.
    expect(labels.filter((l) => l.startsWith('Investors payout'))).toHaveLength(4);
    const filter = sandbox.requests().find((r) => r.path === '/api/property_activity_items')?.query;
    // The request asks for the property's own ticker and that of its unit, joined with a comma.
    expect(filter).toMatchObject({ 'filter[ticker.in]': 'US@24D-BRK,US@24D-BRK-1' });
  });

  it('a failed activity request shows the error and a retry that loads the list', async () => {
    // Every try of the client's own retries fails.
    sandbox.addFault({ path: '/api/property_activity_items', status: 500 });
    mount('US@24D-BRK', 'secondary');
    await pass(3000);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('activity-list')).toBeNull();
    // The fault has to go before the button is pressed, or the retry would fail as well.
    sandbox.clearFaults();
    fireEvent.press(screen.getByLabelText('Try again'));
    await pass(3000);
    expect(screen.getByTestId('activity-list')).toBeTruthy();
  });

  it('hides the activity card when the balance is 0', async () => {
    mount('US@07B-CLE', 'primary');
    await pass(3000);
    expect(screen.getByTestId('offering-breakdown')).toBeTruthy();
    expect(screen.queryByTestId('cash-section')).toBeNull();
  });
});
