import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type PushArgs, pushScreen } from '../../../core/navigation/navigationHelpers';
import type { ScreenName } from '../../../core/navigation/routeParams';

/** Opens a route from a card; `push` stacks a new page even when one of that name is open. */
export function useOpenFeedPage() {
  const navigation = useNavigation();
  return useCallback(
    <N extends ScreenName>(name: N, ...args: PushArgs<N>) => pushScreen(navigation, name, ...args),
    [navigation],
  );
}
