/** @jest-environment node */
// The referral step inside onboarding: a typed code, a skip, and a code a referral link left in the store.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RoutesProvider } from '../../../core/navigation/RoutesProvider';
import { fakeHardwareBack } from '../../../core/platform/hardwareBack/hardwareBack.fake';
import { fakeKeyValueStorage } from '../../../core/platform/keyValueStorage.fake';
import { fetchUserProfile } from '../../../core/session/fetchUserProfile';
import { setMimicMode } from '../../../core/store/slices/admin';
import { analyticsClient } from '../../../core/telemetry/analyticsClient';
import { REFERRAL_REWARD } from '../../../sandbox/domains/referral';
import { expectFunctionParams } from '../../../test/expectConsole';
import { pass, startApp } from '../../../test/renderWithApp';
import { routes } from '../../routes';
import { setInvitationReferralCode } from '../../store/slices/referral';
import OnBoardingFlow from '../onBoarding/OnBoardingFlow';
import ReferredCodeConfirmedPage from '../pages/ReferredCodeConfirmedPage/ReferredCodeConfirmedPage';
import { INVALID_REFERRAL_CODE } from '../pages/VerifyReferralCodePage/VerifyReferralCodePage';

/**
 * Storage key under which the flow's saved place is planted. It has to match the key the flow
 * reads, or the flow would not resume at the referral step.
 */
const KEY = '@Torvi:NavigationFlow:OnBoardingFlow';
/**
 * The saved place: the step to resume at and the answers gathered before it. Starting here spares
 * the tests the earlier pages.
 */
const AT_REFERRAL = {
  screen: 'ReferredByAFriendPage',
  data: { full_name: 'Olive Onboard', pushNotificationsEnabled: true },
};
/**
 * Expected variables of the final save. The name and push setting come from `AT_REFERRAL`, the
 * latter under its server name, and whether the user was referred does not appear.
 */
const SAVED = { full_name: 'Olive Onboard', done_on_boarding: true, push_notifications_enabled: true };
/**
 * Limits the recorded events to those of this step, so page views and the like don't disturb the
 * exact lists.
 */
const STEP_EVENTS = new Set([
  'Get Started Clicked',
  'Log in Clicked',
  'Refer Enter Code Press',
  'Refer Skip Code Press',
  'Refer Apply Code Success',
  'Refer Apply Code Failed',
]);

/**
 * Opens onboarding at the referral step and returns readers for what happened. The saved place
 * must be stored before the flow renders, and a held code must be in the store by then too, since
 * the wrapper applies it on mounting.
 */
async function openStep({ code, mimic = false }: { code?: string; mimic?: boolean } = {}) {
  expectFunctionParams('onFirstScreenBack');
  fakeKeyValueStorage.entries.set(KEY, JSON.stringify(AT_REFERRAL));
  const app = startApp({
    user: 'onboarding',
    route: 'OnBoardingFlow',
    settings: { referralProgramActive: true },
    actions: [...(mimic ? [setMimicMode(true)] : []), ...(code ? [setInvitationReferralCode(code)] : [])],
  });
  await act(() => app.store.dispatch(fetchUserProfile()));
  // Replaced after the profile is loaded and before the render, so start-up events are left out
  // and the step's first event is caught.
  const track = jest.spyOn(analyticsClient, 'track').mockImplementation(() => Promise.resolve());
  app.render(
    <RoutesProvider routes={routes}>
      <OnBoardingFlow />
    </RoutesProvider>,
  );
  // Long enough for a held code to be applied, and well short of the 500 ms after which it is
  // cleared.
  await pass(100);
  // This and the readers below are functions because they must look at the calls at the time of
  // the check, not at opening.
  const events = () => track.mock.calls.filter(([name]) => STEP_EVENTS.has(String(name)));
  const applies = () =>
    app.sandbox
      .requests()
      .filter((r) => r.path === '/api/apply_referral_code')
      .map(
        (r) => (r.body as { data: { attributes: { referral_code: string } } }).data.attributes.referral_code,
      );
  const saves = () =>
    app.sandbox
      .requests()
      .filter((r) => r.operationName === 'UpdateUserDetails')
      .map((r) => (r.body as { variables?: unknown }).variables);
  const stack = () => app.navigation.routes().map((r) => r.name);
  return { app, events, applies, saves, stack };
}

/**
 * Waits for the button to appear, then lets time pass for the reply and the page change. Presses
 * that end the step use 1000 ms, which leaves room for the save and the move to the tabs.
 */
async function press(name: string, wait = 200) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await pass(wait);
}
/**
 * Queried afresh on each use, since the field may belong to a newly pushed page after a refusal.
 */
const codeField = () => screen.getByLabelText('Referral code');

// Puts the real `track` back and clears the back-key fake, so neither carries over into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  fakeHardwareBack.reset();
});

