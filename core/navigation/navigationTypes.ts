import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

type ResetState =
  | PartialState<NavigationState>
  | NavigationState
  | { index: number; routes: { name: string; params?: object }[] };

/**
 * What the helpers need of a navigation handle: a page's `navigation` prop, the current screen's handle, or
 * the root container's ref all fit.
 */
export type NavigationHandle = {
  navigate(...args: never[]): void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  reset(state: ResetState): void;
  canGoBack(): boolean;
  goBack(): void;
  getState(): NavigationState | undefined;
};

export type RouteParams = Record<string, unknown>;
