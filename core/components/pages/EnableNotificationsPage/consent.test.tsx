/** @jest-environment node */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { useFakeClock } from '../../../../test/fakeClock';
import { sandbox, startApp } from '../../../../test/renderWithApp';
import { clientsManager } from '../../../network/graphql/clientsManager';
import { setAccountNumber, setHttpAuthToken } from '../../../network/httpClient';
import { facebookFake } from '../../../platform/facebook/facebook.fake';
import { fakePermissions } from '../../../platform/permissions/permissions.fake';
import { segmentFake } from '../../../platform/segment/segment.fake';
import { singularFake } from '../../../platform/singular/singular.fake';
import { coreActionTypes } from '../../../store/actionTypes';
import { type TorviStore } from '../../../store/createStore';
import { setMimicModeGetter } from '../../../store/mimicMode';
import { resetTelemetryFakes } from '../../../telemetry/testing/resetTelemetryFakes';
import { AttConsentPage } from '../AttConsentPage/AttConsentPage';
import { EnableNotificationsPage } from './EnableNotificationsPage';
import { NOTIFICATIONS_NOT_SAVED, useEnableNotifications } from './useEnableNotifications';

const TOKEN = 'sandbox-investor-token';
const PREVIEW = { appIcon: 1, appName: 'Torvi', title: 'Torvi Payday', time: '1m ago', message: 'Paid' };
let app: ReturnType<typeof startApp>;
let store: TorviStore;
const state = () => store.getState();
/**
 * Taken before any test changes the platform, so that `afterEach` can put it back.
 */
const os = Platform.OS;
/**
 * `configurable` keeps the property open to being defined again, which the next test and the
 * clean-up both need.
 */
const setOS = (value: string) => Object.defineProperty(Platform, 'OS', { value, configurable: true });

/**
 * The variables of each save request in the order sent; an empty list means that no save reached
 * the server.
 */
const savedDetails = () =>
  sandbox
    .requests()
    .filter((r) => r.operationName === 'UpdateUserDetails')
    .map((r) => (r.body as { variables: unknown }).variables);
/**
 * Moves the fake clock inside `act`, so React applies the updates that timers and promises cause.
 * With 0 it lets settled promises run on without letting the 100 ms delay pass.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await wait(0);
};
/**
 * Uses `queryBy`, which gives null when there is no loader, so tests can also check that the
 * spinner is gone.
 */
const busyButton = () => screen.queryByTestId('dots-loader');

beforeEach(() => {
  // Comes before the app starts, so that timers set from then on run on the fake clock.
  useFakeClock();
  resetTelemetryFakes();
  fakePermissions.reset();
  // The stored user starts with `att_enabled: true`, so a refusal has something to overwrite, and
  // with no notification choice at all.
  app = startApp({
    actions: [{ type: coreActionTypes.SET_USER, user: { username: 'ada', att_enabled: true } }],
  });
  store = app.store;
  setHttpAuthToken(TOKEN);
  setAccountNumber(undefined);
  clientsManager.setAuthed(true);
  clientsManager.initializeClients();
  setMimicModeGetter(() => false);
});
afterEach(() => {
  setOS(os);
  setHttpAuthToken(undefined);
  jest.useRealTimers();
});

describe('EnableNotificationsPage', () => {
  const renderPage = () => {
    const onFinish = jest.fn();
    app.render(
      <EnableNotificationsPage headlineText="Turn them on" notificationProps={PREVIEW} onFinish={onFinish} />,
    );
    return onFinish;
  };

  // The columns are the title, the platform, the answer the fake prompt gives, the button pressed,
  // the answer expected and the permission calls expected. On Android the hook answers `true`
  // before it reaches the permission request, so the prompt's answer plays no part in that row.
  it.each([
    [
      'Android, "Enable notifications": no prompt, true',
      'android',
      'granted',
      'Enable notifications',
      true,
      [],
    ],
    [
      'iOS, refused in the prompt: false',
      'ios',
      'blocked',
      'Enable notifications',
      false,
      ['requestNotifications'],
    ],
    [
      'iOS, allowed in the prompt: true',
      'ios',
      'granted',
      'Enable notifications',
      true,
      ['requestNotifications'],
    ],
    ['"Maybe later": false', 'ios', 'granted', 'Maybe later', false, []],
  ] as const)(
    '%s, 100 ms later and with nothing saved',
    async (_, platform, answer, button, expected, asked) => {
      // Set before rendering and pressing: the hook looks at the platform when the button is
      // pressed.
      setOS(platform);
      fakePermissions.state.pushAnswer = answer;
      const onFinish = renderPage();
      await pressText(button);
      // "Maybe later" must not bring up the system prompt, not even on iOS.
      expect(fakePermissions.state.calls).toEqual(asked);
      // The spinner takes the place of the pressed button's label only.
      const other = button === 'Maybe later' ? 'Enable notifications' : 'Maybe later';
      expect(screen.getByText(other)).toBeTruthy();
      expect(busyButton()).toBeTruthy();
      // 99 ms and then 1 ms more pin the delay to exactly 100 ms; a callback that came early would
      // fail the check between them.
      await wait(99);
      expect(onFinish).not.toHaveBeenCalled();
      await wait(1);
      expect(onFinish).toHaveBeenCalledWith({ pushNotificationsEnabled: expected });
      expect(savedDetails()).toEqual([]);
    },
  );
});

