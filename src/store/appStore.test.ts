/*
 * Runs the app's reducers and middlewares inside a real store, over the fake key-value storage, to
 * check what only shows once they are combined. It covers the clean-up of stored flow answers at
 * logout, the app's dialog and notification records living beside the core's, and the order of the
 * slices. Each test builds its own store, while the storage is shared and emptied before each one.
 */
import { jsonApiRequestStore } from '../../core/network/jsonApi/requestStore';
import { fakeKeyValueStorage } from '../../core/platform/keyValueStorage.fake';
import { logout } from '../../core/session/logout';
import { coreActionTypes } from '../../core/store/actionTypes';
import { createTorviStore } from '../../core/store/createStore';
import { createAppMiddlewares } from './appMiddlewares';
import { appReducers } from './appReducers';

const FLOW_KEYS = [
  '@Torvi:NavigationFlow:KYCFlow',
  '@Torvi:NavigationFlow:RetryFlow',
  '@Torvi:NavigationFlow:OnBoardingFlow',
];

const build = () =>
  createTorviStore(appReducers, createAppMiddlewares(), {
    persistTimeout: 0,
    requestStore: jsonApiRequestStore,
  }).store;

beforeEach(() => fakeKeyValueStorage.reset());

it('resets the stored KYC, retry and onboarding answers at every logout of a run', async () => {
  const store = build();
  // Three users pass through one store, so a reset that worked only for the first logout would
  // fail in the second round.
  for (const user of ['first', 'second', 'third']) {
    store.dispatch({ type: coreActionTypes.SET_USER, user: { id: user } });
    for (const key of FLOW_KEYS) fakeKeyValueStorage.entries.set(key, JSON.stringify({ data: { user } }));
    await store.dispatch(logout());
    // The flow removals are started by logout but not awaited, so this gives their promises a turn
    // before the storage is read.
    await Promise.resolve();
    // The user is paired with the leftover keys so that a failure names the round it happened in.
    expect([user, FLOW_KEYS.filter((k) => fakeKeyValueStorage.entries.has(k))]).toEqual([user, []]);
  }
});

it('extends the core dialogs and notifications with the app records and keeps the core rules', () => {
  const store = build();
  const state = store.getState() as any;
  expect(state.dialogs.notEnoughFundsDialog.show).toBe(false);
  expect(state.notifications.freeShareDialog).toEqual({ show: false });
  store.dispatch({ type: coreActionTypes.SET_ERROR_DIALOG, show: true, message: 'Oops' });
  store.dispatch({ type: coreActionTypes.SET_SHOW_ENABLE_NOTIFICATIONS_PANE, show: true });
  const next = store.getState() as any;
  expect(next.dialogs.errorDialog).toMatchObject({ show: true, message: 'Oops' });
  expect(next.dialogs.notEnoughFundsDialog.show).toBe(false);
  expect(next.notifications.enableNotificationsPane).toEqual({ show: true });
});

it('lays out the app store with the request store last', () => {
  // Comparing arrays checks order as well as presence. The _persist key is bookkeeping added by
  // redux-persist, not a slice.
  expect(Object.keys(build().getState()).filter((key) => key !== '_persist')).toEqual([
    'fcm',
    'bank',
    'admin',
    'dialogs',
    'app',
    'feedEvents',
    'notifications',
    'login',
    'activity',
    'accountPortfolio',
    'panes',
    'referral',
    'financing',
    'feed',
    'profile',
    'property',
    'portfolio',
    'jsonApi',
  ]);
});
