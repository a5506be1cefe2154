/**
 * @jest-environment ./test/environments/fixedTimeZoneNode.js
 * @timezone America/New_York
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import React from 'react';

import { setMyDividendsHistory } from '../../../../core/store/slices/accountPortfolio';
import { pass, renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { DividendsHistoryPage } from './DividendsHistoryPage';
import type { DividendsHistoryEntry } from './myDividendsQuery';

const QUERY = 'MyDividendsQuery';
/**
 * Counts tries, so a request that is retried appears once for each try.
 */
const sent = () => sandbox.requests().filter((r) => r.operationName === QUERY);
const BRK = 'US@24D-BRK';
const ATL = 'US@19A-ATL';
const DAL = 'US@31C-DAL';
const CLE = 'US@07B-CLE';
/**
 * Not a property: the tests below expect no picture for it, and its "Visit property" opens a tab
 * instead of a property page.
 */
const FUND = 'TORVI_FINANCING';

// The sandbox's day, and a day in May 2023 for the stored records below.
const SANDBOX_DAY = new Date(2026, 11, 31, 12);
/**
 * Date counts months from 0, so 4 is May. By this day all three stored entries have been paid, the
 * latest on April 30.
 */
const MAY_2023 = new Date(2023, 4, 10, 12);

/**
 * An override replaces a whole field, so one for valueSnapshot has to repeat asOf, as the January
 * entry does.
 */
const month = (asOf: string, over: Partial<DividendsHistoryEntry> = {}): DividendsHistoryEntry => ({
  shares: 14,
  valueSnapshot: { asOf, value: 12.5 },
  tickers: [BRK, ATL, DAL],
  properties: [],
  ...over,
});

// Stored newest first, as the page keeps them.
const STORED: DividendsHistoryEntry[] = [
  month('2023-03-31', {
    shares: 0,
    tickers: [BRK, ATL, DAL, FUND, CLE],
    properties: [
      { ticker: BRK, shares: 4, dividend: 1.25, avgDividendPerShare: 0.3125, annualizedYield: 5.5 },
      { ticker: FUND, shares: 40, dividend: 10, avgDividendPerShare: 0.25, annualizedYield: 7 },
    ],
  }),
  month('2023-02-28', { tickers: [BRK, FUND, ATL, DAL] }),
  month('2023-01-31', { shares: 1, valueSnapshot: { asOf: '2023-01-31', value: 3.4 } }),
];

/**
 * The options are spread last, so they can replace the user or the route. The wait gives the page
 * time to ask and draw.
 */
async function draw(user: string, options: Parameters<typeof renderWithApp>[1] = {}) {
  const app = renderWithApp(<DividendsHistoryPage />, { user, route: 'DividendsHistoryPage', ...options });
  await pass(500);
  return app;
}
/**
 * Starts with a history already in the store, in which case the page sends no query.
 */
const drawStored = (stored: DividendsHistoryEntry[] = STORED, now = MAY_2023) =>
  draw('dividends', { now, actions: [setMyDividendsHistory(stored)] });

/**
 * getAllByTestId throws when it finds nothing, so this also demands at least one card.
 */
const cards = () => screen.getAllByTestId('dividends-history-card');
const cardNamed = (name: string) => screen.getByRole('button', { name });
/**
 * Reduces the dispatched actions to name and params. The tests compare the whole list, so an extra
 * action fails them too.
 */
const opened = (app: Awaited<ReturnType<typeof draw>>) =>
  (app.dispatched() as { payload: { name: string; params?: object } }[]).map((a) => [
    a.payload.name,
    a.payload.params,
  ]);

