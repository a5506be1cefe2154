/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_TABS } from '../../../core/constants/pageNames';
import { setCaughtErrorReporter } from '../../../core/helpers/caughtErrors';
import { tabScreenName } from '../../../core/navigation/navigationHelpers';
import { fakeImagePrefetch } from '../../../core/platform/cachedImage/prefetchImages.fake';
import { storeReview } from '../../../core/platform/storeReview/storeReview';
import { fakeStoreReview } from '../../../core/platform/storeReview/storeReview.fake';
import type { TorviStore } from '../../../core/store/createStore';
import { registerAppTabRoutes } from '../../../test/appTabRoutes';
import { useFakeClock } from '../../../test/fakeClock';
import { type AppHost, renderWithApp, sandbox } from '../../../test/renderWithApp';
import { PORTFOLIO_PAGE } from '../../constants/pageNames';
import { openReferralRewardDialog } from '../../store/slices/appNotifications';
// The app's dialog host draws it; its code is in before the first test opens it.
import { ReferralRewardDialog } from '../giftDialogs';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with 'mock'. The factory reads this one inside the hook, after it has
 * been assigned.
 */
const mockTrack = jest.fn();
jest.mock('../../../core/telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));

const DAL = 'US@31C-DAL';
let store: TorviStore;
let nav: AppHost['navigation'];
let log: unknown[];

const rewardOpen = () =>
  (store.getState() as unknown as { notifications: { referralRewardDialog: { show: boolean } } })
    .notifications.referralRewardDialog.show;
// In short steps, so a state change made by a timer takes effect before the next step.
const settle = async (ms: number) => {
  // settle(120) advances by 50, 50 and 20, each in its own act, so effects flush and can start new
  // timers between steps.
  for (let done = 0; done < ms; done += 50)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(50, ms - done));
    });
};
const section = () => screen.queryByTestId('reward-bottom-section');
/**
 * Throws when the section is not drawn, so a missing section cannot pass for an opacity of 0.
 */
const sectionOpacity = () => Number(StyleSheet.flatten(section()!.props.style).opacity);

// Loads the lazy dialog up front, so no test spends its fake time waiting for the chunk.
beforeAll(() => ReferralRewardDialog.preload());

function mount() {
  ({ store, navigation: nav } = renderWithApp(<View />, { user: 'investor', route: BOTTOM_TABS }));
  let before = rewardOpen();
  // Logs 'closed' only on the step from open to closed, and into the same log as the analytics
  // events, so tests can check the order of the two.
  store.subscribe(() => {
    if (before && !rewardOpen()) log.push('closed');
    before = rewardOpen();
  });
}
const open = (ticker = DAL) =>
  act(() => {
    store.dispatch(openReferralRewardDialog({ is_invitee: true, ticker }));
  });

