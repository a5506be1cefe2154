/*
 * Checks the core slices without a store: reducers are called directly with a state and an action,
 * and data actions run against a mock dispatch whose recorded calls are compared. A shared table
 * first holds the reducers to the same basic contract, then each slice's own rules follow. Many
 * checks turn on the difference between `toBe`, the same reference, and `toEqual`, the same
 * content.
 */
import { coreActionTypes as T } from '../actionTypes';
import { adminInitialState, adminReducer, setMimicMode } from './admin';
import {
  appInitialState,
  appReducer,
  loadAppData,
  setAppSettings,
  setToastOpen,
  showToast,
  startLoading,
  stopLoading,
} from './app';
import { bankInitialState, bankReducer } from './bank';
import {
  closeErrorMessage,
  closeLogoutDialog,
  dialogsInitialState,
  dialogsReducer,
  showErrorMessage,
  showLogoutDialog,
} from './dialogs';
import { fcmInitialState, fcmReducer } from './fcm';
import {
  dismissEnableNotificationsPane,
  notificationsInitialState,
  notificationsReducer,
  showAccountVerifiedBanner,
  showEnableNotificationsPane,
} from './notifications';

// A new slice joins the contract test by adding a row with its name, reducer and initial state.
describe.each([
  ['app', appReducer, appInitialState],
  ['bank', bankReducer, bankInitialState],
  ['admin', adminReducer, adminInitialState],
  ['dialogs', dialogsReducer, dialogsInitialState],
  ['notifications', notificationsReducer, notificationsInitialState],
  ['fcm', fcmReducer, fcmInitialState],
] as const)('%s slice', (_name, reducer, initial) => {
  it('starts from its initial state and returns the same record for foreign actions', () => {
    // The cast gives the reducers one call signature, as their state types differ from row to row.
    const state = (reducer as (s: unknown, a: { type: string }) => unknown)(undefined, { type: '@@INIT' });
    // Identity matters here: a reducer that returned an equal copy for a foreign action would make
    // subscribers see a change.
    expect(state).toBe(initial);
    expect((reducer as (s: unknown, a: { type: string }) => unknown)(state, { type: 'UNKNOWN' })).toBe(state);
  });
});

describe('app slice', () => {
  it('closing the toast clears its text, icon and colour', () => {
    const open = appReducer(undefined, showToast('Bank connected', 'icon', 'red'));
    expect(open.toast).toEqual({ open: true, text: 'Bank connected', icon: 'icon', color: 'red' });
    // `toEqual` ignores keys whose value is undefined, so this passes although the reducer still
    // writes text, icon and color as undefined keys.
    expect(appReducer(open, setToastOpen(false)).toast).toEqual({ open: false });
  });

  it('a second toast replaces text, icon and colour at once', () => {
    const first = appReducer(undefined, showToast('One', 'i', 'c'));
    // The second toast gives no icon or colour, and the reducer builds the record anew, so 'i' and
    // 'c' do not carry over.
    expect(appReducer(first, showToast('Two')).toast).toEqual({ open: true, text: 'Two' });
  });

  it('sets loading and app settings without touching the other fields', () => {
    let s = appReducer(undefined, startLoading());
    s = appReducer(s, setAppSettings({ isDuringMaintenance: true }));
    // Both actions ran in turn on the same state, so `loading` still being true shows that the
    // settings action kept it.
    expect(s).toEqual({ ...appInitialState, loading: true, appSettings: { isDuringMaintenance: true } });
    expect(appReducer(s, stopLoading()).loading).toBe(false);
  });

  it('loadAppData dispatches LOAD_APP_DATA whose callback calls the given one', () => {
    const dispatch = jest.fn();
    const done = jest.fn();
    // The creator returns a function, called here by hand with the mock in place of the store's
    // dispatch.
    loadAppData(done, { client: 'c' })(dispatch, () => ({}));
    const action = dispatch.mock.calls[0][0];
    expect(action).toMatchObject({ type: T.LOAD_APP_DATA, client: 'c' });
    // The action carries a wrapper and not `done` itself, so the test has to call it to see `done`
    // run.
    action.callback();
    expect(done).toHaveBeenCalledTimes(1);
    expect(() => {
      loadAppData()(dispatch, () => ({}));
      // The mock still holds the first dispatch at index 0, so this one is at index 1. Its wrapper
      // was given no callback and must simply do nothing.
      dispatch.mock.calls[1][0].callback();
    }).not.toThrow();
  });
});

