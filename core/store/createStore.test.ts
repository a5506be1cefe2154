/*
 * Builds real stores with createTorviStore over a fake key-value storage and checks what lands in
 * the state, what lands in storage and what the network clients receive. A typical test makes a
 * store, waits until restoring has ended, dispatches, flushes the persister and then reads the
 * stored entries or starts a second store over them. That order matters, because redux-persist
 * writes nothing for a slice before its restore has finished. The tests share the fake storage,
 * emptied before each one, and the module-level network services, which belong to the store
 * created last.
 */
import type { Reducer } from 'redux';

import { networkServices } from '../network/networkServices';
import { fakeKeyValueStorage } from '../platform/keyValueStorage.fake';
import { coreActionTypes } from './actionTypes';
import { createTorviStore, type CreateTorviStoreOptions, persistKey } from './createStore';
import { dispatchAsyncRequestResponse } from './pushAnswers';
import { setMimicMode } from './slices/admin';
import { setAppSettings, showToast } from './slices/app';
import { type DialogsState, showErrorMessage } from './slices/dialogs';

// A test slice that takes any fields it is given, standing in for the app's own slices.
const TEST_SET = 'TEST_SET';
/**
 * Returns the same state for every action, so a slice built with it shows whether the app's rule
 * or the core's is in force.
 */
const open =
  (initial: Record<string, unknown>): Reducer =>
  (state = initial) =>
    state;
/**
 * Merges the action's fields when it names this slice, and otherwise returns the very same object.
 * The persister takes an unchanged object to mean there is nothing to write.
 */
const settable =
  (key: string, initial: Record<string, unknown>): Reducer =>
  (state = initial, action) =>
    action.type === TEST_SET && action.slice === key ? { ...state, ...(action.fields as object) } : state;

const appReducers = {
  dialogs: open({
    errorDialog: { show: false },
    logoutDialog: { show: false },
    disconnectBankDialog: { show: false },
  }),
  panes: settable('panes', { buyPane: { show: false } }),
  referral: settable('referral', { referralCode: undefined }),
  financing: settable('financing', { debt: {} }),
  feed: settable('feed', { properties: {}, oldProperties: [] }),
  profile: settable('profile', { documents: [], isReviewAsked: false }),
  property: settable('property', { tickersToLeaseHistory: {}, tickersValues: {} }),
  portfolio: settable('portfolio', { total_properties: [] }),
};

/**
 * The options are spread last, so a test can override the timeout of 0. Without a storage option
 * the store falls back to the default storage, whose entries the tests read through the fake.
 */
const make = (options: CreateTorviStoreOptions = {}) =>
  createTorviStore(appReducers, [], { persistTimeout: 0, ...options });

