import type { Middleware } from 'redux';

import { coreActionTypes } from '../actionTypes';

export const STORE_BREADCRUMB_PREFIX = '[store action]';

/** Adds a crash-report breadcrumb naming each plain action's type; mimic mode's switch leaves no trace. */
export function createSentryBreadcrumbs(addBreadcrumb: (message: string) => void): Middleware {
  return () => (next) => (action) => {
    const type = (action as { type?: unknown } | null)?.type;
    if (typeof type === 'string' && type !== coreActionTypes.SET_MIMIC_MODE) {
      try {
        addBreadcrumb(`${STORE_BREADCRUMB_PREFIX} ${type}`);
      } catch {
        // A breadcrumb never stops an action.
      }
    }
    return next(action);
  };
}
