import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { BOTTOM_TABS } from '../constants/pageNames';
import { getCurrentScreenFromState } from '../telemetry/getCurrentScreenFromState';
import { useTorviAnalytics } from '../telemetry/useTorviAnalytics';

/**
 * What a page view says of a route's params: a flow step's `props` (the previous step's answers) and
 * callbacks stay out, so an answer given in a flow never reaches analytics.
 */
export function pageViewParams(params: Record<string, unknown> | undefined) {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (name === 'props' || typeof value === 'function') continue;
    kept[name] = value;
  }
  return kept;
}

/** Page views of a navigation container: "Page " + the route name, once per change of the deepest focused route. */
export function useScreenAnalytics(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  const analytics = useTorviAnalytics();
  const analyticsRef = useRef(analytics);
  analyticsRef.current = analytics;

  useEffect(() => {
    let last: string | undefined;
    return ref.addListener('state', ({ data }) => {
      const route = getCurrentScreenFromState(data.state as never);
      const name = route?.name;
      if (!name || name === last || name === BOTTOM_TABS) return;
      last = name;
      const params = pageViewParams(route.params);
      analyticsRef.current.track(`Page ${name}`, params);
      analyticsRef.current.screen(name, params);
    });
  }, [ref]);
}
