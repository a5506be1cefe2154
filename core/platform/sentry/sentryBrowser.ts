// Imported only by the web layer (sentry.web.ts), lazily.
// The parts of the browser SDK the app calls, imported by name so the rest of it can be left out.
import { addBreadcrumb, captureException, init, rewriteFramesIntegration, setUser } from '@sentry/browser';

// Loaded with the SDK rather than at start-up: only the SDK calls it.
import { withoutRequestQuery } from './requestBreadcrumb';

export const sentryBrowser = {
  addBreadcrumb,
  captureException,
  init,
  rewriteFramesIntegration,
  setUser,
  withoutRequestQuery,
};
