// A small store for tests of the telemetry hooks: the real admin slice (mimic mode), a login slice
// that tests replace with `setTestLogin`, and any further fixed slices.
import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { setMimicModeGetter } from '../../store/mimicMode';
import { adminReducer, selectMimicMode } from '../../store/slices/admin';
import { loginInitialState, type LoginState } from '../../store/slices/login';

const SET_TEST_LOGIN = 'test/setTestLogin';

export const setTestLogin = (login: Partial<LoginState>) => ({ type: SET_TEST_LOGIN, login });

export function createTelemetryTestStore(
  options: { login?: Partial<LoginState>; slices?: Record<string, unknown> } = {},
) {
  const login: Reducer<LoginState, UnknownAction> = (
    state = { ...loginInitialState, ...options.login },
    action,
  ) => (action.type === SET_TEST_LOGIN ? { ...state, ...(action.login as Partial<LoginState>) } : state);
  const fixed = Object.fromEntries(
    Object.entries(options.slices ?? {}).map(([key, value]) => [key, (state: unknown = value) => state]),
  );
  const store = configureStore({
    reducer: combineReducers({ ...fixed, admin: adminReducer, login }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Like the app's store, it is what code outside screens asks about mimic mode.
  setMimicModeGetter(() => selectMimicMode(store.getState()));
  return store;
}
