/*
 * Checks which single screen a signed-in user lands on for each mix of frozen state, onboarding,
 * platform and tracking permission. `route` sets up the platform and the fake permission, runs the
 * action to its end on a stack holding just the launcher, and returns the recorded navigation for
 * the cases to compare. The platform is changed on the shared `Platform` object, so it is put back
 * after the last test.
 */
import { Platform } from 'react-native';

import { createRecordedNavigation } from '../core/navigation/testing/recordedNavigation';
import type { TrackingPermissionState } from '../core/platform/trackingPermission';
import { fakeTrackingPermission } from '../core/platform/trackingPermission.fake';
import type { TorviDispatch } from '../core/store/storeTypes';
import { onDataLoadAction } from './onDataLoadAction';

const ROOT = ['Launcher', 'BottomTabs', 'UnfreezeAccountPage', 'AttConsentPage', 'OnBoardingFlow'];
const originalOS = Platform.OS;

async function route(login: object, os: typeof Platform.OS, tracking: TrackingPermissionState) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // The reset comes before the state is set, and it gives the run its own count of questions
  // asked.
  fakeTrackingPermission.reset();
  fakeTrackingPermission.state.value = tracking;
  const nav = createRecordedNavigation(ROOT, [{ name: 'Launcher' }]);
  // The action never uses its dispatch, so a bare mock will do; both of its state reads get the
  // same `login`.
  await onDataLoadAction(nav.navigation)(jest.fn() as unknown as TorviDispatch, () => ({ login }));
  return nav;
}

afterAll(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

const done = { isUserFrozen: false, user: { id: 1, done_on_boarding: true } };
const notDone = { isUserFrozen: false, user: { id: 1, done_on_boarding: false } };

describe('onDataLoadAction', () => {
  it.each<[string, object, typeof Platform.OS, TrackingPermissionState, string]>([
    [
      'a frozen account, whatever else',
      { ...done, isUserFrozen: true },
      'ios',
      'undecided',
      'UnfreezeAccountPage',
    ],
    ['iOS, tracking undecided, onboarded', done, 'ios', 'undecided', 'AttConsentPage'],
    ['iOS, tracking already answered', done, 'ios', 'denied', 'BottomTabs'],
    ['iOS, tracking granted', done, 'ios', 'granted', 'BottomTabs'],
    ['Android never asks', done, 'android', 'undecided', 'BottomTabs'],
    ['iOS, undecided but not onboarded', notDone, 'ios', 'undecided', 'OnBoardingFlow'],
    ['not onboarded', notDone, 'android', 'unavailable', 'OnBoardingFlow'],
  ])('%s', async (_label, login, os, tracking, screen) => {
    const nav = await route(login, os, tracking);
    // The whole stack is compared, so a launcher left underneath would fail the case too.
    expect(nav.names()).toEqual([screen]);
  });

  it('finishing the tracking page opens the tabs', async () => {
    const nav = await route(done, 'ios', 'undecided');
    // The tracking page gets its way onward as a route parameter, called here by hand in place of
    // the page.
    const onFinish = nav.routes()[0]!.params?.onFinish as () => void;
    onFinish();
    expect(nav.names()).toEqual(['BottomTabs']);
  });

  it('does not ask about tracking for a frozen account', async () => {
    await route({ ...done, isUserFrozen: true }, 'ios', 'undecided');
    expect(fakeTrackingPermission.state.asked).toBe(0);
  });
});