describe('dialogs slice', () => {
  it('closing the error dialog leaves show false and no title, message or onDismiss', () => {
    const open = dialogsReducer(
      undefined,
      showErrorMessage('Failed', 'Title', () => undefined),
    );
    // Matches only part of the record, because the dismiss handler was created inline and the test
    // holds no reference to compare it with.
    expect(open.errorDialog).toMatchObject({ show: true, message: 'Failed', title: 'Title' });
    expect(dialogsReducer(open, closeErrorMessage()).errorDialog).toEqual({ show: false });
  });

  it('the logout dialog record is replaced whole by show and close', () => {
    const open = dialogsReducer(undefined, showLogoutDialog());
    expect(open.logoutDialog).toEqual({ show: true });
    expect(dialogsReducer(open, closeLogoutDialog()).logoutDialog).toEqual({ show: false });
    // Opening one dialog must leave the other's record untouched, down to the reference.
    expect(open.errorDialog).toBe(dialogsInitialState.errorDialog);
  });
});

describe('fcm slice', () => {
  it('adds each unmapped push to general, in order, in a new list', () => {
    const one = fcmReducer(undefined, { type: T.FCM_USER_MESSAGE, payload: { event_name: 'A' } });
    const two = fcmReducer(one, { type: T.FCM_USER_MESSAGE, payload: { event_name: 'B' } });
    expect(two.general).toEqual([{ event_name: 'A' }, { event_name: 'B' }]);
    // Looking at the earlier state again after the second push shows that the list was rebuilt: a
    // push into the old array would have put B here too.
    expect(one.general).toEqual([{ event_name: 'A' }]);
  });

  it('stores a copy of the response callbacks map', () => {
    const map = { r1: { callback: () => undefined, specificEvent: [] } };
    const next = fcmReducer(undefined, { type: T.SET_FCM_RESPONSE_CALLBACKS, responseCallbacks: map });
    expect(next.responseCallbacks).toEqual(map);
    // Equal content in a different object: a caller that later edits its own map does not change
    // the stored one.
    expect(next.responseCallbacks).not.toBe(map);
  });
});

describe('admin slice', () => {
  it('SET_MIMIC_MODE sets the flag', () => {
    expect(adminReducer(undefined, setMimicMode(true))).toEqual({ isMimicMode: true });
  });
});

describe('notification actions', () => {
  // Runs a data action against a fixed state and returns what it dispatched, in order. Nothing
  // reaches a reducer, so the state stays the same throughout the action.
  const run = (action: (d: jest.Mock, g: () => unknown) => void, state: unknown = {}) => {
    const dispatch = jest.fn();
    action(dispatch, () => state);
    return dispatch.mock.calls.map((c) => c[0]);
  };

  // An absent `show_banner` counts as true; only an explicit false holds the toast back, and a
  // status other than verified does so as well.
  it.each([
    ['verified, show_banner absent', { verification_status: 'verified' }, true],
    ['verified, show_banner true', { verification_status: 'verified', show_banner: true }, true],
    ['verified, show_banner false', { verification_status: 'verified', show_banner: false }, false],
    ['not verified', { verification_status: 'pending' }, false],
  ])('account verified push (%s) shows the toast: %s', (_name, payload, shows) => {
    const actions = run(showAccountVerifiedBanner(payload));
    // The order is part of the check: first the toast, then the action that sets the banner flag
    // to false. The other cases must dispatch nothing.
    expect(actions).toEqual(
      shows ? [showToast('Account Verified'), { type: T.SET_SHOW_ACCOUNT_VERIFIED_BANNER, show: false }] : [],
    );
  });

  // A state without a login slice is treated like notifications switched off, so the pane opens;
  // only the enabled flag keeps it shut.
  it.each([
    ['no signed-in user', {}, true],
    ['notifications off', { login: { user: { push_notifications_enabled: false } } }, true],
    ['notifications on', { login: { user: { push_notifications_enabled: true } } }, false],
  ])('the enable-notifications pane with %s opens: %s', (_name, state, opens) => {
    expect(run(showEnableNotificationsPane(), state)).toEqual(
      opens ? [{ type: T.SET_SHOW_ENABLE_NOTIFICATIONS_PANE, show: true }] : [],
    );
  });

  it('dismissing the pane closes it', () => {
    const actions = run(dismissEnableNotificationsPane());
    // Passes the recorded action on to the reducer, so the check covers the stored record and not
    // just the action's shape.
    expect(notificationsReducer(undefined, actions[0]).enableNotificationsPane).toEqual({ show: false });
  });
});
