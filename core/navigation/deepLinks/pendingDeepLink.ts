import { linking } from '../../platform/linking';

export type PendingDeepLink = {
  /** The link the app was opened with, read once; null once a handler has taken it. */
  get(): Promise<string | null>;
  take(): void;
};

export function createPendingDeepLink(): PendingDeepLink {
  let pending: Promise<string | null> | undefined;
  let taken = false;
  return {
    get() {
      if (taken) return Promise.resolve(null);
      pending ??= linking.getInitialURL().catch(() => null);
      return pending;
    },
    take() {
      taken = true;
    },
  };
}

// The link the app was opened with, shared by the signed-in and signed-out dispatchers. It stays pending
// until a handler takes it, so a property link opened while signed out still opens after signing in.
export const pendingDeepLink = createPendingDeepLink();
