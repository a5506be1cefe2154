/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { Platform } from 'react-native';

import { issueConfirmation } from '../../../../core/network/confirmedWrites';
import { provideNetworkServices } from '../../../../core/network/networkServices';
import { singularFake } from '../../../../core/platform/singular/singular.fake';
import { setAccountPortfolio } from '../../../../core/store/slices/accountPortfolio';
import { setUser } from '../../../../core/store/slices/login';
import type { Fault } from '../../../../sandbox/state';
import { expectConsole } from '../../../../test/expectConsole';
import { sandbox, startApp } from '../../../../test/renderWithApp';
import type { TransferParams } from '../../transfer/transferRules';

// The JS driver moves the result animation under fake timers.
Platform.OS = 'web';
// The moving background is replaced by a component that draws nothing, so its own timers and
// drawing take no part in these tests. The result animation stays real and has to be waited for.
jest.mock('../../../animations/RadialGradientAnimatedBackground', () => ({
  RadialGradientAnimatedBackground: () => null,
}));
/**
 * Imports run before the assignment to Platform.OS above, so the page is brought in by a require
 * placed after it. Modules first evaluated through this call read 'web'; a plain import here would
 * load them too early.
 */
const TransferLoadingPage = (require('./TransferLoadingPage') as typeof import('./TransferLoadingPage'))
  .default;

// Monday morning: the sandbox's standard transfers settle on Wednesday.
const NOW = new Date('2027-01-04T14:00:00Z');
/**
 * The amount lies above the threshold of 1000 that mount sets, so this deposit can count as a big
 * one. It carries no confirmation: mount issues a fresh key for it.
 */
const DEPOSIT: TransferParams = {
  pageType: 'deposit',
  amount: 1500,
  deposit: true,
  frequency: 'just_once',
  speed: 'next_day',
};
const WITHDRAWAL: TransferParams = { pageType: 'withdrawal', amount: 20, deposit: false, speed: 'next_day' };
const TRANSFER_OPERATIONS = ['createTransactionMutation', 'CreateWithdrawal'];
/**
 * Reads the sandbox's request log anew at each call, so it must be called after the waiting. A
 * request without an operation name becomes '' here and drops out of the list.
 */
const sent = () => sandbox.requests().filter((r) => TRANSFER_OPERATIONS.includes(r.operationName ?? ''));

/**
 * Only these names are compared. The tests check exact lists, so an event outside the set may come
 * and go unnoticed, and a new event of the page has to be added here before a test can see it.
 */
const PAGE_EVENTS = new Set([
  'Did First Deposit',
  'Did First Big Deposit',
  'Portfolio Fetched Successfully',
  'Deposit Create Success',
  'Deposit Create Error',
  'Withdrawal Create Success',
  'Withdrawal Create Error',
  'CompleteProfile Button Pressed',
]);
/**
 * Keeps the order in which the events were tracked. The tests rely on it, for example to tell that
 * the first-deposit events come before the funds refetch.
 */
const events = () =>
  singularFake
    .callsOf('eventWithArgs')
    .filter(([name]) => PAGE_EVENTS.has(String(name)))
    .map(([name, props]) => ({ name: String(name), props: props as Record<string, unknown> }));

type Options = {
  user?: string;
  /**
   * Left out, no portfolio is put in the store. An empty object is truthy and is put there: an
   * account with neither first-deposit flag.
   */
  account?: Record<string, unknown>;
  faults?: Fault[];
  strict?: boolean;
  mimic?: boolean;
};

/**
 * Starts the app with the loading page on top of 'BottomTabs', so that going back to the first
 * screen can be seen in the navigation. It then renders the page itself and returns the app with
 * the parameters used, which lets a test open the page again with the same key.
 */
