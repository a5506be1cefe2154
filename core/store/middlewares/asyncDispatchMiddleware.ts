import type { Middleware, UnknownAction } from 'redux';

/**
 * Gives each plain action an `asyncDispatch`: actions handed to it while the action is still on its way are
 * queued and dispatched, in order, right after it has reached the update rules; later calls dispatch at once.
 */
export const asyncDispatchMiddleware: Middleware = (api) => (next) => (action) => {
  if (typeof action !== 'object' || action === null) return next(action);
  let passed = false;
  let queue: unknown[] = [];
  const flush = () => {
    const pending = queue;
    queue = [];
    pending.forEach((queued) => api.dispatch(queued as UnknownAction));
  };
  const asyncDispatch = (queued: unknown) => {
    queue.push(queued);
    if (passed) flush();
  };
  const result = next({ ...(action as object), asyncDispatch });
  passed = true;
  flush();
  return result;
};
