import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createReduxStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import { createTransform, type Persistor, persistReducer, persistStore } from 'redux-persist';

import { provideNetworkServices } from '../network/networkServices';
import { type KeyValueStorage, keyValueStorage } from '../platform/keyValueStorage';
import { coreActionTypes } from './actionTypes';
import { coreReducers, PERSISTED_SLICES } from './coreReducers';
import type { RootState } from './hooks';
import { asyncDispatchMiddleware } from './middlewares/asyncDispatchMiddleware';
import { dataActionMiddleware } from './middlewares/dataActionMiddleware';
import { isMimicModeOn, setMimicModeGetter } from './mimicMode';
import { addResponseCallback, type PushAnswerPayload } from './pushAnswers';
import { selectMimicMode } from './slices/admin';
import { appInitialState, type AppState } from './slices/app';
import { showErrorMessage } from './slices/dialogs';
import type { StoreAction, TorviDispatch } from './storeTypes';

/** The JSON:API client's request store: its own key, update rule and middleware step. */
export type RequestStore = { key: string; reducer: Reducer; middleware: Middleware };

export type CreateTorviStoreOptions = {
  requestStore?: RequestStore;
  /** Milliseconds to wait for restored state before giving up on it (tests pass 0: no timer). */
  persistTimeout?: number;
  storage?: KeyValueStorage;
};

export type TorviStore = Store<RootState, StoreAction> & { dispatch: TorviDispatch };

export const persistKey = (sliceKey: string) => `persist:${sliceKey}`;

// The live store, for code that runs outside screens. Not exported itself: the tree-shaken web build drops an
// exported `let` that nothing imports, yet keeps the assignment to it.
let storeObject: TorviStore | undefined;
export const getStoreObject = () => storeObject;

type SliceState = Record<string, unknown> & { _persist?: unknown };
type State = Record<string, SliceState | undefined>;

/**
 * Every slice back at its initial state, except the server's app settings. Persisted slices keep their
 * persistence marker, so whatever the next user stores is saved again.
 */
function resetState(state: State | undefined, combined: Reducer): State {
  const initial = combined(undefined, { type: '@@torvi/RESET' }) as State;
  const next: State = {};
  for (const [key, value] of Object.entries(initial)) {
    const marker = state?.[key]?._persist;
    next[key] = marker ? { ...value, _persist: marker } : value;
  }
  next.app = {
    ...appInitialState,
    appSettings: (state?.app as AppState | undefined)?.appSettings,
  } as SliceState;
  return next;
}

/**
 * The persister writes a slice only when its rule returns a new record, and a rule given its initial state
 * by the reset returns that same record: the stored entry would keep the last user's fields and the next
 * start would restore them. A fresh record at the reset has every kept field compared and written again.
 */
const rewrittenAtReset =
  (rule: Reducer): Reducer =>
  (state, action) => {
    const next = rule(state, action);
    return action.type === coreActionTypes.RESET_STATE && next === state ? { ...next } : next;
  };

export function createTorviStore(
  appReducers: Record<string, Reducer>,
  appMiddlewares: Middleware[] = [],
  options: CreateTorviStoreOptions = {},
): { store: TorviStore; persistor: Persistor } {
  const storage = options.storage ?? keyValueStorage;
  const timeout = options.persistTimeout;

  // The app's map over the core's: a shared key keeps the core's place and takes the app's rule.
  // A mimicked customer's data stays in memory: while mimic mode is on, a field that changes is dropped from
  // its stored entry instead of written (undefined tells the persister to leave the key out). The flag is
  // mirrored from the store because the persister also writes from inside a reducer, where the store is shut.
  let mimicking = false;
  const notWhileMimicking = createTransform((value: unknown) => (mimicking ? undefined : value), null);
  const slices: Record<string, Reducer> = { ...(coreReducers as Record<string, Reducer>), ...appReducers };
  if (options.requestStore) slices[options.requestStore.key] = options.requestStore.reducer;
  for (const [key, whitelist] of Object.entries(PERSISTED_SLICES)) {
    const rule = slices[key];
    if (rule)
      slices[key] = persistReducer(
        { key, storage, whitelist: [...whitelist], timeout, transforms: [notWhileMimicking] },
        rewrittenAtReset(rule),
      );
  }
  const combined = combineReducers(slices) as unknown as Reducer;

  const rootRule: Reducer = (state, action: StoreAction) => {
    if (action.type === coreActionTypes.RESET_STATE) {
      // The stored user goes at once; a failed removal changes nothing in memory.
      storage.removeItem(persistKey('login')).catch(() => undefined);
      return combined(resetState(state as State | undefined, combined), action);
    }
    return combined(state, action);
  };

  const middlewares: Middleware[] = [
    dataActionMiddleware,
    ...(options.requestStore ? [options.requestStore.middleware] : []),
    asyncDispatchMiddleware,
    ...appMiddlewares,
  ];

  const root = persistReducer({ key: 'root', storage, whitelist: [], timeout }, rootRule);
  const store = createReduxStore(root, applyMiddleware(...middlewares)) as TorviStore;
  store.subscribe(() => {
    mimicking = selectMimicMode(store.getState()) === true;
  });
  const persistor = persistStore(store);
  storeObject = store;
  // Code outside screens (the network clients, crash reports) reads mimic mode through this getter.
  setMimicModeGetter(() => selectMimicMode(store.getState()));
  provideNetworkServices({
    isMimicModeOn,
    showErrorMessage: (message) => store.dispatch(showErrorMessage(message)),
    waitForPushAnswer: ({ requestId, onAnswer, timeout, specificEvent }) => {
      store.dispatch(
        addResponseCallback(
          requestId,
          (payload: PushAnswerPayload) => onAnswer(payload),
          timeout,
          specificEvent,
        ),
      );
      return true;
    },
  });
  return { store, persistor };
}
