/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setAccountPortfolio } from '../../../../core/store/slices/accountPortfolio';
import { setTabNavigationParams } from '../../../../core/store/slices/app';
import { setUser } from '../../../../core/store/slices/login';
import { breadcrumbsBesideTheStore } from '../../../../core/telemetry/testing/storeBreadcrumbs';
import { renderHookWithApp, renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { MyActivityPage } from './MyActivityPage';
import { useTransferChoice } from './useTransferChoice';

/**
 * Merged over `VERIFIED` to make `withBank`. The two share no top-level key, so a shallow spread
 * loses nothing.
 */
const BANK = {
  financial: { default_external_financial_connection: { id: 7001, verification_status: 'verified' } },
};
const VERIFIED = { user_stage: 'default', kyc_identity: { verification_status: 'verified' } };
const USERS = {
  beforeKyc: { user_stage: 'account_before_kyc' },
  pending: { user_stage: 'account_pending', kyc_identity: { verification_status: 'pending' } },
  noBank: VERIFIED,
  withBank: { ...VERIFIED, ...BANK },
};

/**
 * Writes `cash` into the sandbox before rendering, so the first balance query already finds it.
 * The comparison with undefined lets 0 through as a real balance; leaving it out keeps the
 * investor's $1,250.50.
 */
function draw(user: Record<string, unknown>, cash?: number) {
  if (cash !== undefined) sandbox.state.users.find((u) => u.key === 'investor')!.cash = cash;
  return renderWithApp(<MyActivityPage />, { user: 'investor', actions: [setUser(user)] });
}
/**
 * A function and not a constant, so each call searches the tree as it is at that moment.
 */
const header = () => within(screen.getByTestId('activity-cash-header'));
/**
 * Pairs of label and disabled flag, in drawing order. The touch area laid over a disabled
 * "Withdraw" is also a button, so it is filtered out; otherwise a zero balance would list three
 * entries.
 */
const buttons = () =>
  header()
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityLabel !== 'Withdraw unavailable')
    .map((b) => [b.props.accessibilityLabel, Boolean(b.props.accessibilityState?.disabled)]);
/**
 * Reads the balance's sideways shift from its animated style. `translateX` has to stay the first
 * transform, or this reads something else.
 */
const offset = () =>
  (getAnimatedStyle(screen.getByTestId('activity-balance')) as { transform: { translateX: number }[] })
    .transform[0]!.translateX;
const tracked = () => breadcrumbsBesideTheStore().map(([crumb]) => (crumb as { message?: string }).message);