function mount(
  transfer: TransferParams,
  { user = 'investor', account, faults, strict, mimic }: Options = {},
) {
  // The test is for the presence of the field, not its value. A transfer with confirmation:
  // undefined stays without a key, while DEPOSIT, which lacks the field, gets a newly issued one.
  const params = 'confirmation' in transfer ? transfer : { ...transfer, confirmation: issueConfirmation() };
  const app = startApp({
    user,
    now: NOW,
    faults,
    settings: { firstBigTransferThreshold: 1000 },
    route: [{ name: 'BottomTabs' }, { name: 'TransferLoadingPage', params }],
    actions: [
      // The user record as the sign-in leaves it: the connected bank is what the pane names.
      setUser({
        financial: {
          default_external_financial_connection: {
            id: '7001',
            bank_name: 'Sandbox Bank',
            verification_status: 'verified',
          },
        },
      } as never),
      ...(account ? [setAccountPortfolio(account)] : []),
    ],
  });
  // Switched on before the render, so mimic mode already holds when the page mounts and would send
  // its transfer.
  if (mimic) provideNetworkServices({ isMimicModeOn: () => true });
  const ui = (p: TransferParams) =>
    strict ? (
      <StrictMode>
        <TransferLoadingPage {...p} />
      </StrictMode>
    ) : (
      <TransferLoadingPage {...p} />
    );
  const view = app.render(ui(params));
  // Without an argument the page is redrawn with the same parameters; with one it is handed
  // different parameters while still mounted.
  return { ...app, view, params, rerender: (p = params) => view.rerender(ui(p)) };
}

// In short steps, each its own act: the sandbox's answers come in between the fake milliseconds.
async function pass(ms: number) {
  // The last step takes only what is left: pass(120) would advance by 50, 50 and 20. The 8000 ms
  // of toResult make 160 steps.
  for (let left = ms; left > 0; left -= 50)
    await act(async () => {
      // The async form also lets pending promises run between timers, which the answers need
      // before the timers that depend on them can be set.
      await jest.advanceTimersByTimeAsync(Math.min(50, left));
    });
}
// The answer, the funds, the animation's finish and the 2500 ms before the pane, with room to spare.
const toResult = () => pass(8000);

// The fake collects calls across tests, so without the reset one test's events would show up in
// the next one's list.
beforeEach(() => singularFake.reset());

