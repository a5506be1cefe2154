import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from './routeParams';

// Where a route is registered: only in its tab's stack, only while signed out, or above the tabs while signed in.
export const ROUTE_TYPE = {
  SPECIFIC_TABS: 'specific_tabs',
  UNAUTHORIZED: 'unauthorized',
  GLOBAL: 'global',
} as const;

export type RouteType = (typeof ROUTE_TYPE)[keyof typeof ROUTE_TYPE];

export const NAVIGATION_ANIMATIONS = {
  SLIDE_FROM_RIGHT: 'slide_from_right',
  FADE_FROM_BOTTOM: 'fade_from_bottom',
  FADE: 'fade',
} as const;

export type NavigationAnimation = (typeof NAVIGATION_ANIMATIONS)[keyof typeof NAVIGATION_ANIMATIONS];

// Default options of every navigator of the app: pages draw their own headers.
export const screenOptions = {
  headerShown: false,
  animation: NAVIGATION_ANIMATIONS.SLIDE_FROM_RIGHT,
} as const satisfies NativeStackNavigationOptions;

// Pages take their route params as props, so their prop types vary page by page.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = ComponentType<any>;

export type RouteEntry = {
  screen: PageComponent;
  /** Absent means "global"; any other text forms a group no navigator registers. */
  routeType?: string;
  /** One tab id: the route lives only in that tab's stack. */
  tabIds?: string;
  /** `gestureEnabled: false` turns the iOS edge swipe off on that screen. */
  options?: { animation?: NavigationAnimation; gestureEnabled?: boolean };
  params?: Record<string, unknown>;
};

export type RouteTable = Record<string, RouteEntry>;

/** A table of the app's routes: a name without its entry in `RootParams` does not compile. */
export type KnownRouteTable = { [N in RouteName]?: RouteEntry };

export type NamedRouteEntry = RouteEntry & { name: string };

export type BottomTabEntry = {
  tabId: string;
  screen: PageComponent;
  icon: ImageSourcePropType;
  iconSize: number;
  /** The tab's name for assistive technology: the bar shows icons only. */
  label: string;
  /** Tint of the focused icon; the basil green when absent. */
  color?: string;
};
