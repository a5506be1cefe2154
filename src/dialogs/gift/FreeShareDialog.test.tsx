/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { View } from 'react-native';

import { BOTTOM_TABS, GENERIC_DOCUMENTS_PAGE } from '../../../core/constants/pageNames';
import { setCaughtErrorReporter } from '../../../core/helpers/caughtErrors';
import { provideNetworkServices } from '../../../core/network/networkServices';
import { storeReview } from '../../../core/platform/storeReview/storeReview';
import { fakeStoreReview } from '../../../core/platform/storeReview/storeReview.fake';
import type { TorviStore } from '../../../core/store/createStore';
import { setUser } from '../../../core/store/slices/login';
import { useFakeClock } from '../../../test/fakeClock';
import { type AppHost, renderWithApp, sandbox } from '../../../test/renderWithApp';
import { openFreeShareDialog } from '../../store/slices/appNotifications';
// The app's dialog host draws it; its code is in before the first test opens it.
import { FreeShareDialog } from '../giftDialogs';

/**
 * The `mock` prefix matters: Jest lifts the jest.mock call above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockTrack = jest.fn();
jest.mock('../../../core/telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));

/**
 * The property the sandbox offers first; the one below is the replacement it names once this
 * offering is closed.
 */
const DAL = { ticker: 'US@31C-DAL', street: '31 Commerce Street' };
const CLE = { ticker: 'US@07B-CLE', street: '7 Bridge Avenue' };
const TERMS_URL = `${sandbox.url}/files/free-share-program-terms.pdf`;

type Notifications = {
  freeShareDialog: { show: boolean };
  enableNotificationsPane: { show: boolean };
};
let store: TorviStore;
let nav: AppHost['navigation'];
// What the user and the analytics saw, in order: events, the notifications pane, the dialog closing.
let log: unknown[];

/**
 * Reads the state afresh on each call, so it must be called again after a dispatch.
 */
const notifications = () => (store.getState() as unknown as { notifications: Notifications }).notifications;
/**
 * Moves the fake clock inside act and lets promises resolve between timers, so replies and the
 * state updates they cause are done when it returns.
 */
const settle = (ms = 1000) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Loads the dialog's code up front, so the first test does not have to wait for it after opening.
beforeAll(() => FreeShareDialog.preload());

/**
 * Starts the app as the sandbox's free-share user, on the tabs, with the given user record. Push
 * notifications are off by default, which is the case where the notifications pane is expected.
 */
async function mount(userRecord: Record<string, unknown> = { push_notifications_enabled: false }) {
  ({ store, navigation: nav } = renderWithApp(<View />, {
    user: 'freeShare',
    actions: [setUser(userRecord)],
    route: BOTTOM_TABS,
  }));
  // Compares each state with the one before, so only a change is logged: the pane going from
  // hidden to shown, the dialog from shown to closed. Other store updates in between add nothing.
  let before = notifications();
  store.subscribe(() => {
    const now = notifications();
    if (now.enableNotificationsPane.show && !before.enableNotificationsPane.show) log.push('pane');
    if (!now.freeShareDialog.show && before.freeShareDialog.show) log.push('closed');
    before = now;
  });
}
async function open() {
  act(() => {
    store.dispatch(openFreeShareDialog());
  });
  await settle();
}
const getItNow = () => screen.getByLabelText('Get it Now');
/**
 * Strictly true only when the state says so; a missing accessibility state counts as enabled.
 */
const isDisabled = () => getItNow().props.accessibilityState?.disabled === true;
const press = async () => {
  fireEvent.press(getItNow());
  await settle();
};
/**
 * Counts what reached the sandbox, which tells a request that was refused from one that was never
 * sent.
 */
const redeems = () => sandbox.requests().filter((r) => r.path === '/api/redeem_free_share');
/**
 * Sets the property's remaining shares to 0 in the sandbox, so a later redeem of it is answered
 * with a replacement.
 */
