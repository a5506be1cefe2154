import { jsonApiRequestStore } from '../../core/network/jsonApi/requestStore';
import { createTorviStore, type CreateTorviStoreOptions } from '../../core/store/createStore';
import { createAppMiddlewares } from './appMiddlewares';
import { appReducers } from './appReducers';

/** The app's store: its slices and middleware steps over the core's, with the JSON:API request store. */
export function createAppStore(options: Omit<CreateTorviStoreOptions, 'requestStore'> = {}) {
  return createTorviStore(appReducers, createAppMiddlewares(), {
    ...options,
    requestStore: jsonApiRequestStore,
  });
}