beforeEach(() => {
  useFakeClock();
  log = [];
  mockTrack.mockReset();
  // An event without properties is logged as a bare text, one with properties as a pair.
  mockTrack.mockImplementation((event: string, properties?: Record<string, unknown>) =>
    log.push(properties && Object.keys(properties).length ? [event, properties] : event),
  );
  fakeStoreReview.reset();
  fakeImagePrefetch.reset();
  setCaughtErrorReporter(() => undefined);
  registerAppTabRoutes();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ReferralRewardDialog', () => {
  it('opens with its event and the video, and reveals the property 2000 ms later over a 500 ms fade', async () => {
    mount();
    open();
    expect(log).toEqual([['Referral Reward Dialog Open', { ticker: DAL, is_invitee: true }]]);
    expect(screen.getByTestId('referral-payout-video')).toBeTruthy();
    expect(screen.getByText('You got a free share!')).toBeTruthy();
    // Stops 50 ms short of the reveal. The next steps land at 2250 ms, halfway through the fade,
    // and at 2550 ms, just past its end at 2500.
    await settle(1950);
    expect(sectionOpacity()).toBe(0);
    expect(section()!.props.pointerEvents).toBe('none');
    await settle(300);
    expect(sectionOpacity()).toBeGreaterThan(0);
    expect(sectionOpacity()).toBeLessThan(1);
    await settle(300);
    expect(sectionOpacity()).toBe(1);
    expect(section()!.props.pointerEvents).toBe('auto');
    expect(screen.getByText('Dallas, TX')).toBeTruthy();
  });

  it('fetches a property not yet loaded, stays empty until it arrives, then fades it in', async () => {
    // The answer takes 3000 ms, longer than the 2000 ms reveal delay, so the section is still
    // absent at 2900 and the fade begins only with the arrival. At 3700 the 500 ms fade is over.
    sandbox.addFault({ path: `/api/v5/properties/${encodeURIComponent(DAL)}/`, latencyMs: 3000, times: 1 });
    mount();
    open();
    await settle(2900);
    expect(section()).toBeNull();
    await settle(200);
    expect(sectionOpacity()).toBeLessThan(1);
    await settle(600);
    expect(sectionOpacity()).toBe(1);
    // A single request shows that redrawing during the wait and the fade does not ask again.
    expect(sandbox.requests().filter((r) => r.path.startsWith('/api/v5/properties/'))).toHaveLength(1);
    expect(fakeImagePrefetch.calls).toEqual([
      [`${sandbox.url}/media/photos/${encodeURIComponent(`${DAL}-1`)}.png`],
    ]);
  });

  it('shows a value of $0 until the price is in the store, then the price', async () => {
    sandbox.addFault({ path: '/stocks/api/v1/stock/', latencyMs: 4000, times: 1 });
    mount();
    // A ticker no other case prices: a price one of them kept on the device would be in the store at once.
    open('US@07B-CLE');
    // At 2600 ms the section is fully visible but the price, due after 4000, is not in yet; the
    // next step reaches 4600.
    await settle(2600);
    expect(screen.getByText('value $0')).toBeTruthy();
    await settle(2000);
    expect(screen.getByText('value $10')).toBeTruthy();
  });

  it('does not reveal early after a close within the 2000 ms and a new opening', async () => {
    mount();
    open();
    await settle(1000);
    fireEvent.press(screen.getByLabelText('Close'));
    await settle(200);
    expect(rewardOpen()).toBe(false);
    open();
    // By now 2700 ms have passed since the first opening but only 1500 since the second, so a
    // timer left over from the first would already have revealed the section. The last step brings
    // the second to 2600, past its fade.
    await settle(1500);
    expect(sectionOpacity()).toBe(0);
    await settle(1100);
    expect(sectionOpacity()).toBe(1);
  });

  it.each([
    ['unavailable', { available: false }, []],
    ['shown', { available: true, answer: true }, ['AppReview Success']],
    ['declined', { available: true, answer: false }, ['AppReview Declined']],
  ])('the close icon asks for the review (%s), then closes', async (_, script, reviewEvents) => {
    fakeStoreReview.set(script);
    mount();
    open();
    await settle(2600);
    // Drops the opening event so that the expectation covers only what the press causes.
    log = [];
    fireEvent.press(screen.getByLabelText('Close'));
    await settle(200);
    // The closing comes last in each case, even when no review can be shown and no result event is
    // logged.
    expect(log).toEqual(['AppReview Opened', ...reviewEvents, 'closed']);
    expect(nav.calls).toEqual([]);
  });

  it('"See My Portfolio" opens the portfolio only after the review has answered, as the dialog closes', async () => {
    // Holds the resolver of the pending review, so the test decides when the answer comes.
    let answerReview: (shown: boolean) => void = () => undefined;
    jest
      .spyOn(storeReview, 'requestReview')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answerReview = resolve)));
    mount();
    open();
    await settle(2600);
    log = [];
    fireEvent.press(screen.getByLabelText('See My Portfolio'));
    await settle(500);
    // Half a second without an answer must neither navigate nor close the dialog.
    expect(log).toEqual(['AppReview Opened']);
    expect(nav.calls).toEqual([]);
    expect(rewardOpen()).toBe(true);
    await act(async () => answerReview(true));
    expect(nav.routes()).toEqual([
      {
        name: BOTTOM_TABS,
        params: {
          screen: tabScreenName(PORTFOLIO_PAGE),
          params: expect.objectContaining({ screen: PORTFOLIO_PAGE }),
        },
      },
    ]);
    // Navigation happens first and the dialog is still open at this moment; it closes within the
    // next 200 ms.
    expect(rewardOpen()).toBe(true);
    await settle(200);
    expect(log).toEqual(['AppReview Opened', 'AppReview Success', 'closed']);
  });
});