const closeOffering = (ticker: string) =>
  fetch(`${sandbox.url}/__sandbox/offerings`, {
    method: 'POST',
    body: JSON.stringify({ ticker, remainingShares: 0 }),
  });

// The clock is faked before anything is mounted, and the log is renewed so that events from one
// test cannot reach the next.
beforeEach(() => {
  useFakeClock();
  log = [];
  mockTrack.mockReset();
  // An event without properties is logged as its bare name, one with properties as a pair of name
  // and properties; the expected lists below use both forms.
  mockTrack.mockImplementation((event: string, properties?: Record<string, unknown>) =>
    log.push(properties && Object.keys(properties).length ? [event, properties] : event),
  );
  fakeStoreReview.reset();
  setCaughtErrorReporter(() => undefined);
});
// Undoes what a single test may have changed: mimic mode, spies and the fake clock.
afterEach(() => {
  provideNetworkServices({ isMimicModeOn: () => false });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('FreeShareDialog', () => {
  it('opens on the offered property with its value, "Get it Now" waiting for the ticker', async () => {
    // Holds back the first ticker answer by 500 ms, so the waiting state can be looked at before
    // the clock is moved.
    sandbox.addFault({ path: '/api/get_free_share_ticker', latencyMs: 500, times: 1 });
    await mount();
    act(() => {
      store.dispatch(openFreeShareDialog());
    });
    // The opening is reported at once, without waiting for the ticker; the placeholders and the
    // disabled button show that the answer is still out.
    expect(log).toEqual(['Redeem Free Share Dialog Open']);
    expect(screen.getByTestId('free-share-card-placeholder')).toBeTruthy();
    expect(screen.getByTestId('free-share-value-placeholder')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await settle(1500);
    expect(screen.getByText(DAL.street)).toBeTruthy();
    expect(screen.getByText('Dallas, TX')).toBeTruthy();
    expect(screen.getByText('Gift Value $10')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('after a redeem waits for the review, then opens the notifications pane, reports and closes', async () => {
    // Replaced with the promise's own resolve when the dialog asks for a review, so the test
    // decides when the review ends.
    let answerReview: (shown: boolean) => void = () => undefined;
    jest
      .spyOn(storeReview, 'requestReview')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answerReview = resolve)));
    await mount();
    await open();
    await press();
    // slice(1) leaves out the opening event, which each opened dialog logs first.
    expect(log.slice(1)).toEqual(['Redeem Free Share Press', 'AppReview Opened']);
    // The review is still unanswered, so the button stays busy and neither the pane nor the
    // success event has come yet.
    expect(getItNow().props.accessibilityState?.busy).toBe(true);
    await act(async () => answerReview(true));
    await settle(200);
    // The order is the point: the pane opens before the success is reported, and the dialog closes
    // last.
    expect(log.slice(1)).toEqual([
      'Redeem Free Share Press',
      'AppReview Opened',
      'AppReview Success',
      'pane',
      'Redeem Free Share Success',
      'closed',
    ]);
    expect(redeems()).toHaveLength(1);
    expect(
      (store.getState() as unknown as { portfolio: { has_free_share?: boolean } }).portfolio,
    ).toMatchObject({ has_free_share: true });
    // One share at cost 0 for the offered property, checked on the sandbox's side and not only in
    // the app's store.
    expect(sandbox.state.users.find((u) => u.key === 'freeShare')!.holdings).toEqual([
      { ticker: DAL.ticker, shares: 1, cost: 0 },
    ]);
  });

  it.each([
    ['push notifications off', false, ['AppReview Success', 'pane', 'Redeem Free Share Success', 'closed']],
    ['push notifications on', true, ['AppReview Success', 'Redeem Free Share Success', 'closed']],
  ])('with %s the pane opens only when they are off', async (_, enabled, after) => {
    await mount({ push_notifications_enabled: enabled });
    await open();
    await press();
    // slice(3) skips the opening, the press and 'AppReview Opened', which are the same in both
    // cases.
    expect(log.slice(3)).toEqual(after);
  });

  // Whatever becomes of the review, the redeem has already succeeded. Only the review's own event
  // differs: none when unavailable, 'Declined' for a false answer, 'Failed' with the message for
  // an error.
  it.each([
    ['unavailable', { available: false }, []],
    ['declined', { available: true, answer: false }, ['AppReview Declined']],
    [
      'failing',
      { available: true, error: new Error('no store') },
      [['AppReview Failed', { message: 'no store' }]],
    ],
  ])('with the review %s the redeem still ends and closes', async (_, script, reviewEvents) => {
    fakeStoreReview.set(script);
    await mount();
    await open();
    await press();
    expect(log.slice(1)).toEqual([
      'Redeem Free Share Press',
      'AppReview Opened',
      ...reviewEvents,
      'pane',
      'Redeem Free Share Success',
      'closed',
    ]);
  });

  it('switches to the replacement property on a 409, tells the offering is over, and redeems that one next', async () => {
    await mount();
    await open();
    // Closed after the dialog has opened, so the dialog still holds the first property and its
    // redeem meets the 409.
    await closeOffering(DAL.ticker);
    await press();
    // The change of property is reported before the failure, and the dialog stays open on the
    // replacement.
    expect(log.slice(1)).toEqual([
      'Redeem Free Share Press',
      ['Free Share Changed', { toTicker: CLE.ticker }],
      'Redeem Free Share Failed',
    ]);
    expect(screen.getByText('Offering is over')).toBeTruthy();
    expect(screen.getByText(CLE.street)).toBeTruthy();
    expect(screen.queryByText(DAL.street)).toBeNull();
    expect(notifications().freeShareDialog.show).toBe(true);
    fireEvent.press(screen.getByLabelText('Got it'));
    expect(screen.queryByText('Offering is over')).toBeNull();

    // The second press needs no reopening. Two requests are counted, the refused one and this one,
    // but only the replacement ends up among the holdings.
    await press();
    expect(log).toContain('Redeem Free Share Success');
    expect(redeems()).toHaveLength(2);
    expect(sandbox.state.users.find((u) => u.key === 'freeShare')!.holdings).toEqual([
      { ticker: CLE.ticker, shares: 1, cost: 0 },
    ]);
  });

  // The 409 without a replacement belongs with the plain failures: no notice that the offering is
  // over, and the property stays the same.
  it.each([
    ['a server fault', { status: 500 }],
    ['a refusal', { status: 422 }],
    ['a 409 that names no replacement', { status: 409 }],
    ['a lost connection', { drop: true }],
  ])('after %s only reports the failure and lets the user press again', async (_, fault) => {
    await mount();
    await open();
    // Added after opening and used once, so it hits only the redeem of this press.
    sandbox.addFault({ path: '/api/redeem_free_share', times: 1, ...fault });
    await press();
    expect(log.slice(1)).toEqual(['Redeem Free Share Press', 'Redeem Free Share Failed']);
    expect(screen.queryByText('Offering is over')).toBeNull();
    expect(screen.getByText(DAL.street)).toBeTruthy();
    expect(notifications().freeShareDialog.show).toBe(true);
    // Enabled and no longer busy, so the failed attempt does not block another one.
    expect(isDisabled()).toBe(false);
    expect(getItNow().props.accessibilityState?.busy).toBe(false);
  });

  it('sends no redeem in mimic mode and ends as a failure', async () => {
    await mount();
    await open();
    // Switched on only after the dialog has loaded its property as usual, so the redeem is the one
    // request affected.
    provideNetworkServices({ isMimicModeOn: () => true });
    await press();
    // The failure arises within the app: nothing was sent, yet the events are the same as for a
    // request that failed.
    expect(redeems()).toHaveLength(0);
    expect(log.slice(1)).toEqual(['Redeem Free Share Press', 'Redeem Free Share Failed']);
    expect(notifications().freeShareDialog.show).toBe(true);
  });

  it('shows the previous property on a second opening until the new answer arrives', async () => {
    await mount();
    await open();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle(200);
    expect(notifications().freeShareDialog.show).toBe(false);
    // From here on the ticker request names the other property, but only after 800 ms.
    sandbox.server.use(
      http.get('*/api/get_free_share_ticker', async () => {
        await delay(800);
        return HttpResponse.json({ data: [CLE.ticker] });
      }),
    );
    act(() => {
      store.dispatch(openFreeShareDialog());
    });
    // 300 ms is well short of the 800 ms delay, so the earlier property must still be drawn. The
    // further 1500 covers the answer and the loading of the new property.
    await settle(300);
    expect(screen.getByText(DAL.street)).toBeTruthy();
    await settle(1500);
    expect(screen.getByText(CLE.street)).toBeTruthy();
    // Each opening is reported, the second one too, though the dialog's content was kept.
    expect(log.filter((e) => e === 'Redeem Free Share Dialog Open')).toHaveLength(2);
  });

  describe('the terms link', () => {
    const link = () => screen.getByText('Free share program terms');

    it('does nothing before the terms document is in, then opens it and closes the dialog', async () => {
      // The documents answer takes 2000 ms, so the first press at the link comes before its
      // address is known.
      sandbox.addFault({ path: '/api/v2/legal_documents', latencyMs: 2000, times: 1 });
      await mount();
      act(() => {
        store.dispatch(openFreeShareDialog());
      });
      fireEvent.press(link());
      // Only 200 ms have passed, so the press had nothing to open: the route is unchanged and the
      // dialog still up.
      await settle(200);
      expect(nav.names()).toEqual([BOTTOM_TABS]);
      expect(notifications().freeShareDialog.show).toBe(true);

      // Together with the 200 ms before, this makes 2700 ms, past the 2000 ms delay. The early
      // press is not replayed; the link has to be pressed again.
      await settle(2500);
      fireEvent.press(link());
      await settle(200);
      expect(nav.routes()[1]).toMatchObject({
        name: GENERIC_DOCUMENTS_PAGE,
        params: { url: TERMS_URL, title: 'Free Share Program Terms', withBackButton: true },
      });
      expect(notifications().freeShareDialog.show).toBe(false);
    });

    it('comes back from the viewer to the tabs with the dialog open again, asking for the ticker anew', async () => {
      await mount();
      await open();
      fireEvent.press(link());
      await settle(200);
      // Counted after the first opening, so the check at the end measures only what the return
      // adds.
      const asked = sandbox.requests().filter((r) => r.path === '/api/get_free_share_ticker').length;
      // The viewer's back action travels in its route params; calling it stands for pressing back
      // there.
      const params = nav.routes()[1]!.params as { backButtonProps: { onBackPress: () => void } };
      act(() => params.backButtonProps.onBackPress());
      await settle();
      expect(nav.names()).toEqual([BOTTOM_TABS]);
      expect(notifications().freeShareDialog.show).toBe(true);
      // Exactly one more request: reopening fetches the ticker again and does not rely on the
      // property kept from before.
      expect(sandbox.requests().filter((r) => r.path === '/api/get_free_share_ticker')).toHaveLength(
        asked + 1,
      );
    });

    // The address comes from the server's document record, so each case replaces that answer
    // before mounting. The label stays the expected one, which leaves the address as the only
    // reason not to open it.
    it.each(['javascript:alert(1)', 'file:///etc/passwd', 'mailto:terms@example.com'])(
      'opens nothing for the address %s',
      async (address) => {
        sandbox.server.use(
          http.get('*/api/v2/legal_documents', () =>
            HttpResponse.json({
              data: [
                {
                  id: '43',
                  type: 'legal_documents',
                  attributes: { document_label: 'Free Share Program Terms', document_uri: address },
                },
              ],
            }),
          ),
        );
        await mount();
        await open();
        fireEvent.press(link());
        await settle(200);
        // No navigation call was made at all, and the dialog stays open, as it closes only when
        // the document is really shown.
        expect(nav.calls).toEqual([]);
        expect(notifications().freeShareDialog.show).toBe(true);
      },
    );
  });
});
