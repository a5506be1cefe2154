import type { Middleware } from 'redux';

import { jsonApiRequestStore } from '../../core/network/jsonApi/requestStore';
import { createTorviStore, type CreateTorviStoreOptions } from '../../core/store/createStore';
import { createAppMiddlewares } from './appMiddlewares';
import { appReducers } from './appReducers';

/**
 * The app's store: its slices and middleware steps over the core's, with the JSON:API request store.
 * `after` are steps placed after the app's (the test host's action recorder).
 */
export function createAppStore(
  options: Omit<CreateTorviStoreOptions, 'requestStore'> = {},
  after: Middleware[] = [],
) {
  return createTorviStore(appReducers, [...createAppMiddlewares(), ...after], {
    ...options,
    requestStore: jsonApiRequestStore,
  });
}
