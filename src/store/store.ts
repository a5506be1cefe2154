import type { AppSlicesState } from './appReducers';
import { createAppStore } from './createAppStore';

declare module '../../core/store/hooks' {
  // The app's slices in the store's state: its own, and its dialogs and notifications in place of the core's.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppSlices extends AppSlicesState {}
}

export const { store, persistor } = createAppStore();

// Development and sandbox builds hand the store to the browser console and the browser tests; both values
// are inlined at build time, so a release build drops this.
if (__DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1') {
  (globalThis as { __torviStore?: typeof store }).__torviStore = store;
}
