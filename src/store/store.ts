import { jsonApiRequestStore } from '../../core/network/jsonApi/requestStore';
import { createTorviStore } from '../../core/store/createStore';
import { createAppMiddlewares } from './appMiddlewares';
import { appReducers, type AppSlicesState } from './appReducers';

declare module '../../core/store/hooks' {
  // The app's slices in the store's state: its own, and its dialogs and notifications in place of the core's.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppSlices extends AppSlicesState {}
}

export const { store, persistor } = createTorviStore(appReducers, createAppMiddlewares(), {
  requestStore: jsonApiRequestStore,
});

// Development and sandbox builds hand the store to the browser console and the browser tests; both values
// are inlined at build time, so a release build drops this.
if (__DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1') {
  (globalThis as { __torviStore?: typeof store }).__torviStore = store;
}
