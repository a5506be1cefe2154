/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { setUser, type User } from '../../../core/store/slices/login';
import { colors } from '../../../core/theme/colors';
import { pass, renderWithApp } from '../../../test/renderWithApp';
import ProfilePage from '../pages/ProfilePage/ProfilePage';
import { illustrationNameOf } from './getCorrectIllustration';
import { portfolioSummaryText } from './portfolioSummary';
import { type ProfileMenuContext, resolveProfileRows } from './profileMenu';

describe('the picture ladder', () => {
  // The bounds are exclusive, so each is tried from both sides: 99 is below 100 and stays
  // `small_house`, while 100 is not and moves on to the next rung, `bangalow`, as it is below 500.
  // From 10000 on no rung fits and the fallback `street` is used.
  it.each<[unknown, string]>([
    [undefined, 'empty_land'],
    [0, 'empty_land'],
    [1, 'small_house'],
    [99, 'small_house'],
    [100, 'bangalow'],
    [499, 'bangalow'],
    [500, 'two_story_and_yard'],
    [999, 'two_story_and_yard'],
    [1000, 'two_story'],
    [4999, 'two_story'],
    [5000, 'big_house_and_yard'],
    [9999, 'big_house_and_yard'],
    [10000, 'street'],
    [25000, 'street'],
  ])('%s shares: %s', (shares, picture) => {
    expect(illustrationNameOf(shares)).toBe(picture);
  });
});

describe('the holdings line', () => {
  // The first two cases end at the type check, since the share count is not a number, and the
  // third at the check for zero. The last two pin the plain format: no singular for one, and no
  // thousands separator in 12000.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no portfolio yet', undefined, 'get started, buy shares'],
    ['a portfolio without a share count', {}, 'get started, buy shares'],
    ['no shares', { shares: 0, properties: [] }, 'get started, buy shares'],
    [
      'one share of one holding, still plural',
      { shares: 1, properties: [{}] },
      '1 properties \u2022 1 shares',
    ],
    ['a plain number', { shares: 12000, properties: [{}, {}] }, '2 properties \u2022 12000 shares'],
  ])('%s', (_case, portfolio, text) => {
    expect(portfolioSummaryText(portfolio)).toBe(text);
  });
});

/**
 * Spread into a user record to make its bank count as connected. The name in the bank row's
 * subtitle does not come from here: `rowsFor` passes `bankName` in the context by itself.
 */
const BANK = {
  financial: {
    default_external_financial_connection: {
      id: '7001',
      verification_status: 'verified',
      bank_name: 'Sandbox Bank',
      account_last_digits: '4321',
    },
  },
};

// The text and colour of an arrow text as drawn: a string, or the bank status's text element.
function arrowOf(node: ReactNode): { text: string; color?: string } | undefined {
  // Both kinds of nothing become `undefined`, so a row without arrow text compares equal to the
  // `undefined` in the tables.
  if (node === undefined || node === null) return undefined;
  if (typeof node === 'string') return { text: node };
  // The element is not rendered, only its props are read. This works as long as the text is the
  // element's direct child and the colour is in its own `style`; a wrapper around it would break
  // the helper.
  const element = node as { props: { children?: unknown; style?: unknown } };
  const style = StyleSheet.flatten(element.props.style as object) as { color?: string } | undefined;
  return { text: String(element.props.children), color: style?.color };
}

/**
 * A resolved row cut down to what the stage table compares; the separator and the colour have
 * tests of their own below.
 */
type Row = [title: string, subtitle: string | undefined, disabled: boolean, arrow: string | undefined];

function rowsFor(stage: string, bank: boolean, accountPortfolio?: Record<string, unknown>): Row[] {
  // The stage goes into the user and into the context, as the bank row's helpers are given both.
  // The two must agree, as they do in `useProfileMenu`, which takes the stage from the user.
  const user: User = { user_stage: stage, ...(bank ? BANK : {}) };
  const context: ProfileMenuContext = {
    user,
    userStage: stage,
    bankName: bank ? 'Sandbox Bank **4321' : undefined,
    accountPortfolio,
  };
  return resolveProfileRows(context).map((r) => [
    r.title,
    r.subtitle,
    r.disabled,
    arrowOf(r.arrowText)?.text,
  ]);
}

/**
 * The rows as they stand when the stage asks nothing of them. Cases that change only the arrow
 * text take the subtitle from `ACCOUNT[1]`.
 */
const ACCOUNT: Row = ['Account', 'Profile \u2219 Account \u2219 Beneficiaries', false, undefined];
const HELP: Row = ['Help', 'Customer support \u2219 Dictionary', false, undefined];
const DOCUMENTS: Row = ['Documents', 'Statements \u2219 Taxes \u2219 Legal', false, undefined];

