import { useMemo } from 'react';

import type { FlowStep } from '../../../core/navigation/flow/flowTypes';
import { TORVI_API } from '../../../core/network/graphql/clientDefinitions';
import { clientsManager } from '../../../core/network/graphql/clientsManager';
import { useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/slices/login';
import { KYC_ADDITIONAL_SCREENS, KYC_FLOW_STEPS } from '../../kyc/kycFlowSteps';

/** The KYC flow's steps for the signed-in user as the record stands now, and the screens opened inside it. */
export function useKYCFlow(): { flowScreens: FlowStep[]; additionalScreens: FlowStep[] } {
  const user = useAppSelector(selectUser);
  const client = clientsManager.getClient(TORVI_API);
  const flowScreens = useMemo(
    () => KYC_FLOW_STEPS(user, client).filter((step): step is FlowStep => step !== false),
    [user, client],
  );
  return { flowScreens, additionalScreens: ADDITIONAL };
}

const ADDITIONAL: FlowStep[] = [...KYC_ADDITIONAL_SCREENS];
