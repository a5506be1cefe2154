import { useMemo } from 'react';

import type { FlowStep } from '../../../core/navigation/flow/flowTypes';
import { TORVI_API } from '../../../core/network/graphql/clientDefinitions';
import { clientsManager } from '../../../core/network/graphql/clientsManager';
import { useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/slices/login';
import { KYC_ADDITIONAL_SCREENS, KYC_FLOW_STEPS } from '../../kyc/kycFlowSteps';

const ADDITIONAL: FlowStep[] = [...KYC_ADDITIONAL_SCREENS];

/** The KYC flow's steps for the signed-in user as the record stands now, and the screens opened inside it. */
export function useKYCFlow(): { flowScreens: FlowStep[]; additionalScreens: FlowStep[] } {
  const user = useAppSelector(selectUser);
  const client = clientsManager.getClient(TORVI_API);
  // Only the identity's contacts shape the list: a status recorded mid-flow leaves the steps as they are.
  const email = user?.kyc_identity?.email;
  const phone = user?.kyc_identity?.phone_number;
  const flowScreens = useMemo(
    () =>
      KYC_FLOW_STEPS({ kyc_identity: { email, phone_number: phone } }, client).filter(
        (step): step is FlowStep => step !== false,
      ),
    [email, phone, client],
  );
  return { flowScreens, additionalScreens: ADDITIONAL };
}
