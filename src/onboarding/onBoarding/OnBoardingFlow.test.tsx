/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getNextIndex } from '../../../core/navigation/flow/nextStep';
import { RoutesProvider } from '../../../core/navigation/RoutesProvider';
import type { RouteTable } from '../../../core/navigation/routeTypes';
import { fakeKeyValueStorage } from '../../../core/platform/keyValueStorage.fake';
import type { TrackingPermissionState } from '../../../core/platform/trackingPermission';
import { fakeTrackingPermission } from '../../../core/platform/trackingPermission.fake';
import { fetchUserProfile } from '../../../core/session/fetchUserProfile';
import { logout } from '../../../core/session/logout';
import { setMimicMode } from '../../../core/store/slices/admin';
import { analyticsClient } from '../../../core/telemetry/analyticsClient';
import type { Fault } from '../../../sandbox/state';
import { expectFunctionParams } from '../../../test/expectConsole';
import { pass, startApp } from '../../../test/renderWithApp';
import { routes } from '../../routes';
import OnBoardingFlow from './OnBoardingFlow';
import { attAskedOf, onBoardingFlowSteps } from './onBoardingFlowSteps';

/**
 * The storage entry that holds this flow's progress. Tests seed it, read it back and check that it
 * is gone through this one key, so it must equal the key the app itself writes under, or seeded
 * progress would never be found.
 */
const KEY = '@Torvi:NavigationFlow:OnBoardingFlow';

// The onboarding road a step list and a tracking answer make, from the first step to the end.
function road(platform: string, tracking: TrackingPermissionState, referral: boolean) {
  // The step walker is given steps that also carry a `name`, so each screen is copied into one as
  // a string. The lists below compare those names.
  const steps = onBoardingFlowSteps(platform, referral).map((s) => ({ ...s, name: String(s.screen) }));
  // The same derivation the real hook uses, so a tracking state reaches the step conditions here
  // just as it does in the app.
  const globals = { attAsked: attAskedOf(tracking) };
  const names = [steps[0]!.name];
  for (let at = 0; ;) {
    // The walker answers with an offset from the current step, not an index, and `undefined` once
    // no step is left. For iOS with tracking denied, `attAsked` is true, so the consent step at
    // index 1 is passed over: from 0 the offset is 2, landing on notifications.
    const offset = getNextIndex(steps, undefined, at, [], globals);
    if (offset === undefined) return names;
    at += offset;
    names.push(steps[at]!.name);
  }
}

describe('the steps', () => {
  // The Android row with an undecided permission is there for the platform half of the condition:
  // `attAsked` is false in it, so the platform check alone keeps the consent step out. The two iOS
  // rows with a settled answer cover the other half.
  it.each<[string, TrackingPermissionState, boolean, string[]]>([
    ['android', 'unavailable', false, ['SignupLegalNamePage', 'EnableNotificationsPage']],
    ['android', 'undecided', false, ['SignupLegalNamePage', 'EnableNotificationsPage']],
    ['web', 'unavailable', true, ['SignupLegalNamePage', 'EnableNotificationsPage', 'ReferredByAFriendPage']],
    ['ios', 'undecided', false, ['SignupLegalNamePage', 'AttConsentPage', 'EnableNotificationsPage']],
    ['ios', 'denied', false, ['SignupLegalNamePage', 'EnableNotificationsPage']],
    ['ios', 'granted', true, ['SignupLegalNamePage', 'EnableNotificationsPage', 'ReferredByAFriendPage']],
    [
      'ios',
      'undecided',
      true,
      ['SignupLegalNamePage', 'AttConsentPage', 'EnableNotificationsPage', 'ReferredByAFriendPage'],
    ],
  ])('%s, tracking %s, referral programme %s: %j', (platform, tracking, referral, names) => {
    expect(road(platform, tracking, referral)).toEqual(names);
  });
});

type Options = {
  user?: string;
  stored?: unknown;
  mimic?: boolean;
  referral?: boolean;
  faults?: Fault[];
  screens?: RouteTable;
};