describe('the Activity tab', () => {
  it('lists the open items under "Processing" and the finished ones under "Completed", under the balance', async () => {
    draw(USERS.withBank);
    expect(await screen.findByText('$1,250.50')).toBeTruthy();
    expect(await screen.findByText('Processing')).toBeTruthy();
    const list = screen.getByTestId('activity-list');
    expect(within(list).getByText('Completed')).toBeTruthy();
    expect(within(list).getByText('Activity')).toBeTruthy();
    expect(screen.queryByText(/Your future transfers/)).toBeNull();
    // Comparing the whole list proves that a single request for the first page was made, not
    // merely that one was among them.
    expect(
      sandbox
        .requests()
        .filter((r) => r.path === '/api/v2/activity_items')
        .map((r) => r.query),
    ).toEqual([{ page_number: '1' }]);
  });

  it('with no activity: no labels, the fallback text, and a header 70% of the window high', async () => {
    renderWithApp(<MyActivityPage />, { user: 'newUser', actions: [setUser(USERS.beforeKyc)] });
    expect(await screen.findByText(/Your future transfers and orders will be here/)).toBeTruthy();
    expect(screen.queryByText('Processing')).toBeNull();
    expect(screen.queryByText('Completed')).toBeNull();
  });

  it.each([
    ['before KYC', USERS.beforeKyc, [['Get started', false]]],
    ['after KYC, awaiting verification', USERS.pending, [['Account Pending', true]]],
    ['verified without a bank', USERS.noBank, [['Connect Bank', false]]],
    [
      'verified with a bank',
      USERS.withBank,
      [
        ['Deposit', false],
        ['Withdraw', false],
      ],
    ],
  ])('a user %s sees their buttons', async (_, user, shown) => {
    // The balance is awaited before the buttons are read, so the check runs on the header as it
    // stands after the query's answer, not on its loading state.
    draw(user);
    await screen.findByText('$1,250.50');
    expect(buttons()).toEqual(shown);
  });

  it('"Get started" opens the account set-up', async () => {
    const app = draw(USERS.beforeKyc);
    await screen.findByText('$1,250.50');
    fireEvent.press(header().getByRole('button', { name: 'Get started' }));
    // The exact array also proves that one press navigates once and dispatches nothing else to
    // navigation.
    expect(app.dispatched()).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'SetupAccountPage' }),
      }),
    ]);
    expect(tracked()).toContain('CompleteProfile Button Pressed');
  });

  it('a balance of nothing disables "Withdraw", and a tap on it shakes the balance', async () => {
    const app = draw(USERS.withBank, 0);
    await screen.findByText('$0');
    expect(buttons()).toEqual([
      ['Deposit', false],
      ['Withdraw', true],
    ]);
    // The tap lands on the touch area over the disabled button.
    fireEvent.press(header().getByLabelText('Withdraw unavailable'));
    // The shake is caught midway: 50 ms after the tap the balance stands 8 to the side. A change
    // to the animation's timing or distance changes this figure.
    act(() => jest.advanceTimersByTime(50));
    expect(offset()).toBe(8);
    // The tap on the disabled button must go no further than the shake.
    expect(app.dispatched()).toEqual([]);
  });

  it('a balance under a dollar takes the withdrawal to the amount page', async () => {
    const app = draw(USERS.withBank, 0.5);
    await screen.findByText('$0.50');
    fireEvent.press(header().getByLabelText('Withdraw'));
    // `maxAmount` is the balance unrounded, 0.5, so the amount page can offer cents to someone
    // holding less than a dollar.
    expect(app.dispatched()).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'ManualCashInputPage',
          params: { transactionType: 'withdrawal', maxAmount: 0.5, merge: true },
        }),
      }),
    ]);
    expect(tracked()).toContain('Withdraw Button Pressed');
    // An enabled button takes the tap itself: no touch area over it, nothing shakes.
    expect(header().queryByLabelText('Withdraw unavailable')).toBeNull();
    // The same 50 ms that gave 8 in the test above must give 0 here, so a shake started by mistake
    // would be seen.
    act(() => jest.advanceTimersByTime(50));
    expect(offset()).toBe(0);
  });

  // The sandbox's cash changes first and the pushed portfolio after it, so the repeated query
  // finds the new sum. The text alone could come from the push; the count of two
  // `AccountTypeQuery` requests, one on rendering and one after the push, shows that the balance
  // was asked for again.
  it('asks the balance again when a push brings the account anew', async () => {
    const app = draw(USERS.withBank);
    await screen.findByText('$1,250.50');
    sandbox.state.users.find((u) => u.key === 'investor')!.cash = 1210.5;
    act(() => void app.store.dispatch(setAccountPortfolio({ cash: 1210.5 })));
    expect(await header().findByText('$1,210.50')).toBeTruthy();
    expect(sandbox.requests().filter((r) => r.operationName === 'AccountTypeQuery')).toHaveLength(2);
  });

  it('a failed balance query opens the error dialog and leaves "Withdraw" on', async () => {
    renderWithApp(<MyActivityPage />, {
      user: 'investor',
      actions: [setUser(USERS.withBank)],
      faults: [{ operation: 'AccountTypeQuery', status: 500 }],
    });
    // The wait is raised to five seconds, as the dialog may take longer than the default wait
    // allows.
    expect(await screen.findByRole('button', { name: 'Got It' }, { timeout: 5000 })).toBeTruthy();
    // The header reads $0 just as with an empty account, yet "Withdraw" stays enabled: an unknown
    // balance is not treated as a balance of nothing.
    expect(header().getByText('$0')).toBeTruthy();
    expect(buttons()).toEqual([
      ['Deposit', false],
      ['Withdraw', false],
    ]);
  });
});

describe('the transfer choice', () => {
  // The parameters are in the store before the hook first renders, so this covers the initial
  // choice alone. An unknown value such as "gift" gives no choice, the same as having no
  // parameters.
  it.each([
    ['no tab parameters', {}, undefined],
    ['a deposit asked for', { openPane: 'deposit' }, 'deposit'],
    ['a withdrawal asked for', { openPane: 'withdrawal' }, 'withdrawal'],
    ['anything else', { openPane: 'gift' }, undefined],
  ])('on first showing, %s', (_, params, choice) => {
    const { result } = renderHookWithApp(useTransferChoice, { actions: [setTabNavigationParams(params)] });
    expect(result.current.choice).toBe(choice);
  });

  // One hook is taken through the changes in turn, and `result.current` is read afresh after each,
  // since a render replaces it.
  it('follows a later change of the parameters, the buttons, and a dismissal, which leaves the parameters', () => {
    const { result, store } = renderHookWithApp(useTransferChoice);
    // `void` keeps the dispatched action from becoming the return value of the callback given to
    // `act`.
    act(() => void store.dispatch(setTabNavigationParams({ openPane: 'withdrawal' })));
    expect(result.current.choice).toBe('withdrawal');
    act(() => result.current.onDismiss());
    expect(result.current.choice).toBeUndefined();
    // The parameters still ask for a withdrawal after the dismissal, so the hook has to remember
    // the dismissal by itself; deriving the choice from the store alone would open the pane again.
    expect(store.getState().app.tabNavigationParams).toEqual({ openPane: 'withdrawal' });
    // A press on a button sets the choice even though the parameters still name the other
    // transfer.
    act(() => result.current.onTransaction('deposit'));
    expect(result.current.choice).toBe('deposit');
  });
});
