import React, { useEffect, useState, type ComponentType } from 'react';
import { launchScreen } from '../../platform/launchScreen';
import { LauncherShell } from '../pages/Launcher/LauncherLogo';

type AppModule = { default: ComponentType };

const RETRY_MS = [1000, 2000, 4000, 8000];

/**
 * The start-up root: draws the launcher at once and swaps in the app when its code has arrived. The load
 * starts when the shell is made, not when it first renders. No Suspense: a fallback would hold the app back
 * after it arrives.
 */
export function createAppShell(load: () => Promise<AppModule>): ComponentType {
  let App: ComponentType | undefined;
  const listeners = new Set<() => void>();

  const attempt = (n: number) => {
    load().then(
      (module) => {
        App = module.default;
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        // A chunk that failed to come (network) is asked for again, later and later.
        console.error('The app could not be loaded', error);
        setTimeout(() => attempt(n + 1), RETRY_MS[Math.min(n, RETRY_MS.length - 1)]);
      },
    );
  };
  attempt(0);

  function AppShell() {
    const [app, setApp] = useState<ComponentType | undefined>(() => App);
    useEffect(() => {
      const arrived = () => setApp(() => App);
      listeners.add(arrived);
      arrived();
      return () => {
        listeners.delete(arrived);
      };
    }, []);
    // The launcher draws without waiting for anything, so the system launch screen can go.
    useEffect(() => launchScreen.hide(), []);
    const Loaded = app;
    return Loaded ? <Loaded /> : <LauncherShell />;
  }
  return AppShell;
}
