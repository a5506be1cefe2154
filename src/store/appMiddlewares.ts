/*
 * Builds a new list of three Redux middlewares on each call, giving the reset step the app's own
 * resetUserFlows and the breadcrumb step a callback that forwards nothing but the message.
 */
import type { Middleware } from 'redux';

import { loadAppDataMiddleware } from '../../core/store/middlewares/loadAppDataMiddleware';
import { createSentryBreadcrumbs } from '../../core/store/middlewares/sentryBreadcrumbs';
import { createSetResetUserMiddleware } from '../../core/store/middlewares/setResetUserMiddleware';
import { addBreadcrumb } from '../../core/telemetry/addBreadcrumb';
import { resetUserFlows } from './resetUserFlows';

/** The app's middleware steps, in the order every plain action passes them. */
export function createAppMiddlewares(): Middleware[] {
  return [
    loadAppDataMiddleware,
    createSetResetUserMiddleware(resetUserFlows),
    createSentryBreadcrumbs((message) => addBreadcrumb(message)),
  ];
}