describe('the profile rows by stage and bank', () => {
  // Stages are spelled out instead of taken from the shared constants, so a changed value of a
  // constant that steers a row fails here. `bank_requires_verification` appears with and without a
  // bank to hold the order of checks in `bankRowSubtitle`: only a connected bank is asked for the
  // micro deposit.
  it.each<[string, boolean, Row[]]>([
    [
      'account_before_kyc',
      false,
      [
        ['Account', 'Complete setup', false, 'Complete setup'],
        ['Bank account', 'No bank connection', true, 'Connect Bank'],
        HELP,
        DOCUMENTS,
      ],
    ],
    [
      'account_retry',
      true,
      [
        ['Account', ACCOUNT[1], false, 'Verify'],
        ['Bank account', 'Sandbox Bank **4321', false, undefined],
        HELP,
        DOCUMENTS,
      ],
    ],
    [
      'account_document',
      true,
      [
        ['Account', ACCOUNT[1], false, 'Upload ID'],
        ['Bank account', 'Sandbox Bank **4321', false, undefined],
        HELP,
        DOCUMENTS,
      ],
    ],
    ['account_suspended', true, [ACCOUNT, HELP, DOCUMENTS]],
    [
      'bank_requires_verification',
      true,
      [ACCOUNT, ['Bank account', 'Enter micro deposit', false, undefined], HELP, DOCUMENTS],
    ],
    [
      'bank_pending',
      true,
      [ACCOUNT, ['Bank account', 'Sandbox Bank **4321', false, 'Unverified'], HELP, DOCUMENTS],
    ],
    [
      'bank_locked',
      true,
      [ACCOUNT, ['Bank account', 'Sandbox Bank **4321', false, 'Unverified'], HELP, DOCUMENTS],
    ],
    ['default', true, [ACCOUNT, ['Bank account', 'Sandbox Bank **4321', false, undefined], HELP, DOCUMENTS]],
    [
      'default',
      false,
      [ACCOUNT, ['Bank account', 'No bank connection', false, 'Connect Bank'], HELP, DOCUMENTS],
    ],
    [
      'bank_requires_verification',
      false,
      [ACCOUNT, ['Bank account', 'No bank connection', false, 'Connect Bank'], HELP, DOCUMENTS],
    ],
  ])('%s, bank connected: %s', (stage, bank, rows) => {
    expect(rowsFor(stage, bank)).toEqual(rows);
    // The same with a portfolio: the rows do not depend on it.
    expect(rowsFor(stage, bank, { shares: 250, properties: [{}] })).toEqual(rows);
  });

  it.each([
    ['default', 4],
    ['account_suspended', 3],
  ])('at %s a line stands under every row but the last', (stage, count) => {
    const rows = resolveProfileRows({ user: { user_stage: stage }, userStage: stage });
    // For four rows this expects three lines and then none, for three rows two and then none. The
    // row hidden at `account_suspended` is the second one, so "Documents" is last in both cases.
    expect(rows.map((r) => r.separator)).toEqual([...Array(count - 1).fill(true), false]);
  });

  // Colour is compared only for the bank row, whose status is drawn as a styled element; the
  // account row's arrow texts are plain strings and carry none.
  it.each([
    ['default', false, 'Connect Bank', colors.basil],
    ['bank_pending', true, 'Unverified', colors.tiger],
  ])('the bank status at %s (bank %s) reads %s in its colour', (stage, bank, text, color) => {
    const user: User = { user_stage: stage, ...(bank ? BANK : {}) };
    // The `!` holds because neither stage is the suspended one, the only one that hides this row.
    const row = resolveProfileRows({ user, userStage: stage }).find((r) => r.title === 'Bank account')!;
    expect(arrowOf(row.arrowText)).toEqual({ text, color });
  });
});

describe('the profile tab', () => {
  // The user record as the profile load stores it (the host signs in but loads no record).
  const record = (stage: string, first: string, last: string) =>
    setUser({ user_stage: stage, kyc_identity: { first_name: first, last_name: last } });

  // The picture and the holdings line must come from the same count: 250 shares lie between 100
  // and 500, hence `bangalow`, and are named in the text as well.
  it.each([
    ['profileBungalow', 'default', 'bangalow', 'Bo Bungalow', '2 properties \u2022 250 shares'],
    ['beforeKyc', 'account_before_kyc', 'empty_land', 'Bea Before', 'get started, buy shares'],
  ])(
    'as %s shows the %s picture, the name and the holdings line',
    async (user, stage, picture, name, summary) => {
      // Relies on every name in the table being exactly two words.
      const [first, last] = name.split(' ') as [string, string];
      renderWithApp(<ProfilePage />, { user, actions: [record(stage, first, last)] });
      // Until a portfolio is there the page shows `empty_land` and the call to start, so checking
      // the first case too early would fail.
      await pass(500);
      expect(screen.getByTestId(`user-status-${picture}`)).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
      // Reads the string handed to the text element. The capitals come from `textTransform` in the
      // style, so they do not show up in it.
      expect(screen.getByTestId('profile-portfolio-summary').props.children).toBe(summary);
    },
  );

  it('greys the bank row out before KYC, and a press on it opens nothing', async () => {
    const app = renderWithApp(<ProfilePage />, {
      user: 'beforeKyc',
      actions: [record('account_before_kyc', 'Bea', 'Before')],
    });
    await pass(500);
    const bank = screen.getByRole('button', { name: 'Bank account' });
    // Only `disabled` is pinned; other accessibility states may stand beside it.
    expect(bank.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // Counted just before the press, so that navigation calls made while the page came up do not
    // matter.
    const before = app.navigation.calls.length;
    fireEvent.press(bank);
    await pass(100);
    expect(app.navigation.calls.length).toBe(before);
    // The counter-check: a row's press does nothing without a navigation handle, so the unchanged
    // count above means something only if another row does navigate in the same render.
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    await pass(100);
    expect(app.navigation.routes().at(-1)?.name).toBe('HelpPage');
  });
});