describe('TransferLoadingPage against the sandbox', () => {
  // Both first-deposit flags are set, so the event list holds just the refetch and the success.
  // The clock stands on a Monday, which makes the standard settlement day a Wednesday.
  it('deposits once, tells the type, bank, amount and settlement day, and "Done" goes back to the first screen', async () => {
    const app = mount(DEPOSIT, { account: { didFirstDeposit: true, didFirstBigDeposit: true } });
    await toResult();
    // Comparing the whole list checks two things at once: that one transfer was sent, and that its
    // variables are these and no others.
    expect(sent().map((r) => r.body)).toEqual([
      expect.objectContaining({
        variables: {
          amount: 1500,
          transactionType: 'deposit',
          recurringInterval: 'just_once',
          speed: 'next_day',
        },
      }),
    ]);
    expect(screen.getByTestId('transfer-result-created')).toBeTruthy();
    expect(screen.getByText('Deposit')).toBeTruthy();
    expect(screen.getByText('Sandbox Bank')).toBeTruthy();
    expect(screen.getByText('$1,500')).toBeTruthy();
    expect(screen.getByText('Settlement Wednesday')).toBeTruthy();
    expect(events().map((e) => e.name)).toEqual(['Portfolio Fetched Successfully', 'Deposit Create Success']);
    fireEvent.press(screen.getByLabelText('Done'));
    expect(app.navigation.names()).toEqual(['BottomTabs']);
    // "Done" after a created transfer also asks for the notifications pane. The failure cases
    // below expect the flag to stay false.
    expect(app.state().notifications.enableNotificationsPane.show).toBe(true);
  });

  // Each row gives the transfer, the mount options, the text expected in the pane and the exact
  // order of events. The failures come by different ways: an answer with ok false, an amount of
  // 5000 refused by the server, and a user who must wait before withdrawing.
  it.each<[string, TransferParams, Options, string, string[]]>([
    [
      'an answer whose ok is not true',
      DEPOSIT,
      {
        faults: [
          {
            operation: 'createTransactionMutation',
            status: 200,
            body: { data: { createTransactionMutation: { ok: false } } },
          },
        ],
      },
      'Keep calm. This happens sometimes.',
      ['Portfolio Fetched Successfully', 'Deposit Create Error'],
    ],
    [
      "the server's refusal",
      { ...WITHDRAWAL, amount: 5000 },
      {},
      'The amount is more than the withdrawable cash.',
      ['Portfolio Fetched Successfully', 'Withdrawal Create Error'],
    ],
    [
      'a set-up message',
      WITHDRAWAL,
      { user: 'withdrawTooSoon' },
      'You can only withdraw funds 12 days after your initial deposit.',
      ['Portfolio Fetched Successfully', 'CompleteProfile Button Pressed', 'Withdrawal Create Error'],
    ],
  ])(
    '%s is a failure: its pane, the Error event, no first-deposit event',
    async (_name, transfer, options, text, names) => {
      const app = mount(transfer, options);
      await toResult();
      expect(screen.getByTestId('transfer-result-failed')).toBeTruthy();
      expect(screen.getByText("Your transfer didn't go through")).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(events().map((e) => e.name)).toEqual(names);
      // Of these rows, only the set-up message may bring up the account set-up page; an ordinary
      // failure must leave the navigation without it.
      const setUp = app.navigation.names().includes('SetupAccountPage');
      expect(setUp).toBe(options.user === 'withdrawTooSoon');
      fireEvent.press(screen.getByLabelText('Got it'));
      expect(app.state().notifications.enableNotificationsPane.show).toBe(false);
    },
  );

  // In the rows with after: true the fault strikes once the write is done, so the transfer may
  // exist although no usable answer came. The last row fails before the write, yet the page can't
  // tell the difference and must show the same result.
  it.each<[string, Fault]>([
    ['a dropped answer after the write', { operation: 'createTransactionMutation', drop: true, after: true }],
    ['a 500 after the write', { operation: 'createTransactionMutation', status: 500, after: true }],
    ['an unreadable answer', { operation: 'createTransactionMutation', malformed: true, after: true }],
    ['a dropped connection before it', { operation: 'createTransactionMutation', drop: true }],
  ])(
    '%s is not known: neither failure nor success, no first deposit, the activity and funds asked again',
    async (_name, fault) => {
      // The fault strikes once, so a second send would succeed and be seen. The empty account has
      // neither first-deposit flag, so treating the result as a success would add a "Did First"
      // event to the list.
      mount(DEPOSIT, { faults: [{ ...fault, times: 1 }], account: {} });
      await toResult();
      expect(screen.getByTestId('transfer-result-unknown')).toBeTruthy();
      expect(screen.getByText("We couldn't confirm this transfer")).toBeTruthy();
      expect(screen.getByText('Check Activity before you try again.')).toBeTruthy();
      expect(screen.queryByText("Your transfer didn't go through")).toBeNull();
      expect(events().map((e) => e.name)).toEqual(['Portfolio Fetched Successfully', 'Deposit Create Error']);
      const asked = sandbox.requests().map((r) => r.operationName ?? r.path);
      // The order and any further requests don't matter here; what counts is that the account, the
      // portfolio and the activity were each asked for.
      expect(asked).toEqual(
        expect.arrayContaining(['AccountTypeQuery', 'PortfolioQuery', '/api/v2/activity_items']),
      );
      // An unknown result must not lead to a second send, since the first may already have made
      // the transfer.
      expect(sent()).toHaveLength(1);
    },
  );

  // The fault has no times limit, unlike the ones above. The result must still appear, and the
  // only trace of the failed refetch is the absence of 'Portfolio Fetched Successfully'.
  it('settles the result when the funds refetch fails for good', async () => {
    mount(DEPOSIT, {
      faults: [{ operation: 'AccountTypeQuery', status: 500 }],
      account: { didFirstDeposit: true, didFirstBigDeposit: true },
    });
    await toResult();
    expect(screen.getByTestId('transfer-result-created')).toBeTruthy();
    expect(events().map((e) => e.name)).toEqual(['Deposit Create Success']);
  });

  it('in mimic mode sends nothing and says so', async () => {
    mount(DEPOSIT, { mimic: true });
    await toResult();
    expect(sent()).toHaveLength(0);
    expect(screen.getByTestId('transfer-result-refused')).toBeTruthy();
    expect(screen.getByText('Transfers are not made while viewing as another user.')).toBeTruthy();
  });
});

