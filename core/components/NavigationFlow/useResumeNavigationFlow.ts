import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { generateNavigationFlowKey, getFlowData } from '../../navigation/flow/flowStorage';
import type { FlowData } from '../../navigation/flow/flowTypes';
import { useCurrentScreen } from '../../navigation/useCurrentScreen';

/** The flow key (from the host's app route) and the stored progress; `loading` until it has been read. */
export function useResumeNavigationFlow(withResume?: boolean): {
  loading: boolean;
  flowData: FlowData;
  navigationFlowKey: string | false;
} {
  const hostRoute = useContext(NavigationRouteContext);
  const { currentScreen } = useCurrentScreen();
  // Fixed when the host is first shown.
  const key = useRef<string | false>(false);
  if (withResume && key.current === false)
    key.current = generateNavigationFlowKey(hostRoute?.name ?? currentScreen);
  const [state, setState] = useState<{ loading: boolean; flowData: FlowData }>({
    loading: !!withResume,
    flowData: {},
  });

  useEffect(() => {
    if (!key.current) return undefined;
    let gone = false;
    getFlowData(key.current)
      .catch(() => ({}))
      .then((flowData) => {
        if (!gone) setState({ loading: false, flowData });
      });
    return () => {
      gone = true;
    };
  }, []);

  return { ...state, navigationFlowKey: withResume ? key.current : false };
}
