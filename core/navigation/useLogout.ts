// The logout action: an optional first step with the navigation handle and dispatch, the caller's
// callback, then the session's logout with the analytics accessor.
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { logout } from '../session/logout';
import { useAppDispatch } from '../store/hooks';
import type { TorviDispatch } from '../store/storeTypes';
import { useTorviAnalytics } from '../telemetry/useTorviAnalytics';
import type { NavigationHandle } from './navigationTypes';

export type LogoutFirstStep = (navigation: NavigationHandle | undefined, dispatch: TorviDispatch) => unknown;

export function useLogout(firstStep?: LogoutFirstStep) {
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  // The hosts beside the root stack are outside any screen: they get the container's handle.
  const screenNavigation = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  const navigation = screenNavigation ?? container;

  return useCallback(
    (callback?: () => void) => {
      firstStep?.(navigation, dispatch);
      callback?.();
      return dispatch(logout(analytics));
    },
    [firstStep, navigation, dispatch, analytics],
  );
}
