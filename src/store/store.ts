import { jsonApiRequestStore } from '../../core/network/jsonApi/requestStore';
import { setMimicModeGetter } from '../../core/network/mimicMode';
import { createTorviStore } from '../../core/store/createStore';
import { selectMimicMode, type AdminState } from '../../core/store/slices/admin';
import { createAppMiddlewares } from './appMiddlewares';
import { appReducers, type AppSlicesState } from './appReducers';

declare module '../../core/store/hooks' {
  // The app's own slices, beside the core's (its dialogs and notifications extensions are read by their own selectors).
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends Omit<AppSlicesState, 'dialogs' | 'notifications'> {}
}

export const { store, persistor } = createTorviStore(appReducers, createAppMiddlewares(), {
  requestStore: jsonApiRequestStore,
});

// The network clients read mimic mode through this getter rather than importing the store.
setMimicModeGetter(() => selectMimicMode(store.getState() as { admin: AdminState }));
