import React, { type ComponentType, useEffect, useState } from 'react';

import { launchScreen } from '../../platform/launchScreen';
import { LauncherShell } from '../pages/Launcher/LauncherLogo';

type AppModule = { default: ComponentType };

type FailurePage = typeof import('../../navigation/PageLoadFailed');

const RETRY_MS = [1000, 2000, 4000, 8000];

/**
 * The start-up root: draws the launcher at once and swaps in the app when its code has arrived. The load
 * starts when the shell is made, not when it first renders. No Suspense: a fallback would hold the app back
 * after it arrives.
 */
export function createAppShell(
  load: () => Promise<AppModule>,
  { afterFirstDraw }: { afterFirstDraw?: () => void } = {},
): ComponentType {
  let App: ComponentType | undefined;
  let drawn = false;
  // Once the pauses reach their longest the user is told, with a way to ask at once; the asking goes on.
  let failedLong = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const attempt = (n: number) => {
    pending = undefined;
    load().then(
      (module) => {
        App = module.default;
        failedLong = false;
        notify();
      },
      (error: unknown) => {
        // A chunk that failed to come (network) is asked for again, later and later.
        console.error('The app could not be loaded', error);
        if (n + 1 >= RETRY_MS.length && !failedLong) {
          failedLong = true;
          notify();
        }
        pending = setTimeout(() => attempt(n + 1), RETRY_MS[Math.min(n, RETRY_MS.length - 1)]);
      },
    );
  };
  const retryNow = () => {
    if (pending === undefined) return;
    clearTimeout(pending);
    attempt(RETRY_MS.length);
  };
  attempt(0);

  function AppShell() {
    const [state, setState] = useState(() => ({ app: App, failed: failedLong }));
    useEffect(() => {
      const changed = () => setState({ app: App, failed: failedLong });
      listeners.add(changed);
      changed();
      return () => {
        listeners.delete(changed);
      };
    }, []);
    // The launcher draws without waiting for anything, so the system launch screen can go; what the start
    // asks after it comes once it is on screen.
    useEffect(() => {
      launchScreen.hide();
      if (drawn) return;
      drawn = true;
      afterFirstDraw?.();
    }, []);
    const Loaded = state.app;
    if (Loaded) return <Loaded />;
    if (!state.failed) return <LauncherShell />;
    // Required here, not imported: the launcher's first draw waits for no module it does not draw.
    const { PageLoadFailed } = require('../../navigation/PageLoadFailed') as FailurePage;
    return <PageLoadFailed onRetry={retryNow} />;
  }
  return AppShell;
}
