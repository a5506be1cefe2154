/** @jest-environment node */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderHookWithApp } from '../../test/renderWithApp';
import { singularFake } from '../platform/singular/singular.fake';
import { telemetryCallLog } from '../platform/testing/callRecorder';
import { coreActionTypes } from '../store/actionTypes';
import { setMimicMode } from '../store/slices/admin';
import { setUser } from '../store/slices/login';
import { resetTelemetryFakes } from './testing/resetTelemetryFakes';
import { type NavigationWithState, STORE_SNAPSHOT_PROPERTY, useAppStateChanges } from './useAppStateChanges';

/**
 * Handlers subscribed through the mocked `AppState`. Removal assigns a new filtered array instead
 * of changing this one, so a `forEach` already running in `change` finishes over the list it
 * started with.
 */
let listeners: Array<(state: AppStateStatus) => void> = [];

beforeEach(() => {
  resetTelemetryFakes();
  listeners = [];
  // The event type is ignored, so every subscription lands in `listeners`. The returned `remove`
  // drops its own handler by identity, which lets the tests read the list's length as the number
  // of live subscriptions.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

// Puts the real `addEventListener` back; `beforeEach` installs a fresh spy over an empty list for
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Plays the part of the platform: each live handler gets the new state, inside `act` so that React
 * work it causes is finished before the assertions.
 */
const change = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));

/**
 * `token` is here to be lost: the background test expects `{ id: 3 }` in the sent event, not the
 * full params.
 */
const navigation: NavigationWithState = {
  getState: () => ({ index: 0, routes: [{ name: 'PropertyPage', params: { id: 3, token: 'tok' } }] }),
};

/**
 * Navigation travels as a hook prop. The default stands in only for an omitted argument, so a test
 * can still pass `null` to mean that there is no navigation object yet.
 */
function setup(nav: NavigationWithState = navigation) {
  const callback = jest.fn();
  const hook = renderHookWithApp(({ n }: { n: NavigationWithState }) => useAppStateChanges(callback, n), {
    initialProps: { n: nav },
    actions: [
      { type: coreActionTypes.SET_AUTH_TOKEN, authToken: 'session', accountNumber: 'ACC-9' },
      setUser({ id: 1, account_number: 'ACC-9' }),
      // The profile slice is the app's: its action type is named here, as core does not import it.
      { type: 'SET_IS_REVIEW_ASKED', isReviewAsked: true },
    ],
  });
  return { callback, ...hook };
}

const tracked = () => singularFake.callsOf('eventWithArgs');

describe('useAppStateChanges', () => {
  it('tracks each change as "Application " plus the state, after the callback', () => {
    const { callback } = setup();
    change('active');
    change('inactive');
    expect(callback.mock.calls).toEqual([['active'], ['inactive']]);
    // The hook passes an empty record for these two states, so `platform` is added on the way to
    // Singular. Example: 'active' becomes 'Active', then 'Application Active'.
    expect(tracked()).toEqual([
      ['Application Active', { platform: 'iOS App' }],
      ['Application Inactive', { platform: 'iOS App' }],
    ]);
  });

  it('adds the store snapshot and the current screen to the background event', () => {
    setup();
    change('background');
    const [[name, props]] = tracked() as [[string, Record<string, unknown>]];
    expect(name).toBe('Application Background');
    expect(props.latestScreen).toBe('PropertyPage');
    expect(props.screenParams).toEqual({ id: 3 });
    // The app's store has more slices; these are the ones filled here.
    const { admin, profile, login } = props[STORE_SNAPSHOT_PROPERTY] as Record<string, unknown>;
    // `setup` stored `account_number: 'ACC-9'` on the user, yet only `id` may come through.
    // `toEqual` fails on an extra defined key, so this also guards against a snapshot that grows
    // by accident.
    expect({ admin, profile, login }).toEqual({
      admin: { isMimicMode: false },
      profile: { isReviewAsked: true },
      login: { user: { id: 1 }, isUserFrozen: false },
    });
  });

  it("keeps the signed-in user's contact details and the sign-in page's alias out of the background event", () => {
    const user = {
      id: 1,
      email: 'ann.lee@example.com',
      first_name: 'Annabel',
      last_name: 'Leeward',
      phone_number: '+1 555 201 3344',
      date_of_birth: '1990-04-01',
      address: { street_address: '12 Elm Street', zip_code: '11719', city: 'Brookhaven' },
    };
    const onSignInPage: NavigationWithState = {
      getState: () => ({
        index: 0,
        routes: [
          { name: 'TwoFactorAuthPage', params: { alias: '+15552013344', type: 'mobile', merge: true } },
        ],
      }),
    };
    // There is no callback here, which the hook must tolerate while still sending the event.
    renderHookWithApp(() => useAppStateChanges(undefined, onSignInPage), { actions: [setUser(user)] });
    change('background');
    const props = tracked()[0]?.[1] as Record<string, unknown>;
    expect(props.screenParams).toEqual({ type: 'mobile', merge: true });
    expect(props[STORE_SNAPSHOT_PROPERTY]).toMatchObject({ login: { user: { id: 1 } } });
    // Searches the whole recorded log, not just this event, so a detail sent by another call would
    // fail too. The fragment 555 covers both spellings of the phone number, spaced in the user
    // record and unspaced in the alias.
    expect(JSON.stringify(telemetryCallLog)).not.toMatch(
      /ann\.lee|Annabel|Leeward|555|1990-04-01|Elm Street|11719/,
    );
  });

  it('counts a navigation without state as no screen', () => {
    setup({ getState: () => undefined });
    // The hook reads a missing state as an empty record: the event is still sent, only without a
    // screen name and params.
    change('background');
    const props = tracked()[0]?.[1] as Record<string, unknown>;
    expect(props.latestScreen).toBeUndefined();
    expect(props.screenParams).toBeUndefined();
  });

  it('listens to nothing before the navigation object exists', () => {
    const { callback } = setup(null);
    expect(listeners).toHaveLength(0);
    change('active');
    expect(callback).not.toHaveBeenCalled();
  });

  it('stops while mimic mode is on and starts again when it goes off', () => {
    const { store, callback } = setup();
    act(() => {
      store.dispatch(setMimicMode(true));
    });
    // Turning mimic mode on re-runs the effect, whose cleanup removes the subscription, so this
    // change reaches nobody.
    change('active');
    expect(callback).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
    act(() => {
      store.dispatch(setMimicMode(false));
    });
    change('active');
    // Exactly one call shows that a single subscription was made again, with no older one left
    // beside it.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('ends the subscription when the host closes', () => {
    const { unmount } = setup();
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
