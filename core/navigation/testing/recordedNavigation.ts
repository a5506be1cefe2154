/*
 * Keeps one stack state in a closure that the handle's methods and the returned readers share.
 * `dispatch` and `goBack` change it through `apply`, `reset` rebuilds it directly, and `navigate`
 * is logged without moving the stack. The readers look at the state when called, so a test calls
 * them after the action it checks.
 */
import {
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
} from '@react-navigation/routers';

import type { NavigationHandle } from '../navigationTypes';

type Call = { method: string; args: unknown[] };

/**
 * A navigation handle for tests: records every call and runs stack actions through the real stack router,
 * so a test can assert on the resulting routes. Actions the stack cannot serve are recorded as unhandled.
 */
export function createRecordedNavigation(
  routeNames: string[],
  initial: { name: string; params?: object }[] = [],
) {
  const router = StackRouter({});
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  let state = router.getInitialState(options) as StackNavigationState<ParamListBase>;
  // With no initial routes the stack opens on the first of `routeNames`; otherwise the last one
  // given is focused, so three routes give index 2.
  if (initial.length) {
    state = router.getRehydratedState({ index: initial.length - 1, routes: initial } as never, options);
  }
  const calls: Call[] = [];
  const unhandled: NavigationAction[] = [];

  const apply = (action: NavigationAction) => {
    // The router answers null for an action it cannot serve, such as GO_BACK on a single route;
    // the state then stays as it was.
    const next = router.getStateForAction(state, action as never, options);
    if (next === null) unhandled.push(action);
    else state = next as StackNavigationState<ParamListBase>;
  };

  const navigation: NavigationHandle = {
    navigate: (...args: never[]) => {
      calls.push({ method: 'navigate', args });
    },
    dispatch: (action) => {
      // A function is resolved against the current state first, so `calls` holds the resulting
      // action.
      const resolved = typeof action === 'function' ? action(state) : action;
      calls.push({ method: 'dispatch', args: [resolved] });
      apply(resolved);
    },
    reset: (next) => {
      calls.push({ method: 'reset', args: [next] });
      state = router.getRehydratedState(next as never, options);
    },
    canGoBack: () => state.index > 0,
    goBack: () => {
      calls.push({ method: 'goBack', args: [] });
      apply({ type: 'GO_BACK' });
    },
    getState: () => state,
  };
  return {
    navigation,
    calls,
    unhandled,
    // Route keys are generated, so they are left out to keep the result comparable with literals.
    routes: () =>
      state.routes.map((r) => ({ name: r.name, params: r.params as Record<string, unknown> | undefined })),
    names: () => state.routes.map((r) => r.name),
  };
}
