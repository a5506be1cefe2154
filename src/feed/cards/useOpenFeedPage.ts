import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import type { NavigationHandle, RouteParams } from '../../../core/navigation/navigationTypes';

/** Opens a route from a card; `push` stacks a new page even when one of that name is open. */
export function useOpenFeedPage() {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params: RouteParams, push = false) =>
      pushScreen(navigation as unknown as NavigationHandle, name, params, push),
    [navigation],
  );
}