describe('useEnableNotifications with saving (the notifications pane)', () => {
  // Leaves out the second argument, so the hook's default of saving applies, unlike on the page
  // above.
  const renderSaving = () => {
    const onDone = jest.fn();
    const hook = renderHook(() => useEnableNotifications(onDone), {
      wrapper: app.wrapper,
    });
    return { onDone, hook };
  };

  it('saves the answer, then calls onDone, stops the spinner and lays it over the stored user', async () => {
    // Android skips the prompt, which leaves the save as the one thing that decides the outcome.
    setOS('android');
    const { onDone, hook } = renderSaving();
    await act(() => hook.result.current.enableNotifications());
    expect(savedDetails()).toEqual([{ push_notifications_enabled: true }]);
    // No argument is passed on this path: being called at all tells the host that the answer was
    // stored.
    expect(onDone).toHaveBeenCalledWith();
    expect(hook.result.current.loading).toBe(false);
    // The whole user is compared, to show that the new choice is added and the other fields
    // survive.
    expect(state().login.user).toEqual({
      username: 'ada',
      att_enabled: true,
      push_notifications_enabled: true,
    });
  });

  // The second row's request succeeds with `ok: false`, so there is no error and the hook must
  // show its own message. The first row has no expected text, because the failed request brings
  // its own message and only the dialog's presence is checked.
  it.each([
    ['a failed request shows its message', { status: 500 }, undefined],
    [
      'an answer without ok says it was not saved',
      { status: 200, body: { data: { updateUserDetails: { ok: false } } } },
      NOTIFICATIONS_NOT_SAVED,
    ],
  ])('%s, stops the spinner and keeps the stored user', async (_, fault, message) => {
    setOS('android');
    sandbox.addFault({ operation: 'UpdateUserDetails', ...fault } as never);
    const { onDone, hook } = renderSaving();
    await act(() => hook.result.current.enableNotifications());
    expect(onDone).not.toHaveBeenCalled();
    expect(hook.result.current.loading).toBe(false);
    // The choice was absent from the start and must stay absent, since the store is changed only
    // after a confirmed save.
    expect(state().login.user?.push_notifications_enabled).toBeUndefined();
    const dialog = state().dialogs.errorDialog as { show: boolean; message?: string };
    expect(dialog.show).toBe(true);
    if (message) expect(dialog.message).toBe(message);
    // The operating system was not asked to take anything back.
    expect(fakePermissions.state.calls).toEqual([]);
  });
});

describe('AttConsentPage', () => {
  const renderAtt = () => {
    const onFinish = jest.fn();
    app.render(<AttConsentPage onFinish={onFinish} />);
    return onFinish;
  };
  // Takes the event name, the first argument of each recorded call, and drops the properties.
  const events = () => singularFake.callsOf('eventWithArgs').map(([event]) => event);

  // Only the `false` row changes the stored value, as the user starts with `true`; the `true` row
  // shows that approval keeps it.
  it.each([
    [false, 'ATTConsentDialog Declined'],
    [true, 'ATTConsentDialog Approved'],
  ])(
    'tracking allowed %s: reports, sets the Facebook switch, saves, finishes and stores it',
    async (allowed, event) => {
      segmentFake.trackingPermission = allowed;
      const onFinish = renderAtt();
      await pressText('Next');
      // A further turn for the promises still waiting after the press: the prompt's answer and
      // then the save.
      await wait(0);
      // The order matters here: the button's own event comes first and the answer's event after
      // the prompt.
      expect(events()).toEqual(['ATTConsentDialog Opened', event]);
      expect(facebookFake.callsOf('setAdvertiserTrackingEnabled')).toEqual([[allowed]]);
      expect(savedDetails()).toEqual([{ att_enabled: allowed }]);
      expect(onFinish).toHaveBeenCalledTimes(1);
      expect(state().login.user).toEqual({ username: 'ada', att_enabled: allowed });
    },
  );

  it('a failed save shows its message and still finishes with the answer stored', async () => {
    sandbox.addFault({ operation: 'UpdateUserDetails', status: 500 });
    segmentFake.trackingPermission = false;
    const onFinish = renderAtt();
    await pressText('Next');
    await wait(0);
    // Unlike the saving hook above, which holds back `onDone` when a save fails, this page lets
    // its host go on.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(state().login.user?.att_enabled).toBe(false);
    expect((state().dialogs.errorDialog as { show: boolean }).show).toBe(true);
    // The spinner must be gone after a failed save as well, since `finally` clears it.
    expect(busyButton()).toBeNull();
  });
});