async function openFlow({
  user = 'onboarding',
  stored,
  mimic,
  referral = false,
  faults,
  screens,
}: Options = {}) {
  expectFunctionParams('onFirstScreenBack');
  // Must happen before the render, since the flow reads its progress when it first shows. Without
  // `stored` the entry is left as the test put it, which the logout test depends on.
  if (stored !== undefined) fakeKeyValueStorage.entries.set(KEY, JSON.stringify(stored));
  const app = startApp({
    user,
    route: 'OnBoardingFlow',
    settings: { referralProgramActive: referral },
    actions: mimic ? [setMimicMode(true)] : [],
    faults,
  });
  // The user's record is loaded before the flow is rendered, so the flow starts with a signed-in
  // user in the store.
  await act(() => app.store.dispatch(fetchUserProfile()));
  // Spied on only after the profile has loaded, so events of that load are not among those
  // `events()` returns. The mock also keeps the events from being sent.
  const track = jest.spyOn(analyticsClient, 'track').mockImplementation(() => Promise.resolve());
  // `screens` is spread last, so a test's screen replaces the app's own route of the same name.
  const view = app.render(
    <RoutesProvider routes={{ ...routes, ...(screens ?? {}) }}>
      <OnBoardingFlow />
    </RoutesProvider>,
  );
  // Gives the tracking check and the read of stored progress time to answer before the test looks
  // at the screen.
  await pass(100);
  const events = () => track.mock.calls.map(([name]) => String(name));
  return { ...view, app, events };
}

/**
 * The variables of the save requests in the order sent. Comparing the whole list checks the number
 * of saves along with their content, so a save sent twice fails the test.
 */
const saves = (app: ReturnType<typeof startApp>) =>
  app.sandbox
    .requests()
    .filter((r) => r.operationName === 'UpdateUserDetails')
    .map((r) => (r.body as { variables?: unknown }).variables);
const stack = (app: ReturnType<typeof startApp>) => app.navigation.routes().map((r) => r.name);
/**
 * A missing entry reads as `null` rather than making the parse throw.
 */
const stored = () => JSON.parse(fakeKeyValueStorage.entries.get(KEY) ?? 'null');

/**
 * Waits for the button to appear, presses it, then lets `wait` pass so that the requests and
 * navigation it sets off can settle before the assertions.
 */
async function press(name: string, wait = 200) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await pass(wait);
}

// The tracking fake is shared by the tests of this module, so its state is put back along with the
// spies; otherwise one test's answer would decide the next one's steps.
afterEach(() => {
  jest.restoreAllMocks();
  fakeTrackingPermission.reset();
});

describe('the road', () => {
  it('name with the terms signed, "Maybe later", then one save and the tabs', async () => {
    const { app, events } = await openFlow();
    fireEvent.changeText(screen.getByLabelText('Your name here'), 'Olive Onboard');
    await press('Next');
    expect(await screen.findByText('Enable smart notifications')).toBeTruthy();
    await press('Maybe later');
    // "Maybe later" is a real answer, saved as `false`. A question left unanswered would be
    // `undefined` instead.
    expect(saves(app)).toEqual([
      { full_name: 'Olive Onboard', done_on_boarding: true, push_notifications_enabled: false },
    ]);
    const signed = app.sandbox.requests().filter((r) => r.path === '/api/sign_legal_document');
    expect(signed).toHaveLength(1);
    expect(events()).toContain('SignUp Process Complete');
    expect(app.state().login.user?.done_on_boarding).toBe(true);
    expect(stack(app)).toEqual(['BottomTabs']);
    // The progress goes only when the finish handler resolves `true`; the failing saves further
    // down check that it stays.
    expect(fakeKeyValueStorage.entries.has(KEY)).toBe(false);
  });

  it('waits for the tracking check before it shows a step', async () => {
    let answer: (state: TrackingPermissionState) => void = () => undefined;
    // The check is held open by a promise the test resolves itself, so the state before the answer
    // can be looked at for as long as needed.
    jest
      .spyOn(fakeTrackingPermission.facility, 'getState')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openFlow();
    expect(screen.queryByText("What's your full name?")).toBeNull();
    await act(async () => answer('unavailable'));
    expect(await screen.findByText("What's your full name?")).toBeTruthy();
  });

  it('resumes at the stored step with the stored answers', async () => {
    const { app } = await openFlow({
      stored: { screen: 'EnableNotificationsPage', data: { full_name: 'Olive Onboard' } },
    });
    await press('Maybe later');
    expect(saves(app)).toEqual([
      { full_name: 'Olive Onboard', done_on_boarding: true, push_notifications_enabled: false },
    ]);
  });

  it('a user signed in after a logout starts afresh, not at the last user’s step', async () => {
    // Progress left by another user, at the notifications step. If logout did not clear it, the
    // flow opened below would resume there with the wrong name.
    fakeKeyValueStorage.entries.set(
      KEY,
      JSON.stringify({ screen: 'EnableNotificationsPage', data: { full_name: 'Someone Else' } }),
    );
    const first = startApp({ user: 'onboarding' });
    first.store.dispatch({ type: 'TEST_START' });
    await act(() => first.store.dispatch(logout()));
    // No `stored` is passed, so whatever logout left in storage is what this flow finds.
    await openFlow({ user: 'newUser' });
    expect(await screen.findByText("What's your full name?")).toBeTruthy();
    expect(screen.getByLabelText('Your name here').props.value).toBe('');
  });
});