describe('first-deposit events', () => {
  // The threshold is 1000 and must be exceeded: 1500 counts as a big deposit, exactly 1000 does
  // not. The two flags work separately, so an account with only didFirstDeposit can still earn the
  // big-deposit event.
  it.each<[string, TransferParams, Record<string, unknown>, string[]]>([
    ['a first deposit above the threshold', DEPOSIT, {}, ['Did First Deposit', 'Did First Big Deposit']],
    ['a first deposit at the threshold', { ...DEPOSIT, amount: 1000 }, {}, ['Did First Deposit']],
    [
      'a first big deposit after a first deposit',
      DEPOSIT,
      { didFirstDeposit: true },
      ['Did First Big Deposit'],
    ],
    ['a later deposit', DEPOSIT, { didFirstDeposit: true, didFirstBigDeposit: true }, []],
    ['a withdrawal', WITHDRAWAL, {}, []],
  ])('%s tracks %j, with the amount, before the funds refetch', async (_name, transfer, account, names) => {
    mount(transfer, { account });
    await toResult();
    const seen = events();
    expect(seen.filter((e) => e.name.startsWith('Did First')).map((e) => e.name)).toEqual(names);
    for (const e of seen.filter((x) => x.name.startsWith('Did First')))
      expect(e.props).toMatchObject({ amount: transfer.amount });
    // The first-deposit events take the places from 0 on, so the refetch must stand at index
    // names.length: 2 for a first big deposit, 1 when only one of them is tracked.
    if (names.length)
      expect(seen.map((e) => e.name).indexOf('Portfolio Fetched Successfully')).toBe(names.length);
  });
});

describe('one transfer per confirmation', () => {
  // StrictMode runs effects twice on mount in development, which would send the transfer twice if
  // sending hung on the effect alone.
  it('under StrictMode, redrawn, and opened again with the same key, it sends once and tells the first answer', async () => {
    // The kit's animated views still look themselves up by handle, which StrictMode warns of.
    expectConsole('error', /findNodeHandle is deprecated in StrictMode/);
    const first = mount(DEPOSIT, { strict: true });
    first.rerender();
    await toResult();
    // The changed amount must start nothing new: the page keeps the parameters of its first
    // render.
    first.rerender({ ...first.params, amount: 7 });
    first.view.unmount();
    // These parameters carry the confirmation already used, so the newly mounted page has to tell
    // the earlier answer instead of sending again. The success event must not be repeated either.
    mount(first.params);
    await toResult();
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('transfer-result-created')).toBeTruthy();
    expect(events().filter((e) => e.name === 'Deposit Create Success')).toHaveLength(1);
  });

  // The first row has the confirmation field with the value undefined, which keeps mount from
  // issuing a key. The second has a key that issueConfirmation never gave out.
  it.each([
    ['no key', { ...DEPOSIT, confirmation: undefined }],
    ['a key never issued', { ...DEPOSIT, confirmation: 'not-issued' }],
  ])('with %s it sends nothing', async (_name, transfer) => {
    mount(transfer);
    await toResult();
    expect(sent()).toHaveLength(0);
    expect(screen.getByTestId('transfer-result-unconfirmed')).toBeTruthy();
  });
});
