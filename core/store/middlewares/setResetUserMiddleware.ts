import type { Middleware } from 'redux';

import { coreActionTypes } from '../actionTypes';
import { type LoginState, type OnResetUser, setOnResetUser } from '../slices/login';

/**
 * Keeps a reset callback in the login slice for logout to run after the store's reset.
 * The callback is put back whenever the slice lacks one, so it is there again after each logout (which clears
 * it) and every user's logout resets the stored flows, not only the first of a run.
 */
export function createSetResetUserMiddleware(onResetUser: OnResetUser): Middleware {
  let installing = false;
  return (api) => (next) => (action) => {
    const type = (action as { type?: unknown } | null)?.type;
    if (!installing && typeof action === 'object' && type !== coreActionTypes.SET_ON_RESET_USER) {
      const { login } = api.getState() as { login?: LoginState };
      if (login && !login.onResetUser) {
        installing = true;
        try {
          api.dispatch(setOnResetUser(onResetUser));
        } finally {
          installing = false;
        }
      }
    }
    return next(action);
  };
}