describe('the month cards', () => {
  it('asks once, stores the months newest first and leaves out the month still running', async () => {
    const app = await draw('dividends', { now: SANDBOX_DAY });
    expect(sent()).toHaveLength(1);
    const stored = app.state().accountPortfolio.myDividendsHistory as DividendsHistoryEntry[];
    // The running month's entry is stored like the others; only its card is left out.
    expect(stored.map((e) => e.valueSnapshot?.asOf).slice(0, 3)).toEqual([
      '2026-12-31',
      '2026-11-30',
      '2026-10-31',
    ]);
    // December's entry is paid in January: not listed yet.
    expect(screen.queryByRole('button', { name: 'Jan 2027' })).toBeNull();
    // The first card belongs to the second stored entry: 2026-11-30 is paid in December.
    expect(
      cards()
        .slice(0, 2)
        .map((c) => c.props.accessibilityLabel),
    ).toEqual(['Dec 2026', 'Nov 2026']);
    expect(within(cardNamed('Dec 2026')).getByText('Paid December 30, 2026')).toBeOnTheScreen();
    expect(within(cardNamed('Dec 2026')).getByTestId('shares-icon')).toHaveTextContent('67');
    // Time for a late second query to show itself.
    await pass(5000);
    expect(sent()).toHaveLength(1);
  });

  it('reads stored months as cards of the month after, newest first, without asking', async () => {
    await drawStored();
    expect(sent()).toHaveLength(0);
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(['Apr 2023', 'Mar 2023', 'Feb 2023']);
    expect(within(cardNamed('Apr 2023')).getByText('Paid April 30, 2023')).toBeOnTheScreen();
    // Payment is one month after asOf on the same day, so February 28 gives March 28 and not the
    // month's end. Where that day doesn't exist the last one counts: March 31 gives April 30, and
    // January 31 gives February 28.
    expect(within(cardNamed('Mar 2023')).getByText('Paid March 28, 2023')).toBeOnTheScreen();
    expect(within(cardNamed('Feb 2023')).getByText('Paid February 28, 2023')).toBeOnTheScreen();
    expect(within(cardNamed('Feb 2023')).getByText('$3.40')).toBeOnTheScreen();
  });

  it('on a day in April leaves out the entry of April and shows the one of March', async () => {
    // 10 p.m. on April 30 in New York is already May 1 in UTC. Read in UTC, April would be over
    // and its entry would get a card named "May 2023".
    await drawStored([month('2023-04-30'), month('2023-03-31')], new Date(2023, 3, 30, 22));
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(['Apr 2023']);
  });

  // The stack takes the first three tickers and then drops the fund from them, while the count
  // covers what lies beyond three. Five tickers with the fund fourth give 3 pictures and "+2";
  // four with the fund second give 2 pictures and "+1".
  it.each([
    ['five tickers', 'Apr 2023', 3, '+2'],
    ['the fund among the first three', 'Mar 2023', 2, '+1'],
    ['three tickers', 'Feb 2023', 3, 'no count'],
  ])('with %s, %s draws %i pictures and %s', async (_name, card, pictures, more) => {
    await drawStored();
    const stack = within(within(cardNamed(card)).getByTestId('properties-images-stack'));
    expect(stack.queryAllByTestId('properties-images-stack-picture')).toHaveLength(pictures);
    // Each count starts with a plus sign, so the pattern below rules out a count of whatever size.
    if (more !== 'no count') expect(stack.getByText(more)).toBeOnTheScreen();
    else expect(stack.queryByText(/^\+/)).toBeNull();
  });

  it.each([
    ['Apr 2023', 'of 0 shares shows no shares pill', null],
    ['Mar 2023', 'of 14 shares shows its pill', '14'],
  ])('the card %s %s', async (card, _name, pill) => {
    await drawStored();
    // The query form returns null for a missing pill, where the get form would throw.
    const found = within(cardNamed(card)).queryByTestId('shares-icon');
    if (pill) expect(found).toHaveTextContent(pill);
    else expect(found).toBeNull();
  });
});

