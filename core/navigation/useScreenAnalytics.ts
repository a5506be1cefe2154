import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { BOTTOM_TABS } from '../constants/pageNames';
import { getCurrentScreenFromState } from '../telemetry/getCurrentScreenFromState';
import { useTorviAnalytics } from '../telemetry/useTorviAnalytics';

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
      analyticsRef.current.track(`Page ${name}`, route.params);
      analyticsRef.current.screen(name, route.params);
    });
  }, [ref]);
}
