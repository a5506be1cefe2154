/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fakeHaptics } from '../../../../core/platform/haptics/haptics.fake';
import { coreActionTypes } from '../../../../core/store/actionTypes';
import { setAccountPortfolio } from '../../../../core/store/slices/accountPortfolio';
import { pass, renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { readOut, ReadOutProbe } from '../../testing/readOutProbe';
import { PortfolioPage } from './PortfolioPage';

// The sandbox's day, mid-afternoon local time.
const NOW = new Date(2026, 11, 31, 12);

// The user record as the app stores it after sign-in: the stage and names the panels read.
const userRecord = (key: string) => {
  // A key the sandbox does not know throws just below, where the stage is read, before anything is
  // drawn.
  const u = sandbox.state.users.find((x) => x.key === key)!;
  return {
    type: coreActionTypes.SET_USER,
    user: { user_stage: u.userStage, kyc_identity: { first_name: u.firstName, last_name: u.lastName } },
  };
};

/**
 * The user record is dispatched first and the test's own actions after it. The actions are merged
 * after the options are spread, since otherwise a test that passes actions would lose the user
 * record.
 */
const draw = async (user: string, options: Parameters<typeof renderWithApp>[1] = {}) => {
  const host = renderWithApp(
    <>
      <PortfolioPage />
      <ReadOutProbe />
    </>,
    { user, now: NOW, ...options, actions: [userRecord(user), ...(options.actions ?? [])] },
  );
  // Gives the sandbox's answers time to arrive, so the tests start from a loaded page.
  await pass(500);
  return host;
};
/**
 * The box writes its title, dollars and cents as separate texts. Joining them in order gives one
 * string to compare, title included, such as "CASH$800.25".
 */
const amountOf = (title: string) =>
  within(screen.getByTestId(`value-box-${title}`))
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .join('');

// The fake is shared by the whole file and the tests compare its full list of taps, so taps left
// from an earlier test would break them.
beforeEach(() => fakeHaptics.reset());

describe('the investor with holdings', () => {
  it('shows the graph block, the value boxes, the dividends card and the holdings', async () => {
    await draw('holder');
    expect(screen.getByText('Total Dividends')).toBeOnTheScreen();
    expect(screen.getByLabelText('Dividends')).toBeOnTheScreen();
    // 12 × 52.37 + 20 × 11.02 + 50 × 10
    expect(amountOf('SHARES')).toBe('SHARES$1,348.84');
    expect(amountOf('CASH')).toBe('CASH$800.25');
    expect(screen.getByText('My Dividends')).toBeOnTheScreen();
    expect(screen.getByText('24 Dune Road')).toBeOnTheScreen();
    expect(screen.getByText('19 Auburn Avenue')).toBeOnTheScreen();
    expect(screen.getByText('Zerl')).toBeOnTheScreen();
    expect(screen.getByText('+8.35%')).toBeOnTheScreen();
  });

  it('opens the property page, the Zerl tab and the dividends history', async () => {
    const host = await draw('holder');
    fireEvent.press(screen.getByLabelText('24 Dune Road'));
    fireEvent.press(screen.getByLabelText('Zerl'));
    fireEvent.press(screen.getByTestId('dividends-card'));
    // The three presses land in one list, so the comparison covers their order and also that
    // nothing else was dispatched.
    const opened = host.dispatched() as { payload: { name: string; params?: object } }[];
    expect(opened.map((a) => [a.payload.name, a.payload.params])).toEqual([
      ['PropertyPage', { ticker: 'US@24D-BRK', merge: true }],
      ['BottomTabs', { screen: 'tab-FinancingPage', params: { merge: true } }],
      ['DividendsHistoryPage', { merge: true }],
    ]);
  });

  it('holding a bar shows its month and its change; lifting brings back the total', async () => {
    await draw('holder');
    // Found by its accessibility label, because the month is not yet written as text; the text
    // appears once the bar is held.
    const december = screen.getByLabelText('December 2026');
    // The event calls the long press handler directly, so the test waits for no hold time.
    fireEvent(december, 'longPress');
    expect(screen.getByText('December 2026')).toBeOnTheScreen();
    // The pattern is anchored at the end alone and leaves the figure itself open.
    expect(screen.getByTestId('percent-from-last-month')).toHaveTextContent(/% from past month$/);
    expect(fakeHaptics.taps).toEqual(['soft']);
    fireEvent(december, 'pressOut');
    expect(screen.getByText('Total Dividends')).toBeOnTheScreen();
    // The badge counts shares over all holdings: 12 + 20 + 50 = 82.
    expect(screen.getByTestId('shares-amount-badge')).toHaveTextContent('82');
  });

  it('a short tap selects nothing, and the disabled bar of a month without dividends takes no press', async () => {
    await draw('holder');
    // Press in and press out without a long press between them stand for the short tap.
    fireEvent(screen.getByLabelText('November 2026'), 'pressIn');
    fireEvent(screen.getByLabelText('November 2026'), 'pressOut');
    expect(screen.getByText('Total Dividends')).toBeOnTheScreen();
    // June 2026 has no entry: its bar (July) is a disabled zero bar.
    expect(screen.getByLabelText('July 2026')).toBeDisabled();
    // No tap is recorded because the haptic belongs to the selection, which did not happen here.
    expect(fakeHaptics.taps).toEqual([]);
  });

  it('"Account" shows the account value, and the haptic fires on each press', async () => {
    await draw('holder');
    fireEvent.press(screen.getByLabelText('Account'));
    await pass(100);
    expect(readOut('accountGraphDateText')).toBe('Account Value');
    // The shares and the cash together: 1,348.84 + 800.25 = 2,149.09.
    expect(readOut('accountGraphValueText')).toBe('$2,149.09');
    expect(readOut('accountGraphNetDepositText')).toBe('$2,110.25');
    // "Account" is already chosen here, yet the second press adds a second tap to the list.
    fireEvent.press(screen.getByLabelText('Account'));
    expect(fakeHaptics.taps).toEqual(['soft', 'soft']);
    expect(screen.getByTestId('account-graph')).toBeOnTheScreen();
  });

  it('asks for the cash again when the tab comes back into view', async () => {
    const host = await draw('holder');
    expect(amountOf('CASH')).toBe('CASH$800.25');
    // Changes the balance on the sandbox's side after the page has loaded it, so the new figure
    // can appear only through another request.
    sandbox.state.users.find((u) => u.key === 'holder')!.cash = 1800.25;
    host.emitScreenEvent('focus');
    await pass(500);
    // The first focus is the tab's own arrival: only a return asks again.
    expect(amountOf('CASH')).toBe('CASH$800.25');
    // The blur comes first so that the next focus counts as a return to the tab.
    host.emitScreenEvent('blur');
    host.emitScreenEvent('focus');
    await pass(500);
    expect(amountOf('CASH')).toBe('CASH$1,800.25');
  });
});

// Both records are put in the store directly. Null properties select the list without holdings,
// while one holding selects the list that includes the dividends section.
describe('the sections follow the stored record', () => {
  it.each([
    ['null properties: the empty state', { properties: null, equity: 0 }, 'account-empty'],
    [
      'holdings without dividends: no card',
      { properties: [{ property: { ticker: 'US@19A-ATL' }, shares: 1 }], totalDividends: 0 },
      'portfolio-graph-section',
    ],
  ])('%s', async (_, account, shown) => {
    await draw('noBank', { actions: [setAccountPortfolio(account)] });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // In the second case the dividends section is in the list, so the missing card is the
    // section's own answer to a total of 0.
    expect(screen.queryByTestId('dividends-card')).toBeNull();
  });

  it('keeps the placeholder while the portfolio query fails, with "SHARES" greyed at $0', async () => {
    await draw('holder', { faults: [{ operation: 'PortfolioQuery', status: 500 }] });
    // Leaves time for further tries of the failing query. The record still has no "properties" key
    // afterwards, which keeps the state at not loaded.
    await pass(2000);
    expect(screen.getByTestId('account-placeholder')).toBeOnTheScreen();
    expect(amountOf('SHARES')).toBe('SHARES$0');
    // The cash does not depend on the portfolio query, so its box fills in despite the failure.
    expect(amountOf('CASH')).toBe('CASH$800.25');
  });
});

describe('empty states by stage', () => {
  // The stage reaches the panels through the user record that draw dispatches. The stage before
  // verification has its own texts; the other two share the default ones.
  it.each([
    ['beforeKyc', 'Set up your account to begin building your portfolio', 'Get started'],
    ['noBank', 'Start building your portfolio', 'Explore properties'],
    ['bankPending', 'Start building your portfolio', 'Explore properties'],
  ])('%s sees "%s"', async (user, title, button) => {
    await draw(user);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByLabelText(button)).toBeOnTheScreen();
  });

  it('"Get started" opens the account set-up', async () => {
    const host = await draw('beforeKyc');
    fireEvent.press(screen.getByLabelText('Get started'));
    // Matching an array also fixes its length, so the press must dispatch exactly one action; that
    // action's other fields stay open.
    expect(host.dispatched()).toMatchObject([{ payload: { name: 'SetupAccountPage' } }]);
  });

  it('shows the pending panel', async () => {
    await draw('kycPending');
    expect(screen.getByText('Account Pending Verification')).toBeOnTheScreen();
  });

  it('shows the full name for the retry stage', async () => {
    await draw('kycRetry');
    expect(screen.getByTestId('account-problem')).toBeOnTheScreen();
    // The name is joined from the first and last name in the dispatched user record.
    expect(screen.getByText('Rita Retry')).toBeOnTheScreen();
  });
});
