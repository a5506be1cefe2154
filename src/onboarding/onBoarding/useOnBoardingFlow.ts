import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import type { FlowStep, GlobalParams } from '../../../core/navigation/flow/flowTypes';
import { trackingPermission } from '../../../core/platform/trackingPermission';
import { useAppSelector } from '../../../core/store/hooks';
import { selectAppSettings } from '../../../core/store/slices/app';
import { attAskedOf, ON_BOARDING_ADDITIONAL_SCREENS, onBoardingFlowSteps } from './onBoardingFlowSteps';

const ADDITIONAL: FlowStep[] = [...ON_BOARDING_ADDITIONAL_SCREENS];

/**
 * Onboarding's steps for this platform and the referral setting as it stands, and the global params once
 * the tracking check has answered (absent until then).
 */
export function useOnBoardingFlow(): {
  flowScreens: FlowStep[];
  additionalScreens: FlowStep[];
  initialGlobalParams: GlobalParams | undefined;
} {
  const referralProgramActive = useAppSelector(selectAppSettings)?.referralProgramActive === true;
  const [initialGlobalParams, setInitialGlobalParams] = useState<GlobalParams | undefined>(undefined);

  useEffect(() => {
    let live = true;
    trackingPermission
      .getState()
      // A check that fails counts as settled: the flow starts without the tracking step.
      .catch(() => 'unavailable' as const)
      .then((state) => {
        if (live) setInitialGlobalParams({ attAsked: attAskedOf(state) });
      });
    return () => {
      live = false;
    };
  }, []);

  const flowScreens = useMemo(
    () => onBoardingFlowSteps(Platform.OS, referralProgramActive),
    [referralProgramActive],
  );
  return { flowScreens, additionalScreens: ADDITIONAL, initialGlobalParams };
}
