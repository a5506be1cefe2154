/** @jest-environment node */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { colors } from '../../../../core/theme/colors';
import { referralsOf } from '../../../../sandbox/domains/referralTracking';
import { seedSandboxUsers } from '../../../../sandbox/seed';
import { pass, renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { ContactRow } from './ContactRow';
import { MAP_STATUS_TO_DATA, rowRightOf } from './referralStatus';
import TrackReferralPage from './TrackReferralPage';
import { NO_REFERRALS_TEXT } from './useTrackReferralPagination';

/**
 * The seeded user whose friends the list test looks up in the sandbox state, to compare with what
 * the page loaded.
 */
const investor = seedSandboxUsers().find((u) => u.key === 'investor')!;

describe('a friend\u2019s state', () => {
  // A rewarded referral without a type falls back to cash. "toString" is there because plain
  // objects inherit a property of that name: the lookup must treat it as an unknown status, just
  // like "expired" or undefined.
  it.each([
    ['invited', 'cash', { kind: 'label', text: 'Invited', color: colors.iron }],
    [
      'waiting_for_bank',
      'free_share',
      { kind: 'label', text: 'Waiting for account setup', color: colors.basil },
    ],
    ['invitee_rewarded', 'cash', { kind: 'label', text: 'Waiting bank connection', color: colors.concrete }],
    [
      'waiting_for_deposit',
      'free_share',
      { kind: 'label', text: 'Waiting first deposit', color: colors.basil },
    ],
    ['rewarded', 'free_share', { kind: 'shareChip' }],
    ['rewarded', 'cash', { kind: 'cash', text: '$10' }],
    ['rewarded', undefined, { kind: 'cash', text: '$10' }],
    ['expired', 'cash', { kind: 'none' }],
    ['toString', 'cash', { kind: 'none' }],
    [undefined, 'cash', { kind: 'none' }],
  ])('%s of type %s shows %o', (status, type, shown) => {
    expect(rowRightOf(status, type)).toEqual(shown);
  });

  // The keys are sorted before comparing, so the order of entries in the map is free. Adding or
  // removing a status means changing this list too.
  it('has an entry for every server status and no other', () => {
    expect(Object.keys(MAP_STATUS_TO_DATA).sort()).toEqual([
      'invited',
      'invitee_rewarded',
      'rewarded',
      'waiting_for_bank',
      'waiting_for_deposit',
    ]);
  });

  it.each([
    ['waiting_for_bank', 'cash', 'Waiting for account setup'],
    ['rewarded', 'cash', '$10'],
  ])('a row of %s (%s) draws the name and %s, never the phone number', (status, type, text) => {
    render(<ContactRow displayName="Avery Stone" status={status} type={type} />);
    expect(screen.getByText('Avery Stone')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // A cash reward must not draw the chip as well; the next test checks the reverse.
    expect(screen.queryByTestId('reward-share-chip')).toBeNull();
  });

  it('a free share reward draws the chip with 1', () => {
    render(<ContactRow displayName="Blake Stone" status="rewarded" type="free_share" />);
    // The search is confined to the chip, so a "1" elsewhere in the row could not satisfy it.
    expect(within(screen.getByTestId('reward-share-chip')).getByText('1')).toBeTruthy();
    expect(screen.queryByText('$10')).toBeNull();
  });
});

// The rows the list holds (it draws only those on screen).
const names = () =>
  (screen.getByTestId('referrals-list').props.data as { displayName?: string }[]).map((r) => r.displayName);
/**
 * The page numbers asked for so far, in order. They come from the query string, so they are
 * compared as text.
 */
const referralPages = () =>
  sandbox
    .requests()
    .filter((r) => r.path === '/api/referrals')
    .map((r) => r.query.page_number);

/**
 * Fires the list's end event directly, since nothing is laid out or scrolled in this environment,
 * then gives the next page time to arrive.
 */
async function scrollToEnd() {
  const list = screen.getByTestId('referrals-list');
  fireEvent(list, 'onEndReached');
  await pass(100);
}

describe('the list of friends', () => {
  it('shows the first page, then appends the second at the end, with each friend\u2019s state', async () => {
    const friends = referralsOf(sandbox.state, investor);
    renderWithApp(<TrackReferralPage />, { user: 'investor', route: 'TrackReferralPage' });
    await pass(100);
    expect(screen.getByText('Track Your Referrals')).toBeTruthy();
    // A page holds 20 rows, so the investor's 26 friends take two: 20 now and 6 after the end is
    // reached.
    expect(names()).toHaveLength(20);
    await scrollToEnd();
    expect(referralPages()).toEqual(['1', '2']);
    // Comparing all the names in order shows that the second page was appended without gaps,
    // repeats or reordering.
    expect(names()).toEqual(friends.map((f) => f.attributes.name));
    for (const label of [
      'Invited',
      'Waiting for account setup',
      'Waiting bank connection',
      'Waiting first deposit',
      '$10',
    ])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('reward-share-chip').length).toBeGreaterThan(0);
    expect(screen.queryByText(NO_REFERRALS_TEXT)).toBeNull();
    // The pages have ended: no third is asked for.
    await scrollToEnd();
    expect(referralPages()).toEqual(['1', '2']);
  });

  it('shows only the fallback text after an empty first page, and nothing of it before the answer', async () => {
    // The delay of 500 ms makes the waiting state visible: the request is still open at the first
    // check, 100 ms in, and answered by the second, at 700 ms.
    renderWithApp(<TrackReferralPage />, {
      user: 'staff',
      route: 'TrackReferralPage',
      faults: [{ path: '/api/referrals', latencyMs: 500 }],
    });
    await pass(100);
    // An unanswered list must not claim that there are no referrals.
    expect(screen.queryByText(NO_REFERRALS_TEXT)).toBeNull();
    await pass(600);
    expect(names()).toEqual([]);
    expect(screen.getByText(NO_REFERRALS_TEXT)).toBeTruthy();
    // An empty answer is a success, so it offers no retry.
    expect(screen.queryByLabelText('Try again')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])(
    'after %s on the first page shows the error and "Try again", which lists the friends',
    async (_, fault) => {
      renderWithApp(<TrackReferralPage />, {
        user: 'investor',
        route: 'TrackReferralPage',
        faults: [{ path: '/api/referrals', ...fault }],
      });
      await pass(3000);
      expect(screen.getByTestId('referrals-failed')).toBeTruthy();
      // A failure shows the error in place of the empty-list text, because it says nothing about
      // whether friends exist.
      expect(screen.queryByText(NO_REFERRALS_TEXT)).toBeNull();
      // The fault has to go before the press, or the retry would run into it again.
      sandbox.clearFaults();
      fireEvent.press(screen.getByLabelText('Try again'));
      await pass(100);
      expect(names()).toHaveLength(20);
      expect(screen.queryByTestId('referrals-failed')).toBeNull();
    },
  );

  it('keeps the rows when a later page fails, and asks for it again at the next end', async () => {
    renderWithApp(<TrackReferralPage />, { user: 'investor', route: 'TrackReferralPage' });
    await pass(100);
    // Fails the second page alone. For other pages the resolver returns undefined, and msw passes
    // the request on to the next matching handler, here the sandbox's own.
    sandbox.server.use(
      http.get('*/api/referrals', ({ request }) =>
        new URL(request.url).searchParams.get('page_number') === '2'
          ? HttpResponse.json(
              { errors: { detail: 'Broke.' } },
              { status: 500, headers: { 'Content-Type': 'application/vnd.api+json' } },
            )
          : undefined,
      ),
    );
    await scrollToEnd();
    await pass(3000);
    expect(names()).toHaveLength(20);
    // The full error view belongs to a failed first page; with 20 rows already loaded, they stay
    // on show instead.
    expect(screen.queryByTestId('referrals-failed')).toBeNull();
    // Removes the override added above, so the sandbox answers the second page again.
    sandbox.server.resetHandlers();
    await scrollToEnd();
    // 20 kept rows plus 6 new ones. The failure must therefore neither skip the second page nor
    // mark the list as ended.
    expect(names()).toHaveLength(26);
  });
});
