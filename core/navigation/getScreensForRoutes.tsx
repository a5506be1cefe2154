import React, { type ComponentType } from 'react';

import type { NamedRouteEntry, PageComponent } from './routeTypes';

type ScreenProps = { route: { params?: object }; [prop: string]: unknown };

// One wrapper per page component, so a screen keeps its identity across renders of the navigator.
const wrappers = new WeakMap<PageComponent, ComponentType<ScreenProps>>();

/** Wraps a page so it takes its route params as props, then the navigator's props (they win on a clash). */
export function withRouteParams(Page: PageComponent): ComponentType<ScreenProps> {
  const cached = wrappers.get(Page);
  if (cached) return cached;
  function RouteScreen({ route, ...navigatorProps }: ScreenProps) {
    return <Page {...(route?.params ?? {})} {...navigatorProps} />;
  }
  RouteScreen.displayName = `Route(${Page.displayName ?? Page.name ?? 'Page'})`;
  wrappers.set(Page, RouteScreen);
  return RouteScreen;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyNavigator = { Screen: ComponentType<any> };

export function getScreensForRoutes(navigator: AnyNavigator, entries: NamedRouteEntry[] | undefined) {
  const { Screen } = navigator;
  return (entries ?? []).map((entry) => (
    <Screen
      key={entry.name}
      name={entry.name}
      options={entry.options}
      initialParams={entry.params}
      component={withRouteParams(entry.screen)}
    />
  ));
}
