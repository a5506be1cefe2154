/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { coreIcons } from '../../core/assets/assets';
import { fakePlaidLink } from '../../core/platform/plaidLink/plaidLink.fake';
import { coreActionTypes } from '../../core/store/actionTypes';
import { type TorviStore } from '../../core/store/createStore';
import { useFakeClock } from '../../test/fakeClock';
import { type AppHost, pass, renderWithApp } from '../../test/renderWithApp';
import type { AppNotificationsState } from '../store/slices/appNotifications';
import { NotificationsBanner } from './NotificationsBanner';
import { chooseBanner } from './notificationsMessages';
import { fullNameOf } from './useFullName';

/**
 * Resolves a row's title as the banner does: some titles are functions of the app settings, so the
 * same settings that chose the row are passed on to it.
 */
const titleOf = (...args: Parameters<typeof chooseBanner>) => {
  const row = chooseBanner(...args);
  if (!row) return null;
  return typeof row.title === 'function' ? row.title({ appSettings: args[1] }) : row.title;
};

const referral = { referralProgramActive: true };
/**
 * Both programmes off, so neither the referral row nor the longer free-share titles can appear
 * unless a case asks for them.
 */
const off = { referralProgramActive: false, freeShareProgramActive: false };
const freeShare = { freeShareProgramActive: true };
/**
 * An explicit false: the upload row needs it, and an empty portfolio, as in the "default" case
 * with {}, shows nothing.
 */
const notUploaded = { isDocumentsUploaded: false };

describe('choosing the banner', () => {
  // The cases fix the priority. "account_suspended" wins although both event rows would apply;
  // "bank_pending" has no row of its own, so the referral row comes first and "Upload ID" shows
  // just when the referral programme is off.
  it.each([
    ['account_suspended', referral, notUploaded, 'Account Suspended'],
    ['account_before_kyc', freeShare, {}, 'Complete setup to get a free share'],
    ['account_before_kyc', off, {}, 'Complete setup'],
    ['bank_connect_to_claim_free_share', freeShare, {}, 'Connect Bank to get a free share'],
    ['account_pending', referral, {}, 'Account Pending Verification'],
    ['account_document', off, {}, 'Upload ID Card for verification'],
    ['account_retry', off, {}, 'Your account has a mismatch info'],
    ['claim_free_share', referral, notUploaded, 'Claim your free share'],
    ['bank_pending', referral, notUploaded, 'Get Free Shares'],
    ['bank_pending', off, notUploaded, 'Upload ID'],
    [undefined, off, notUploaded, 'Upload ID'],
    ['default', off, {}, null],
    ['default', off, { isDocumentsUploaded: true }, null],
    ['bank_locked', undefined, undefined, null],
  ])('stage %s, settings %j, portfolio %j: %s', (stage, settings, portfolio, title) => {
    expect(titleOf(stage, settings, portfolio)).toBe(title);
  });
});

describe('the full name', () => {
  // An empty personal name counts as missing and falls back to the KYC names; a last name alone
  // comes out without a leading space.
  it.each([
    [{ personal_information: { name: 'Ada Lovelace' }, kyc_identity: { first_name: 'A' } }, 'Ada Lovelace'],
    [
      { personal_information: { name: '' }, kyc_identity: { first_name: 'Ada', last_name: 'King' } },
      'Ada King',
    ],
    [{ kyc_identity: { last_name: 'King' } }, 'King'],
    [{ kyc_identity: {} }, undefined],
    [undefined, undefined],
  ])('%j gives %s', (user, name) => {
    expect(fullNameOf(user)).toBe(name);
  });
});

describe('NotificationsBanner', () => {
  let store: TorviStore;
  let nav: AppHost['navigation'];

  // Renders the banner on the feed with the three pieces of store state it depends on. The
  // defaults, programmes off and an empty portfolio, leave the stage as the sole source of a
  // banner.
  const show = (
    stage: string | undefined,
    appSettings: object = off,
    portfolio: object = {},
    user?: string,
  ) => {
    // The parentheses make this a destructuring assignment to the outer variables, so each test
    // reads the store and navigation of its own render.
    ({ store, navigation: nav } = renderWithApp(<NotificationsBanner />, {
      user,
      route: 'Feed',
      actions: [
        { type: coreActionTypes.SET_USER, user: { user_stage: stage } },
        { type: coreActionTypes.SET_APP_SETTINGS, appSettings },
        { type: coreActionTypes.SET_ACCOUNT_PORTFOLIO, accountPortfolio: portfolio },
      ],
    }));
  };
  const press = () => fireEvent.press(screen.getByTestId('notifications-banner'));
  const notifications = () => (store.getState() as { notifications: AppNotificationsState }).notifications;
  // Looks for the picture by its `source` anywhere in the tree. More than one element may carry
  // the same prop, hence "more than 0" and not an exact count.
  const hasGift = () =>
    screen.UNSAFE_root.findAll((n) => n.props.source === coreIcons.black_friday_gift_icon).length > 0;

  // The connect-bank stand-in a press may open: its code is in before the host mounts.
  beforeEach(() => useFakeClock());
  // Puts real timers back so the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('draws nothing for a stage without a row and no event that applies', () => {
    show('default');
    expect(screen.queryByTestId('notifications-banner')).toBeNull();
  });

  it('the suspended card shows the support address and does nothing when pressed', () => {
    show('account_suspended', referral);
    expect(screen.getByText('support@torvi.com')).toBeTruthy();
    // The row is disabled, so the press must leave the navigation log empty.
    press();
    expect(nav.calls).toEqual([]);
  });

  it.each([
    ['with the free-share programme', true, freeShare],
    ['without it', false, off],
  ])('"Complete setup" %s: gift icon %s, and the press opens the setup page', (_, gift, settings) => {
    // The same flag drives the gift icon and the longer title, while the press leads to the setup
    // page either way.
    show('account_before_kyc', settings);
    expect(hasGift()).toBe(gift);
    press();
    expect(nav.names()).toEqual(['Feed', 'SetupAccountPage']);
  });

  it('"Claim your free share" opens the free-share dialog', async () => {
    show('claim_free_share');
    press();
    expect(notifications().freeShareDialog.show).toBe(true);
    // The app's dialog host draws the dialog it opened.
    await pass(1000);
  });

  it('"Connect Bank" starts the bank connection: Link opens', async () => {
    // The fake is shared between tests; without the reset, an earlier opening could upset the
    // count of exactly one.
    fakePlaidLink.reset();
    show('bank_connect_to_claim_free_share', off, {}, 'noBank');
    press();
    // The press starts asynchronous work, so the clock has to advance before Link counts as
    // opened.
    await pass(300);
    expect(fakePlaidLink.opened).toHaveLength(1);
  });

  it('the mismatch card opens the retry flow', () => {
    show('account_retry');
    press();
    expect(nav.names()).toEqual(['Feed', 'RetryFlow']);
  });

  it('"Upload ID" opens the upload page, whose finish goes on to the feed at once', () => {
    show('bank_pending', off, notUploaded);
    press();
    expect(nav.names()).toEqual(['Feed', 'SignupUploadPersonalDocumentsPage']);
    // Index 1 is the upload page, on top of the feed; the banner passes its finish callback as a
    // route parameter.
    const { onFinish } = nav.routes()[1]!.params as { onFinish: () => void };
    // Called without a navigation handle, so the callback falls back to the banner's own.
    act(() => onFinish());
    // The stack is back to one feed: going to the feed returns to the one already open and does
    // not stack a second.
    expect(nav.names()).toEqual(['Feed']);
  });
});
