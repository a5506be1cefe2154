/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakePlaidLink } from '../../../../core/platform/plaidLink/plaidLink.fake';
import { setAccountPortfolio } from '../../../../core/store/slices/accountPortfolio';
import { setUser, type User } from '../../../../core/store/slices/login';
import { colors } from '../../../../core/theme/colors';
import { pass, renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { bankNameOf } from '../../bank/useBankNameOld';
import MyBankAccountPage from './MyBankAccountPage';

/**
 * A user fragment with a verified bank. The given fields are spread last, so a case states only
 * what differs, such as a status or a null name.
 */
const connection = (fields: Record<string, unknown> = {}) => ({
  financial: {
    default_external_financial_connection: {
      id: '7001',
      account_details_id: 'acct-7001',
      verification_status: 'verified',
      bank_name: 'Sandbox Bank',
      account_last_digits: '4321',
      ...fields,
    },
  },
});

/**
 * Takes the two sources the page reads: the user record and the account portfolio. The last
 * argument picks the sandbox user who answers the requests, which matters to the tests that go on
 * to the server.
 */
async function open(record: User, account: Record<string, unknown> = {}, user = 'investor') {
  const app = renderWithApp(<MyBankAccountPage />, {
    user,
    actions: [setUser(record), setAccountPortfolio(account)],
  });
  await pass(100);
  return app;
}

/**
 * Reads the badge's text and flattened colour. Undefined means that no badge is drawn, which
 * differs from a badge whose text is empty.
 */
const statusText = () => {
  const node = screen.queryByTestId('bank-status');
  if (!node) return undefined;
  const [text] = screen.getByTestId('bank-status').children as unknown as {
    props: { children: string; style: unknown };
  }[];
  return {
    text: text!.props.children,
    color: (StyleSheet.flatten(text!.props.style as object) as { color?: string }).color,
  };
};

beforeEach(() => fakePlaidLink.reset());

describe('the bank account page, by stage', () => {
  // The columns after the name are the user record, the page title, the expected badge and whether
  // the micro-deposit button shows. An undefined badge stands for the page without a bank.
  it.each<[string, User, string, { text: string; color?: string } | undefined, boolean]>([
    [
      'no bank',
      { user_stage: 'bank_connect_to_claim_free_share' },
      'Connect Your Bank Account',
      undefined,
      false,
    ],
    ['a connected bank', { user_stage: 'default', ...connection() }, 'My Bank Account', { text: '' }, false],
    [
      'a bank awaiting micro-deposits',
      {
        user_stage: 'bank_requires_verification',
        ...connection({ verification_status: 'pending_manual_verification' }),
      },
      'My Bank Account',
      { text: '' },
      true,
    ],
    [
      'a locked bank',
      { user_stage: 'bank_locked', ...connection({ verification_status: 'locked' }) },
      'My Bank Account',
      { text: 'Unverified', color: colors.tiger },
      false,
    ],
    [
      'a pending bank',
      { user_stage: 'bank_pending', ...connection({ verification_status: 'pending' }) },
      'My Bank Account',
      { text: 'Unverified', color: colors.tiger },
      false,
    ],
  ])('%s', async (_name, record, title, status, microDeposits) => {
    await open(record);
    expect(screen.getByText(title)).toBeTruthy();
    // The missing badge and the connect button go together: the button must show exactly when no
    // badge is expected.
    expect(screen.queryByRole('button', { name: 'Connect Bank Account' }) !== null).toBe(
      status === undefined,
    );
    // toMatchObject checks only the keys given, so the cases without a colour leave it open.
    if (status) expect(statusText()).toMatchObject(status);
    else expect(statusText()).toBeUndefined();
    expect(screen.queryByText('Enter Micro Deposits') !== null).toBe(microDeposits);
  });

  it('a bank without name and digits reads "Waiting further verification"; the bank text otherwise', async () => {
    // Both fields have to be null, since either one alone would still give a bank text.
    await open({ user_stage: 'default', ...connection({ bank_name: null, account_last_digits: null }) });
    expect(screen.getByText('Waiting further verification')).toBeTruthy();
  });

  // Cash is in dollars: half a dollar reads in cents, and whole dollars show no decimals.
  it.each<[number | undefined, string]>([
    [0.5, '50¢'],
    [1250, '$1,250'],
    [undefined, '$0'],
  ])('a cash of %s reads %s', async (cash, text) => {
    // The undefined case leaves the key out altogether, so the zero shown comes from a missing
    // value and not from a stored 0.
    await open({ user_stage: 'default', ...connection() }, cash === undefined ? {} : { cash });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a connected bank', 'default'],
    ['a bank awaiting micro-deposits', 'bank_requires_verification'],
  ])('pressing the row of %s asks to disconnect it', async (_name, stage) => {
    await open({ user_stage: stage, ...connection() });
    fireEvent.press(screen.getByRole('button', { name: 'Bank' }));
    // The query waits, because the dialog need not be on screen right after the press.
    expect(await screen.findByText('Yes, disconnect my bank')).toBeTruthy();
  });

  it('the account record’s banks: the first one’s status, and at most four digits after "**"', async () => {
    // The user record carries no connection here, so the title, name and status can only come from
    // the account's banks. The number 000123456789 must be cut to 6789.
    await open(
      { user_stage: 'default' },
      {
        hasBankConnected: true,
        banks: [
          { status: 'not_yet_verified', institution_name: 'Ninth Bank', account_number: '000123456789' },
        ],
      },
    );
    expect(screen.getByText('My Bank Account')).toBeTruthy();
    expect(screen.getByText('Ninth Bank **6789')).toBeTruthy();
    expect(statusText()).toMatchObject({ text: 'Unverified', color: colors.tiger });
    // An unverified bank of the account record offers the micro-deposit button too, although the
    // user's stage is the default one.
    expect(screen.getByText('Enter Micro Deposits')).toBeTruthy();
  });
});

describe('the micro-deposit button', () => {
  // The stage and the connection's status both say that verification is awaited, and the ids go
  // with the bankVerify sandbox user opened below.
  const AWAITING = {
    user_stage: 'bank_requires_verification',
    ...connection({
      id: '7012',
      account_details_id: 'acct-7012',
      verification_status: 'pending_manual_verification',
    }),
  };
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Enter Micro Deposits' }));

  it('is busy from the press until Link answers: a later press opens no second Link; once Link closes it opens again', async () => {
    await open(AWAITING, {}, 'bankVerify');
    // Leaves Link open without an outcome, so the busy state can be observed until finish is
    // called.
    fakePlaidLink.answer('pending');
    press();
    await pass(300);
    expect(fakePlaidLink.opened).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Enter Micro Deposits' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // Past the kit's press throttle: only the busy state keeps this press from opening Link again.
    await pass(1100);
    press();
    await pass(300);
    // Still one opening after the second press, although the throttle has run out by then.
    expect(fakePlaidLink.opened).toHaveLength(1);

    // Finishing Link sets off state updates, so it runs inside act; the button must be released
    // before the next press.
    await act(async () => {
      fakePlaidLink.finish({ exit: { error: null, metadata: {} } });
    });
    await pass(100);
    press();
    await pass(300);
    // The second opening shows that closing Link ended the busy state and did not leave the button
    // dead.
    expect(fakePlaidLink.opened).toHaveLength(2);
  });
});

describe('an expired bank', () => {
  // The stage and the status are both expired, which makes the page offer a new connection instead
  // of the bank's row.
  const EXPIRED = {
    user_stage: 'bank_expired',
    ...connection({ id: '7013', verification_status: 'expired' }),
  };
  // Evaluated at each call, so it sees the requests made up to that moment.
  const deletes = () => sandbox.requests().filter((r) => r.method === 'DELETE');

  it('is disconnected before Link opens, so the new connection replaces it', async () => {
    await open(EXPIRED, {}, 'bankExpired');
    // With Link held open, the test can look at what happened before any outcome.
    fakePlaidLink.answer('pending');
    fireEvent.press(screen.getByRole('button', { name: 'Connect Bank Account' }));
    await pass(300);
    expect(deletes()).toHaveLength(1);
    expect(fakePlaidLink.opened).toHaveLength(1);
    const tokenRequest = sandbox.requests().findIndex((r) => r.path === '/api/create_plaid_link_token');
    // Compares positions in the request log: the link token must be asked for after the deletion.
    // Were the token never requested, findIndex would give -1 and the check would fail as well.
    expect(tokenRequest).toBeGreaterThan(sandbox.requests().indexOf(deletes()[0]!));
  });

  it('a failed disconnection shows the error dialog and Link stays closed', async () => {
    await open(EXPIRED, {}, 'bankExpired');
    // Only the first deletion fails. The fault is added after the page has opened and before the
    // press that sends the request.
    sandbox.addFault({ path: '/api/financial_connections/', method: 'DELETE', status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Connect Bank Account' }));
    await pass(300);
    // No opening at all may be recorded: going on to Link after a failed deletion would leave the
    // old bank in place.
    expect(fakePlaidLink.opened).toEqual([]);
    expect(await screen.findByText('Got It')).toBeTruthy();
    // Lets updates still waiting after the dialog settle inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('the bank text', () => {
  // Calls the function directly, without a screen. The longest digits, 9991234, keep their last
  // four, while the masked value counts as no digits, so the name stands alone without asterisks.
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['name and digits', { bank_name: 'Chase', account_last_digits: '1234' }, 'Chase **1234'],
    ['hidden digits', { bank_name: 'Chase', account_last_digits: '****' }, 'Chase'],
    ['no digits', { bank_name: 'Chase' }, 'Chase'],
    ['more than four digits', { bank_name: 'Chase', account_last_digits: '9991234' }, 'Chase **1234'],
    ['digits without a name', { account_last_digits: '1234' }, '**1234'],
    ['no connection', undefined, undefined],
  ])('%s', (_name, record, text) => {
    // toBe with undefined also tells a missing text from an empty string.
    expect(bankNameOf(record)).toBe(text);
  });
});