describe('an empty list', () => {
  it('keeps the placeholders after an empty answer and asks once', async () => {
    await draw('noHistory', { now: SANDBOX_DAY });
    // An empty answer leaves the list as empty as before the query. The wait checks that this
    // doesn't make the page ask again.
    await pass(5000);
    expect(screen.getByTestId('dividends-history-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('dividends-history-card')).toBeNull();
    expect(sent()).toHaveLength(1);
  });

  it('keeps the placeholders after an answer without a list, and asks once', async () => {
    // Counted in the handler itself, which answers this query for the length of the test.
    let answered = 0;
    sandbox.server.use(
      graphql.query(QUERY, () => {
        answered += 1;
        // A null list, unlike the empty one of the test before.
        return HttpResponse.json({ data: { account: { history: { dividends: null } } } });
      }),
    );
    await draw('dividends', { now: SANDBOX_DAY });
    await pass(5000);
    expect(screen.getByTestId('dividends-history-placeholder')).toBeOnTheScreen();
    expect(answered).toBe(1);
  });

  it('after a failure shows the error dialog, keeps the placeholders and asks no more', async () => {
    const app = await draw('dividends', {
      now: SANDBOX_DAY,
      faults: [{ operation: QUERY, status: 500 }],
    });
    // Long enough for the retries to run out and the dialog to open.
    await pass(5000);
    expect(app.state().dialogs.errorDialog).toMatchObject({
      show: true,
      message: 'The sandbox server failed (status 500).',
    });
    expect(screen.getByTestId('dividends-history-placeholder')).toBeOnTheScreen();
    // One request, tried three times.
    expect(sent()).toHaveLength(3);
    // The list is still empty after the failure; the second wait checks that this starts no new
    // round of tries.
    await pass(5000);
    expect(sent()).toHaveLength(3);
  });
});

describe('the pane', () => {
  async function openPane() {
    const app = await drawStored();
    // Opens the entry of 2023-03-31, whose card bears the month of payment.
    fireEvent.press(cardNamed('Apr 2023'));
    await pass(500);
    return app;
  }

  it('titles page one with the entry’s own month and lists its totals and properties', async () => {
    await openPane();
    const page = within(screen.getByTestId('dividends-by-properties'));
    // The card says "Apr 2023" and the pane "Mar 2023" for the same entry.
    expect(page.getByText('Mar 2023')).toBeOnTheScreen();
    expect(page.getByText('Paid on April 30, 2023')).toBeOnTheScreen();
    expect(page.getByText('$12.50')).toBeOnTheScreen();
    expect(page.getByText('Total Shares')).toBeOnTheScreen();
    // The number of tickers: this entry has five, but only two property rows.
    expect(page.getByText('5')).toBeOnTheScreen();
    expect(page.getByText('24 Dune Road')).toBeOnTheScreen();
    expect(page.getByText('4 Shares')).toBeOnTheScreen();
    expect(page.getByText('Zerl')).toBeOnTheScreen();
    expect(page.getByText('40 Shares')).toBeOnTheScreen();
  });

  // Reads each figure as a pair of title and value, in the order of the keys. The keys must match
  // the page's testIDs letter for letter, "avdDividendPerShare" included.
  const rowsOf = () =>
    ['totalDividends', 'avdDividendPerShare', 'shares', 'yieldAnnualized'].map((key) =>
      within(screen.getByTestId(`property-dividends-${key}`))
        .getAllByText(/./)
        .map((t) => t.props.children as string),
    );

  // The figures also pin the rounding: 0.3125 shows as $0.31 and 5.5 as 5.50%, while the whole
  // numbers 10 and 7 show without decimals, as $10 and 7%.
  it.each([
    [
      '24 Dune Road',
      [
        ['Total dividends', '$1.25'],
        ['Avg. dividend per share', '$0.31'],
        ['Shares', '4'],
        ['Yield (annualized)', '5.50%'],
      ],
      ['PropertyPage', { ticker: BRK, merge: true }],
    ],
    [
      'Zerl',
      [
        ['Total dividends', '$10'],
        ['Avg. dividend per share', '$0.25'],
        ['Shares', '40'],
        ['Yield (annualized)', '7%'],
      ],
      ['BottomTabs', { screen: 'tab-FinancingPage', params: { merge: true } }],
    ],
  ])('a press on %s shows its figures, and "Visit property" opens its page', async (row, rows, visited) => {
    const app = await openPane();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await pass(500);
    const page = within(screen.getByTestId('property-dividends-breakdown'));
    expect(page.getByText(row)).toBeOnTheScreen();
    expect(rowsOf()).toEqual(rows);
    fireEvent.press(page.getByRole('button', { name: 'Visit property' }));
    // One entry in the list: the row press before it must not dispatch anything that is recorded
    // here.
    expect(opened(app)).toEqual([visited]);
  });

  it('the fund’s page has no picture; back returns to page one; "Show in activity" opens the tab', async () => {
    const app = await openPane();
    fireEvent.press(screen.getByRole('button', { name: 'Zerl' }));
    await pass(500);
    const page = within(screen.getByTestId('property-dividends-breakdown'));
    expect(page.queryByTestId('circle-image-view')).toBeNull();
    fireEvent.press(page.getByRole('button', { name: 'Back' }));
    await pass(500);
    expect(screen.queryByTestId('property-dividends-breakdown')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '24 Dune Road' }));
    await pass(500);
    // Looked up again, because Back removed the page that the earlier query was bound to.
    const second = within(screen.getByTestId('property-dividends-breakdown'));
    // Finding the picture here shows that its absence on the fund's page isn't just a wrong
    // testID.
    expect(second.getByTestId('circle-image-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show in activity' }));
    expect(opened(app)).toEqual([['BottomTabs', { screen: 'tab-MyActivityPage', params: { merge: true } }]]);
  });
});
