import { linking } from '../../platform/linking';

// The link the app was opened with, shared by the signed-in and signed-out dispatchers. It stays pending
// until a handler takes it, so a property link opened while signed out still opens after signing in.
let pending: Promise<string | null> | undefined;
let taken = false;

export const pendingDeepLink = {
  get(): Promise<string | null> {
    if (taken) return Promise.resolve(null);
    pending ??= linking.getInitialURL().catch(() => null);
    return pending;
  },
  take() {
    taken = true;
  },
  /** For tests: forget the link so the next read asks the platform again. */
  resetForTests() {
    pending = undefined;
    taken = false;
  },
};
