/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { mockSheet } from '../../../test/bottomSheetMock';
import { startApp } from '../../../test/renderWithApp';
import { appConstants } from '../../constants/appConstants';
import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { getEndpointsEnv, setEndpointsEnv } from '../../network/endpoints';
import { getAuthToken, setAccountNumber, setHttpAuthToken } from '../../network/httpClient';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage.fake';
import { fakeSecureStorage } from '../../platform/secureStorage.fake';
import { readStoredSession } from '../../session/useAuth';
import { MIMIC_ENTRY_DELAY_MS, SERVER_SWITCH_DELAY_MS } from '../../staff/staffActions';
import { coreActionTypes } from '../../store/actionTypes';
import type { TorviStore } from '../../store/createStore';
import { setMimicMode } from '../../store/slices/admin';
import { SharedAccessorsHost } from '../TorviMaster/SharedAccessorsHost';
import { AdminComponents } from './AdminComponents';

const mockTrack = jest.fn();
jest.mock('../../telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetMock').bottomSheetMock());

/**
 * Two different tokens, so that a check can tell whose session the app holds.
 */
const STAFF_TOKEN = 'sandbox-staff-token';
const CUSTOMER_TOKEN = 'sandbox-investor-token';

let app: ReturnType<typeof startApp>;
let store: TorviStore;
const state = () =>
  store.getState() as unknown as {
    admin: { isMimicMode: boolean };
    login: { authToken?: string; accountNumber?: string; user?: unknown };
  };

/**
 * Puts the staff session in each place the app keeps one: secure storage, the HTTP client and the
 * store. A logout can then be checked in each of them. The argument sets the permission that the
 * staff tools depend on.
 */
async function signInAsStaff(allowed = true) {
  await fakeSecureStorage.storage.setEntry(
    appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE,
    'user',
    STAFF_TOKEN,
  );
  setHttpAuthToken(STAFF_TOKEN);
  setAccountNumber('TRV100002');
  store.dispatch({
    type: coreActionTypes.SET_AUTH_TOKEN,
    authToken: STAFF_TOKEN,
    accountNumber: 'TRV100002',
  });
  store.dispatch({
    type: coreActionTypes.SET_USER,
    user: { id: 2, features_settings: { allowed_to_mimic_user: allowed } },
  });
}

/**
 * Advancing by zero still runs the promises that are waiting and the timers already due, without
 * using up any of the delays under test.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Call it after signInAsStaff: the stored session is read during this render, so it has to be
 * there already.
 */
async function renderTools() {
  app.render(
    <>
      <SharedAccessorsHost />
      <AdminComponents />
    </>,
  );
  // The session accessor reads the stored session once it is on screen.
  await settle();
}

/**
 * Leaves the app just after the press on Ok, with the delay before mimic mode not yet run.
 */
async function typeTokenAndOk(token: string) {
  fireEvent.press(screen.getByText('Set Auth Token'));
  fireEvent.changeText(screen.getByTestId('mimic-token-input'), token);
  fireEvent.press(screen.getByText('Ok'));
  await settle();
}

// The fake storages are emptied before the app starts, so that it cannot begin with the session of
// an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  fakeSecureStorage.reset();
  fakeKeyValueStorage.reset();
  app = startApp();
  store = app.store;
});
// The token, account number and server environment live in modules outside the store. A new app
// does not reset them, so it is done here.
afterEach(() => {
  jest.useRealTimers();
  setHttpAuthToken(undefined);
  setAccountNumber(undefined);
  setEndpointsEnv('QA', false);
});

describe('AdminComponents', () => {
  // The columns are the permission, mimic mode and whether the tools show. The last row has no
  // permission but is in mimic mode, so either one is enough.
  it.each([
    ['a user without the permission sees nothing', false, false, false],
    ['a staff member sees both tools', true, false, true],
    ['in mimic mode the tools stay, whatever the mimicked user may do', false, true, true],
  ])('%s', async (_, allowed, mimic, shown) => {
    await signInAsStaff(allowed);
    if (mimic) store.dispatch(setMimicMode(true));
    await renderTools();
    expect(screen.queryByText('Set Auth Token') !== null).toBe(shown);
    expect(screen.queryByText('Change Torvi Server') !== null).toBe(shown);
  });
});