/**
 * Progress that resumes at the last step when the referral programme is off, so one press of
 * "Maybe later" finishes the flow.
 */
const AT_LAST = { screen: 'EnableNotificationsPage', data: { full_name: 'Olive Onboard' } };
const FULL = { full_name: 'Olive Onboard', done_on_boarding: true, push_notifications_enabled: false };

describe('a save that did not go through', () => {
  // Two ways a save fails: the request itself errors and brings a message, or it succeeds with
  // `ok` false and the fallback text is shown. Each fault has `times: 1`, so the second try goes
  // through.
  it.each<[string, Fault, string]>([
    [
      'a server error shows its message',
      { operation: 'UpdateUserDetails', status: 500, times: 1 },
      'The sandbox server failed (status 500).',
    ],
    [
      '"ok" false shows "An error occurred"',
      {
        operation: 'UpdateUserDetails',
        status: 200,
        body: { data: { updateUserDetails: { ok: false } } },
        times: 1,
      },
      'An error occurred',
    ],
  ])(
    '%s, keeps the answers, and finishing again saves the whole record once',
    async (_case, fault, message) => {
      const { app, events } = await openFlow({ stored: AT_LAST, faults: [fault] });
      await press('Maybe later');
      expect(app.state().dialogs.errorDialog).toMatchObject({ show: true, message });
      expect(events()).not.toContain('SignUp Process Complete');
      expect(stack(app)).toEqual(['OnBoardingFlow']);
      expect(stored()).toMatchObject({ data: { full_name: 'Olive Onboard' } });
      // The flag dropped: the buttons answer again.
      expect(screen.getByRole('button', { name: 'Maybe later' })).toBeEnabled();
      await press('Maybe later');
      // Both requests carry the full record: the failed save did not count as saved, so finishing
      // again reads the stored answers and sends them all once more.
      expect(saves(app)).toEqual([FULL, FULL]);
      expect(stack(app)).toEqual(['BottomTabs']);
    },
  );

  it('in mimic mode is refused without a request, and the page stays usable', async () => {
    const { app } = await openFlow({ stored: AT_LAST, mimic: true });
    await press('Maybe later');
    // The refusal comes before anything reaches the server, hence an empty list rather than one
    // failed request.
    expect(saves(app)).toEqual([]);
    expect(app.state().dialogs.errorDialog).toMatchObject({ show: true, message: 'An error occurred' });
    expect(stored()).toMatchObject({ data: { full_name: 'Olive Onboard' } });
    expect(screen.getByRole('button', { name: 'Maybe later' })).toBeEnabled();
  });
});

describe('a user that cannot be loaded after the save', () => {
  it('drops the flag and shows the error; finishing again loads the user without saving twice', async () => {
    const { app } = await openFlow({ stored: AT_LAST });
    // Added after the flow is open because opening it loads the profile through the app as well.
    // Having no `times`, the fault lasts until `clearFaults`.
    app.sandbox.addFault({ path: '/api/user_profile', status: 500 });
    await press('Maybe later', 5000);
    expect(app.state().dialogs.errorDialog.show).toBe(true);
    app.sandbox.clearFaults();
    expect(stack(app)).toEqual(['OnBoardingFlow']);
    expect(screen.getByRole('button', { name: 'Maybe later' })).toBeEnabled();
    await press('Maybe later');
    // One save for two finishes: the first save went through and is remembered, so the second
    // press only loads the user again.
    expect(saves(app)).toEqual([FULL]);
    expect(stack(app)).toEqual(['BottomTabs']);
  });
});
