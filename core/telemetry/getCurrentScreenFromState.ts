// The screen the user is on: the focused route of each navigator, followed down to the deepest one.
export type ScreenRoute = { name?: string; params?: Record<string, unknown> };

export type NavigationStateLike = {
  index?: number;
  routes?: ReadonlyArray<{ name?: string; params?: object; state?: NavigationStateLike }>;
};

export function getCurrentScreenFromState(
  state: NavigationStateLike | undefined | null,
): ScreenRoute | undefined {
  if (!state?.routes?.length) return undefined;
  // A partial state (restored, not yet rendered) has no index: its last route is the focused one.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const deeper = route.state ? getCurrentScreenFromState(route.state) : undefined;
  return deeper ?? { name: route.name, params: route.params as Record<string, unknown> | undefined };
}
