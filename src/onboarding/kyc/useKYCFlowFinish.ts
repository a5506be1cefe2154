// The end of the KYC flow: the stored answers become the KYC record, sent once; the status the server
// answers is recorded and the user goes on (to the bank connection when not yet verified).
import { useCallback, useEffect, useRef } from 'react';

import { CONNECT_BANK_PAGE } from '../../../core/constants/pageNames';
import { SERVER_LEGAL_VERIFICATION_STATUS } from '../../../core/constants/serverEnums';
import { getFlowData } from '../../../core/navigation/flow/flowStorage';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/slices/login';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { KYC_FLOW } from '../../constants/pageNames';
import { type KycAnswers, kycSubmissionVariables } from '../../kyc/kycRecord';
import { SIGNUP_EVENTS } from '../../kyc/signupEvents';
import { useKycRecordSubmission } from './useKycRecordSubmission';

/**
 * The KYC host's finish handler. It resolves `false` when the server took no record, so the engine keeps
 * the answers for another try; the loading flag is left for the engine (or the next page) to clear.
 */
export function useKYCFlowFinish(): () => Promise<boolean> {
  const analytics = useTorviAnalytics();
  const user = useAppSelector(selectUser);
  // The status the flow was opened with decides whether the bank connection follows.
  const openedWith = useRef(user?.kyc_identity?.verification_status).current;
  const { data, submit, leave } = useKycRecordSubmission();

  useEffect(() => {
    analytics.track(SIGNUP_EVENTS.SIGN_UP_SIGN_KYC_STARTED);
  }, [analytics, data]);

  return useCallback(async () => {
    analytics.track(SIGNUP_EVENTS.KYC_PROCESS_COMPLETE);
    const { data: answers = {} } = await getFlowData(KYC_FLOW);
    const status = await submit(kycSubmissionVariables(answers as KycAnswers), () =>
      analytics.track(SIGNUP_EVENTS.SIGN_UP_SIGN_KYC_FAILED),
    );
    if (!status) return false;
    analytics.track(SIGNUP_EVENTS.SIGN_UP_SIGN_KYC_SUCCESS);
    leave((navigation) => {
      if (openedWith === SERVER_LEGAL_VERIFICATION_STATUS.UNVERIFIED)
        pushScreen(navigation, CONNECT_BANK_PAGE);
    });
    return true;
  }, [analytics, leave, openedWith, submit]);
}
