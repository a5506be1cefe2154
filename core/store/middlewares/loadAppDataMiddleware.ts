import type { Middleware } from 'redux';

import { coreActionTypes } from '../actionTypes';

/** LOAD_APP_DATA has no update rule: its `callback` is called here, as the action passes. */
export const loadAppDataMiddleware: Middleware = () => (next) => (action) => {
  const candidate = action as { type?: unknown; callback?: unknown } | null;
  if (candidate?.type === coreActionTypes.LOAD_APP_DATA && typeof candidate.callback === 'function') {
    candidate.callback();
  }
  return next(action);
};
