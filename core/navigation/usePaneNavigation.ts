import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { NavigationHandle } from './navigationTypes';

/** The panes stand beside the root stack, outside any screen: there they take the container's handle. */
export function usePaneNavigation(): NavigationHandle | undefined {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return screen ?? container;
}
