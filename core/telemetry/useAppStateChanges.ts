// "Application Active", "Application Background", ...: app-state changes as analytics events. Off
// while mimic mode is on. The background event carries a snapshot of the store and the current screen.
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { uppercaseFirstLetter } from '../helpers/strings';
import { useMimicMode } from '../store/slices/admin';
import { extractKeysByConfig } from './extractKeysByConfig';
import { getCurrentScreenFromState, type NavigationStateLike } from './getCurrentScreenFromState';
import { storeSnapshotTemplate } from './storeSnapshotTemplate';
import { useTorviAnalytics } from './useTorviAnalytics';

export const STORE_SNAPSHOT_PROPERTY = 'storeSnapshot';

export type NavigationWithState = { getState?: () => NavigationStateLike | undefined } | null | undefined;

export function useAppStateChanges(
  callback: ((state: AppStateStatus) => void) | undefined,
  navigation: NavigationWithState,
): void {
  const { isMimicMode } = useMimicMode();
  const analytics = useTorviAnalytics();
  // The whole state is read only when the app goes to the background; nothing here re-renders on it.
  const store = useStore();
  const latestCallback = useRef(callback);
  latestCallback.current = callback;

  useEffect(() => {
    if (isMimicMode || !navigation) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      latestCallback.current?.(state);
      let properties: Record<string, unknown> = {};
      if (state === 'background') {
        const screen = getCurrentScreenFromState(navigation.getState?.() ?? {}) ?? {};
        properties = {
          [STORE_SNAPSHOT_PROPERTY]: extractKeysByConfig(store.getState(), storeSnapshotTemplate),
          screenParams: screen.params,
          latestScreen: screen.name,
        };
      }
      analytics.track(`Application ${uppercaseFirstLetter(state)}`, properties);
    });
    return () => subscription.remove();
  }, [isMimicMode, navigation, analytics, store]);
}
