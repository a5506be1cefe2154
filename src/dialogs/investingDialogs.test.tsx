/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, View } from 'react-native';

import { deviceInfoFake } from '../../core/platform/deviceInfo.fake';
import { fakeKeyValueStorage } from '../../core/platform/keyValueStorage.fake';
import { fakeLinking } from '../../core/platform/linking.fake';
import type { AppSettings } from '../../core/store/slices/app';
import { setAppSettings } from '../../core/store/slices/app';
import { setUser, type User } from '../../core/store/slices/login';
import { renderWithApp } from '../../test/renderWithApp';
import { STORE_LINKS } from '../constants/storeLinks';
import { BecomeAnInvestorDialog, ForceUpdateVersionDialog } from '../DialogsContainer';
import { openBecomeAnInvestorDialog } from '../store/slices/appNotifications';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables whose names begin
 * with "mock". The factory reads the variable when the hook is called, by which time it has been
 * assigned.
 */
const mockTrack = jest.fn();
jest.mock('../../core/telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));

/**
 * Captured before beforeEach overwrites it, so that afterAll can put the real value back.
 */
const realOS = Platform.OS;

// The dialogs' code arrives on demand; here it is in before the host mounts.
beforeAll(() => Promise.all([BecomeAnInvestorDialog.preload(), ForceUpdateVersionDialog.preload()]));

/**
 * Both parts are optional: without a user no setUser action is sent, which leaves the store as it
 * starts out.
 */
type Setup = { user?: User; settings?: Partial<AppSettings> };
function renderDialogs({ user, settings }: Setup = {}) {
  // The app's dialog host draws both dialogs.
  const app = renderWithApp(<View />, { actions: user ? [setUser(user)] : [], settings });
  const { store } = app;
  // Reads the store afresh on each call, so a test can compare the record with what is on screen
  // at the same moment.
  const investorOpen = () =>
    (store.getState() as { notifications: { becomeAnInvestorDialog: { show: boolean } } }).notifications
      .becomeAnInvestorDialog.show;
  return { store, app, investorOpen };
}

beforeEach(() => {
  // The JS driver runs the fades under fake timers; the native one does not move in Jest.
  Platform.OS = 'web';
  // The mock is shared by the whole module; without clearing it, a call from an earlier test could
  // satisfy a later expectation.
  mockTrack.mockClear();
  fakeLinking.reset();
  // Each test starts from an empty device, not from what the last one persisted.
  fakeKeyValueStorage.reset();
  // A baseline for tests that do not care about the version; the update tests set their own before
  // rendering.
  deviceInfoFake.appVersion = '1.2.3';
});
afterAll(() => {
  Platform.OS = realOS;
});

describe('BecomeAnInvestorDialog', () => {
  it('shows at once when opened and closes 150 ms after a button, the store still open meanwhile', () => {
    // The dialog is closed by the fade's callback, so this test follows the record and the screen
    // separately: both stay open until the fade ends, then both go.
    const { store, investorOpen } = renderDialogs({ user: { first_name: 'Ada' } });
    expect(screen.queryByTestId('dialog-BecomeAnInvestorDialog')).toBeNull();
    act(() => {
      store.dispatch(openBecomeAnInvestorDialog());
    });
    expect(screen.getByTestId('dialog-BecomeAnInvestorDialog')).toBeTruthy();
    expect(mockTrack).toHaveBeenCalledWith('Become An Investor Dialog Open', {});
    // Longer than the 150 ms fade-in, so the closing below starts from a fully visible box.
    act(() => jest.advanceTimersByTime(200));

    fireEvent.press(screen.getByText('Maybe Later'));
    // 140 ms is just short of the 150 ms fade; the 20 ms added below bring it to 160 ms, past the
    // end, when the close action is dispatched.
    act(() => jest.advanceTimersByTime(140));
    expect(investorOpen()).toBe(true);
    expect(screen.getByTestId('dialog-BecomeAnInvestorDialog')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20));
    expect(investorOpen()).toBe(false);
    expect(screen.queryByTestId('dialog-BecomeAnInvestorDialog')).toBeNull();
  });

  it('has no way out but its buttons: the dimmed background does not close it', () => {
    const { store, investorOpen } = renderDialogs();
    act(() => {
      store.dispatch(openBecomeAnInvestorDialog());
    });
    fireEvent.press(screen.getByLabelText('Close dialog'));
    // Far more than one fade, so a close that was merely delayed would be caught as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(investorOpen()).toBe(true);
  });

  it('"Continue Set Up" opens the set-up page and reports it while the dialog still fades', () => {
    const { store, app, investorOpen } = renderDialogs({ user: { first_name: 'Ada' } });
    act(() => {
      store.dispatch(openBecomeAnInvestorDialog());
    });
    fireEvent.press(screen.getByText('Continue Set Up'));
    // No timer has been advanced since the press, which shows that navigation does not wait for
    // the fade.
    expect(app.dispatched()).toHaveLength(1);
    expect(app.dispatched()[0]).toMatchObject({ payload: { name: 'SetupAccountPage' } });
    expect(mockTrack).toHaveBeenCalledWith('CompleteProfile Button Pressed');
    expect(investorOpen()).toBe(true);
    // Exactly the fade's length is enough for its end callback to run.
    act(() => jest.advanceTimersByTime(150));
    expect(investorOpen()).toBe(false);
  });

  // A missing first name leaves an empty place before the comma; the word "undefined" must not get
  // into the title.
  it.each([
    ['Ada', 'Ada, are you ready to be a real estate investor?'],
    [undefined, ', are you ready to be a real estate investor?'],
  ])('titles the dialog for first name %s', (firstName, title) => {
    const { store } = renderDialogs({ user: { first_name: firstName } });
    act(() => {
      store.dispatch(openBecomeAnInvestorDialog());
    });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Either user flag is enough while the programme runs (rows one and two), and neither gives the
  // plain sentence (row three). A programme that is off outweighs both flags, and a setting that
  // is absent counts as off (rows four and five).
  it.each([
    [true, { was_referred: true }, 'Your free share is waiting for you'],
    [true, { features_settings: { eligible_for_free_share: true } }, 'Your free share is waiting for you'],
    [true, { was_referred: false, features_settings: { eligible_for_free_share: false } }, 'Open Account'],
    [false, { was_referred: true, features_settings: { eligible_for_free_share: true } }, 'Open Account'],
    [undefined, { was_referred: true }, 'Open Account'],
  ])('with the programme %s and user %j the gift sentence is "%s"', (active, user, sentence) => {
    const { store } = renderDialogs({ user, settings: { freeShareProgramActive: active } });
    act(() => {
      store.dispatch(openBecomeAnInvestorDialog());
    });
    expect(screen.getByText(sentence)).toBeTruthy();
  });
});

describe('ForceUpdateVersionDialog', () => {
  // Parts compare as numbers: 1.10.0 is above 1.9.0 because 10 - 9 is positive, although as text
  // "1.10" would sort first. With equal cores the pre-release ranks lower, so 3.4.1-beta is below
  // 3.4.1 but not the reverse. An empty or absent requirement, or one that does not parse such as
  // "soon", must leave the app usable.
  it.each([
    ['1.9.9', '2.0.0', true],
    ['2.0.0', '2.0.0', false],
    ['2.0.1', '2.0.0', false],
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['3.4.1-beta', '3.4.1', true],
    ['3.4.1', '3.4.1-beta', false],
    ['1.9.9', '', false],
    ['1.9.9', undefined, false],
    ['1.9.9', 'soon', false],
  ])('app %s against required %s: shown %s', (appVersion, required, shown) => {
    // Set before rendering, so the very first draw already sees this version.
    deviceInfoFake.appVersion = appVersion;
    renderDialogs({ settings: { forceUpdateVersion: required } });
    expect(Boolean(screen.queryByTestId('dialog-ForceUpdateVersionDialog'))).toBe(shown);
  });

  it('appears when the required version arrives later', () => {
    deviceInfoFake.appVersion = '1.0.0';
    // Rendered without settings: no version is required yet, so the dialog has to react to the
    // later store change by itself, with no action that opens it.
    const { store } = renderDialogs();
    expect(screen.queryByText('New is always better')).toBeNull();
    act(() => {
      store.dispatch(setAppSettings({ forceUpdateVersion: '1.0.1' } as AppSettings));
    });
    expect(screen.getByText('New is always better')).toBeTruthy();
  });

  // The literal types kept by "as const" let os index STORE_LINKS and be assigned to Platform.OS.
  it.each([
    ['android', /^market:\/\/details\?id=/],
    ['ios', /^itms-apps:/],
  ] as const)('"Update" on %s opens its store link and the dialog stays', async (os, link) => {
    deviceInfoFake.appVersion = '1.0.0';
    renderDialogs({ settings: { forceUpdateVersion: '2.0.0' } });
    // Switched after rendering, so the fade is set up under "web" while the press already sees the
    // tested platform.
    Platform.OS = os;
    fireEvent.press(screen.getByText('Update'));
    // Lets pending promises settle inside act before the opened links are read.
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual([STORE_LINKS[os]]);
    expect(STORE_LINKS[os]).toMatch(link);
    // A press on the background must not dismiss it either: the update stays the way forward even
    // after the store link has opened.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.getByText('New is always better')).toBeTruthy();
  });
});
