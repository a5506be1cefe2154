import type { Middleware } from 'redux';

/** A dispatched function is a data action: it runs with dispatch and the state reader and goes no further. */
export const dataActionMiddleware: Middleware = (api) => (next) => (action) => {
  if (typeof action === 'function') return action(api.dispatch, api.getState);
  return next(action);
};