describe('mimic mode entry', () => {
  it('logs out at once, and 3000 ms later turns mimic mode on and uses the typed token in memory only', async () => {
    await signInAsStaff();
    await renderTools();
    // The spaces around the token have to be trimmed: the later checks compare with the bare
    // token.
    await typeTokenAndOk(` ${CUSTOMER_TOKEN} `);

    // The logout: the staff member's session is gone, from the store and from secure storage.
    expect(state().login.authToken).toBeUndefined();
    expect(fakeSecureStorage.entries.has(appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE)).toBe(false);
    expect(mockTrack).toHaveBeenCalledWith('Logout');

    // Stops one millisecond short, at 2999 of 3000, where mimic mode must still be off; the next
    // millisecond turns it on. Together the two waits pin the delay exactly.
    await wait(MIMIC_ENTRY_DELAY_MS - 1);
    expect(state().admin.isMimicMode).toBe(false);
    await wait(1);
    expect(state().admin.isMimicMode).toBe(true);
    expect(state().login.authToken).toBe(CUSTOMER_TOKEN);
    // The HTTP client holds the token with its "Token " prefix, while the store holds it bare.
    expect(getAuthToken()).toBe(`Token ${CUSTOMER_TOKEN}`);

    // A restart reads nothing back: the app comes back signed out, never as the customer.
    await settle();
    expect(await readStoredSession()).toEqual({ token: undefined, accountNumber: undefined });
    // The single write is the one made by signInAsStaff, so the customer's token never went to
    // secure storage.
    expect(fakeSecureStorage.calls.filter((c) => c.op === 'setEntry')).toEqual([
      { op: 'setEntry', service: appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE },
    ]);
  });

  it('refuses an empty token: no logout, no mimic mode', async () => {
    await signInAsStaff();
    await renderTools();
    // Three spaces are trimmed to nothing and so count as empty.
    await typeTokenAndOk('   ');
    // Waits out the whole delay, to show that no entry into mimic mode was scheduled behind the
    // refusal.
    await wait(MIMIC_ENTRY_DELAY_MS);
    expect(state().login.authToken).toBe(STAFF_TOKEN);
    expect(state().admin.isMimicMode).toBe(false);
    expect(screen.getByTestId('scan-qr-dialog')).toBeTruthy();
  });

  it('closing the dialog forgets the typed text', async () => {
    await signInAsStaff();
    await renderTools();
    fireEvent.press(screen.getByText('Set Auth Token'));
    fireEvent.changeText(screen.getByTestId('mimic-token-input'), 'half typed');
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.queryByTestId('scan-qr-dialog')).toBeNull();
    fireEvent.press(screen.getByText('Set Auth Token'));
    // The dialog has to be opened again to see this, since the input is gone while it is closed.
    expect(screen.getByTestId('mimic-token-input').props.value).toBe('');
  });
});

describe('server chooser', () => {
  it('opens in a sheet that a dismissal closes', async () => {
    await signInAsStaff();
    await renderTools();
    fireEvent.press(screen.getByText('Change Torvi Server'));
    // Calls the callback the mocked sheet received, in place of a swipe.
    act(() => (mockSheet.props!.onDismiss as () => void)());
    expect(screen.queryByText('Change Torvi Server 👾')).toBeNull();
  });

  it.each(['QA', 'Production'])(
    'stores %s, logs out, and 1000 ms after the logout switches the servers',
    async (env) => {
      // Starts on the other environment, so that the switch is a real change. Without this the QA
      // row could pass with no switch at all.
      setEndpointsEnv(env === 'QA' ? 'Production' : 'QA', false);
      const before = getEndpointsEnv();
      await signInAsStaff();
      await renderTools();
      fireEvent.press(screen.getByText('Change Torvi Server'));
      expect(screen.getByText('Change Torvi Server 👾')).toBeTruthy();
      expect(mockSheet.props).toMatchObject({ handleComponent: null });
      fireEvent.press(screen.getByText(env));
      await settle();
      // The choice is stored before the delay begins, while the servers in use are still the
      // earlier ones.
      expect(fakeKeyValueStorage.entries.get(AsyncStorageKeys.ENDPOINTS_ENV)).toBe(env);
      expect(state().login.authToken).toBeUndefined();

      // At 999 of 1000 ms the earlier servers must still be in use; the last millisecond brings
      // the change.
      await wait(SERVER_SWITCH_DELAY_MS - 1);
      expect(getEndpointsEnv()).toBe(before);
      await wait(1);
      // The stored choice keeps its spelling, but the active environment is in capitals:
      // "Production" is read back as "PRODUCTION".
      expect(getEndpointsEnv()).toBe(env.toUpperCase());
    },
  );
});