describe('a typed code', () => {
  it('a refused code shows the message until the next keystroke; the seeded code confirms and the step ends', async () => {
    const { events, applies, saves, stack } = await openStep();
    await press('Enter code');
    fireEvent.changeText(codeField(), 'wrong1');
    expect(codeField().props.value).toBe('WRONG1');
    await press('Next');
    expect(screen.getByText(INVALID_REFERRAL_CODE)).toBeTruthy();
    // One letter short of the seeded code, so the message disappears because of the typing and not
    // because the code became right. This partial code is not sent, as the list of applies shows.
    fireEvent.changeText(codeField(), 'torvifrien');
    expect(screen.queryByText(INVALID_REFERRAL_CODE)).toBeNull();
    fireEvent.changeText(codeField(), 'torvifriend');
    await press('Next');
    expect(await screen.findByText('Referral Code Confirmed')).toBeTruthy();
    await press('Next', 1000);
    expect(applies()).toEqual(['WRONG1', 'TORVIFRIEND']);
    expect(events()).toEqual([
      ['Get Started Clicked', expect.anything()],
      ['Refer Enter Code Press', expect.anything()],
      // The code itself is one of the properties analytics never receives.
      ['Refer Apply Code Failed', expect.not.objectContaining({ referralCode: expect.anything() })],
      [
        'Refer Apply Code Success',
        expect.objectContaining({
          refereeAmount: REFERRAL_REWARD.referee_amount,
          referrerAmount: REFERRAL_REWARD.referrer_amount,
        }),
      ],
    ]);
    // The step's answer stays out of the save.
    expect(saves()).toEqual([SAVED]);
    expect(stack()).toEqual(['BottomTabs']);
  });

  it('"Next" with nothing typed sends an empty code, and the refusal shows no message', async () => {
    const { applies } = await openStep();
    await press('Enter code');
    await press('Next');
    // One entry means the request did go out; in mimic mode below the list is empty.
    expect(applies()).toEqual(['']);
    expect(screen.queryByText(INVALID_REFERRAL_CODE)).toBeNull();
  });

  it('in mimic mode is refused without a request and takes the refusal’s road', async () => {
    const { applies, events } = await openStep({ mimic: true });
    await press('Enter code');
    // The seeded code would be accepted otherwise, so the refusal can come only from mimic mode.
    fireEvent.changeText(codeField(), 'TORVIFRIEND');
    await press('Next');
    expect(applies()).toEqual([]);
    expect(screen.getByText(INVALID_REFERRAL_CODE)).toBeTruthy();
    expect(events().map(([name]) => name)).toContain('Refer Apply Code Failed');
  });
});

describe('skipping', () => {
  it('"I don\'t have a referral code" ends the step with its two events in order', async () => {
    const { events, applies, saves, stack } = await openStep();
    await press("I don't have a referral code", 1000);
    // The exact list also shows that skipping sends neither an enter-code nor an apply event.
    expect(events().map(([name]) => name)).toEqual(['Log in Clicked', 'Refer Skip Code Press']);
    expect(applies()).toEqual([]);
    expect(saves()).toEqual([SAVED]);
    expect(stack()).toEqual(['BottomTabs']);
  });
});

describe('a code a referral link left', () => {
  it('is applied once at once; the confirmation page’s back key ends the step; the code clears 500 ms later', async () => {
    const { app, applies, saves, stack } = await openStep({ code: 'TORVIFRIEND' });
    expect(await screen.findByText('Referral Code Confirmed')).toBeTruthy();
    // About 400 ms after the render, so the 500 ms delay can't have run out. The next 200 ms carry
    // it past the limit.
    await pass(300);
    expect(app.state().referral.referralCode).toBe('TORVIFRIEND');
    await pass(200);
    expect(app.state().referral.referralCode).toBeUndefined();
    expect(applies()).toEqual(['TORVIFRIEND']);
    await act(async () => {
      // `true` means the press was handled in the app, here by finishing the step.
      expect(fakeHardwareBack.press()).toBe(true);
    });
    await pass(1000);
    expect(saves()).toEqual([SAVED]);
    expect(stack()).toEqual(['BottomTabs']);
  });

  it('refused, opens the code page with the code and the message, is not applied again, and a later success ends the step', async () => {
    const { applies, saves, stack, events } = await openStep({ code: 'NOSUCHCODE' });
    expect(await screen.findByText(INVALID_REFERRAL_CODE)).toBeTruthy();
    expect(codeField().props.value).toBe('NOSUCHCODE');
    // Crosses the clearing delay, so the single apply below also holds after the store's code has
    // gone.
    await pass(1000);
    expect(applies()).toEqual(['NOSUCHCODE']);
    fireEvent.changeText(codeField(), 'TORVIFRIEND');
    await press('Next');
    // The first "Next" sends the typed code; this one leaves the confirmation page and ends the
    // step.
    await press('Next', 1000);
    expect(applies()).toEqual(['NOSUCHCODE', 'TORVIFRIEND']);
    expect(events().map(([name]) => name)).toEqual(['Refer Apply Code Failed', 'Refer Apply Code Success']);
    // The step's finish came along: onboarding is saved, not skipped on the way to the tabs.
    expect(saves()).toEqual([SAVED]);
    expect(stack()).toEqual(['BottomTabs']);
  });
});

// Without a flow around it the page gets no `onReferralFinish`, so "Next" has to lead to the tabs
// by itself.
it('the confirmation page outside the step goes to the tabs', async () => {
  const app = startApp({ user: 'investor', route: 'ReferredCodeConfirmedPage' });
  app.render(<ReferredCodeConfirmedPage />);
  await press('Next');
  expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs']);
});