const untilRestored = (persistor: ReturnType<typeof make>['persistor']) =>
  new Promise<void>((resolve) => {
    // Checked before subscribing, since the persistor notifies on later changes and would leave
    // the promise pending if restoring had already ended.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/**
 * redux-persist serialises each field by itself and then the slice as a whole. One parse therefore
 * gives a record whose values are still JSON strings. A missing entry gives undefined, which stays
 * distinct from an entry holding no kept fields.
 */
const stored = (key: string) => {
  const raw = fakeKeyValueStorage.entries.get(persistKey(key));
  return raw === undefined ? undefined : (JSON.parse(raw) as Record<string, unknown>);
};

/**
 * A persisted slice carries redux-persist's `_persist` marker, which would break an equality check
 * against a plain initial state. A slice without the marker comes back as an equal copy.
 */
const withoutMarker = (slice: unknown) => {
  const { _persist, ...rest } = slice as Record<string, unknown>;
  void _persist;
  return rest;
};

// Stored entries outlive the store that wrote them, so without this the next test would restore
// the previous one's user.
beforeEach(() => fakeKeyValueStorage.reset());

describe('store layout', () => {
  it('lays the slices out in the core order, app keys after, the request store last', () => {
    const requestStore = {
      key: 'jsonApiRequests',
      reducer: (s: object = {}) => s,
      // Hands back the next handler itself, so actions pass through this step untouched.
      middleware: () => (n: any) => n,
    };
    const { store } = make({ requestStore: requestStore as any });
    // The root rule is persisted too and adds its own `_persist` key, hence the filter. `dialogs`
    // is in both maps and keeps its fourth place, because spreading the app's map over the core's
    // replaces the value without moving the key.
    expect(Object.keys(store.getState()).filter((k) => k !== '_persist')).toEqual([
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
      'jsonApiRequests',
    ]);
  });

  it('hands a key present in both maps to the app rule', () => {
    const { store } = make();
    // The test app's dialogs rule ignores SET_ERROR_DIALOG, unlike the core's.
    store.dispatch(showErrorMessage('Oops'));
    expect((store.getState().dialogs as any).errorDialog).toEqual({ show: false });
  });
});

describe('persistence', () => {
  // Gives the persisted slices both kept and unkept fields, so a field that slips past its
  // whitelist shows up in storage or after a restart.
  const fill = (store: ReturnType<typeof make>['store']) => {
    store.dispatch({ type: coreActionTypes.SET_USER, user: { id: 7, email: 'a@b.c' } });
    store.dispatch({ type: coreActionTypes.SET_AUTH_TOKEN, authToken: 'secret', accountNumber: 'A1' });
    store.dispatch({ type: coreActionTypes.SET_IS_USER_FROZEN, isUserFrozen: true });
    store.dispatch({
      type: coreActionTypes.SET_ACTIVITY_ITEMS,
      activityItems: { pending: { '1': { id: '1' } }, done: {} },
      activityItemsIndices: { pending: ['1'], done: [] },
    });
    store.dispatch({ type: coreActionTypes.SET_LAST_PAGE_FETCHED, pageNumber: 3 });
    store.dispatch({ type: coreActionTypes.SET_ACCOUNT_PORTFOLIO, accountPortfolio: { cash: 5 } });
    // `a` is on no whitelist; the three others are the fields kept for `feed`.
    const fields = { a: 1, properties: { X: {} }, propertiesCities: [1], propertiesCategories: [2] };
    store.dispatch({
      type: TEST_SET,
      slice: 'feed',
      fields: { ...fields, oldProperties: [{ ticker: 'X' }] },
    });
    store.dispatch({
      type: TEST_SET,
      slice: 'profile',
      fields: { documents: [{ id: 'd' }], isReviewAsked: true, transactionLimits: { hasLimit: true } },
    });
    store.dispatch({
      type: TEST_SET,
      slice: 'property',
      fields: { tickersToLeaseHistory: { X: [] }, tickersValues: { X: 2 } },
    });
    store.dispatch({ type: TEST_SET, slice: 'portfolio', fields: { id: 'p', next_payout: 3 } });
    store.dispatch(setAppSettings({ isDuringMaintenance: false }));
  };

  it.each([
    ['login', ['user']],
    ['activity', ['items', 'itemsIndices']],
    ['accountPortfolio', []],
    ['feed', ['properties', 'propertiesCities', 'propertiesCategories']],
    ['profile', ['documents', 'isReviewAsked']],
    ['property', ['tickersToLeaseHistory']],
    ['portfolio', []],
  ])('keeps only the listed fields of %s under "persist:" + key', async (key, kept) => {
    const { store, persistor } = make();
    await untilRestored(persistor);
    fill(store);
    // The persister works through changed fields on a timer. Flushing handles the waiting ones at
    // once and resolves when they are written.
    await persistor.flush();
    const entry = stored(key);
    // A slice with an empty kept list still gets an entry, holding just the marker, so
    // `accountPortfolio` and `portfolio` pass here as well.
    expect(entry).toBeDefined();
    expect(
      Object.keys(entry!)
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([...kept].sort());
  });

  it('stores nothing of the state under "root" and nothing for slices that are not persisted', async () => {
    const { store, persistor } = make();
    await untilRestored(persistor);
    fill(store);
    await persistor.flush();
    // The root's whitelist is empty because the persisted slices write entries of their own; a
    // second copy under "root" would bypass their whitelists.
    expect(Object.keys(stored('root')!)).toEqual(['_persist']);
    const notPersisted = ['fcm', 'bank', 'admin', 'dialogs', 'app', 'feedEvents', 'notifications'];
    for (const key of [...notPersisted, 'panes', 'referral', 'financing']) {
      expect(stored(key)).toBeUndefined();
    }
    // Searches all entries rather than just the login one, so the token would be found under
    // whichever key it had been written.
    expect(JSON.stringify([...fakeKeyValueStorage.entries.values()])).not.toContain('secret');
  });

  it('restores the kept fields at the next start and starts the rest from the initial state', async () => {
    const first = make();
    await untilRestored(first.persistor);
    fill(first.store);
    await first.persistor.flush();

    // A second store over the same storage stands for a restart: its memory begins at the initial
    // state and just the stored entries carry over.
    const second = make();
    await untilRestored(second.persistor);
    const state = second.store.getState() as any;
    expect(state.login.user).toEqual({ id: 7, email: 'a@b.c' });
    expect(state.login.authToken).toBeUndefined();
    expect(state.login.isUserFrozen).toBe(false);
    expect(state.activity.itemsIndices).toEqual({ pending: ['1'], done: [] });
    expect(state.activity.items.pending['1']).toEqual({ id: '1' });
    // `fill` set page 3, but that field is not kept. Restoring merges the stored fields over the
    // initial slice, so the page is back at 0 while the items survive.
    expect(state.activity.lastPageFetched).toBe(0);
    expect(withoutMarker(state.accountPortfolio)).toEqual({
      account: {},
      myDividendsHistory: [],
      recurringActions: [],
    });
    expect(state.feed.oldProperties).toEqual([]);
    expect(state.feed.propertiesCities).toEqual([1]);
    expect(state.profile.transactionLimits).toBeUndefined();
    expect(state.profile.isReviewAsked).toBe(true);
    expect(state.property.tickersValues).toEqual({});
    expect(withoutMarker(state.portfolio)).toEqual({ total_properties: [] });
    expect(state.app.appSettings).toBeUndefined();
  });
});

describe('mimic mode', () => {
  it('writes none of a mimicked customer to the device, and stores again once it is off', async () => {
    const { store, persistor } = make();
    await untilRestored(persistor);
    // Has to come before the customer's data: the store's subscriber copies the flag once this
    // dispatch ends, and the persister's transform reads that copy when it handles later changes.
    store.dispatch(setMimicMode(true));
    store.dispatch({ type: coreActionTypes.SET_USER, user: { id: 9, email: 'customer@x.y' } });
    store.dispatch({
      type: coreActionTypes.SET_ACTIVITY_ITEMS,
      activityItems: { pending: { '1': { id: '1' } }, done: {} },
      activityItemsIndices: { pending: ['1'], done: [] },
    });
    store.dispatch({ type: TEST_SET, slice: 'profile', fields: { documents: [{ id: 'd' }] } });
    await persistor.flush();
    expect(JSON.stringify([...fakeKeyValueStorage.entries.values()])).not.toMatch(/customer@x\.y|"d"/);

    // Looks at the same rule from the other side: a fresh start over this storage must not find
    // the customer as its user.
    const restarted = make();
    await untilRestored(restarted.persistor);
    expect((restarted.store.getState() as any).login.user).toBeUndefined();

    // The flag the transform reads belongs to each store separately, so the first store is still
    // mimicking even though another has been started since.
    store.dispatch(setMimicMode(false));
    store.dispatch({ type: coreActionTypes.SET_USER, user: { id: 2 } });
    await persistor.flush();
    expect(JSON.parse(stored('login')!.user as string)).toEqual({ id: 2 });
  });
});

describe('RESET_STATE', () => {
  it('returns every slice to its initial state but the app settings, and drops the stored user', async () => {
    // An untouched store supplies the expected values, so the test need not spell out each slice's
    // initial state.
    const pristine = make();
    await untilRestored(pristine.persistor);
    const initial: Record<string, unknown> = { ...pristine.store.getState() };
    fakeKeyValueStorage.reset();

    const { store, persistor } = make();
    await untilRestored(persistor);
    store.dispatch({ type: coreActionTypes.SET_USER, user: { id: 7 } });
    store.dispatch({ type: coreActionTypes.SET_AUTH_TOKEN, authToken: 't', accountNumber: 'A1' });
    store.dispatch(showToast('Hi'));
    store.dispatch({ type: coreActionTypes.SET_PLAID_LINK_TOKEN, plaidLinkToken: 'link' });
    store.dispatch({ type: coreActionTypes.FCM_USER_MESSAGE, payload: { event_name: 'X' } });
    store.dispatch({ type: coreActionTypes.SET_LAST_PAGE_FETCHED, pageNumber: 4 });
    store.dispatch({ type: TEST_SET, slice: 'feed', fields: { propertiesCities: [1] } });
    store.dispatch({ type: TEST_SET, slice: 'referral', fields: { referralCode: 'R' } });
    store.dispatch(setAppSettings({ referralProgramActive: true }));
    await persistor.flush();
    // Proves the user really was stored; otherwise the final check, that the entry is gone, would
    // pass without a reset.
    expect(stored('login')).toHaveProperty('user');
    // Mimic mode lives in the `admin` slice, so the reset has to switch it off along with the
    // rest.
    store.dispatch(setMimicMode(true));

    store.dispatch({ type: coreActionTypes.RESET_STATE });
    // Lets the removal begun inside the reducer settle. It waits no longer than a microtask,
    // because the persister's timer may later write the login entry again, without the user.
    await Promise.resolve();

    const state: Record<string, unknown> = { ...store.getState() };
    for (const key of Object.keys(initial).filter((k) => k !== '_persist' && k !== 'app')) {
      // The key is paired with the value so that a failure names the slice.
      expect([key, withoutMarker(state[key])]).toEqual([key, withoutMarker(initial[key])]);
    }
    // `app` is compared apart from the loop since it alone keeps something: the toast is gone, the
    // settings remain.
    expect(state.app).toEqual({ ...(initial.app as object), appSettings: { referralProgramActive: true } });
    expect(fakeKeyValueStorage.entries.has('persist:login')).toBe(false);
  });

  it('keeps persisting after a reset, so the next user is stored too', async () => {
    const { store, persistor } = make();
    await untilRestored(persistor);
    store.dispatch({ type: coreActionTypes.SET_USER, user: { id: 1 } });
    // The reset copies each slice's `_persist` marker to its new state. Without the marker
    // redux-persist would just run the plain rule, and user 2 would never reach storage.
    store.dispatch({ type: coreActionTypes.RESET_STATE });
    store.dispatch({ type: coreActionTypes.SET_USER, user: { id: 2 } });
    await persistor.flush();
    expect(JSON.parse(stored('login')!.user as string)).toEqual({ id: 2 });
  });
});

describe('what the store hands the network clients', () => {
  it('reads mimic mode from the store and opens its error dialog', () => {
    // With no app slices the core's own dialogs rule is in force; the test app's version would
    // ignore the error message.
    const { store } = createTorviStore({}, [], { persistTimeout: 0 });
    expect(networkServices().isMimicModeOn()).toBe(false);
    store.dispatch(setMimicMode(true));
    // The getter reads the store's state at each call, so the change is visible as soon as the
    // dispatch returns.
    expect(networkServices().isMimicModeOn()).toBe(true);
    networkServices().showErrorMessage('Try again later.');
    expect((store.getState().dialogs as DialogsState).errorDialog).toMatchObject({
      show: true,
      message: 'Try again later.',
    });
  });

  it('holds a call open until its push answer is delivered', () => {
    const { store } = createTorviStore({}, [], { persistTimeout: 0 });
    const onAnswer = jest.fn();
    expect(networkServices().waitForPushAnswer({ requestId: 'req-1', onAnswer })).toBe(true);
    // Answers are matched by request id, so one for `req-2` leaves the callback of `req-1`
    // waiting.
    store.dispatch(dispatchAsyncRequestResponse({ request_id: 'req-2' }));
    expect(onAnswer).not.toHaveBeenCalled();
    store.dispatch(dispatchAsyncRequestResponse({ request_id: 'req-1', event_name: 'KYC_DONE' }));
    expect(onAnswer).toHaveBeenCalledWith({ request_id: 'req-1', event_name: 'KYC_DONE' });
  });
});
