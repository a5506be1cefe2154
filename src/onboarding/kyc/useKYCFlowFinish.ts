// The end of the KYC flow: the stored answers become the KYC record, sent once; the status the server
// answers is recorded and the user goes on (to the bank connection when not yet verified).
import { useCallback, useEffect, useRef } from 'react';

import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { CONNECT_BANK_PAGE } from '../../../core/constants/pageNames';
import { SERVER_LEGAL_VERIFICATION_STATUS } from '../../../core/constants/serverEnums';
import { getFlowData } from '../../../core/navigation/flow/flowStorage';
import { popToTop, pushScreen } from '../../../core/navigation/navigationHelpers';
import { useOperationMutation } from '../../../core/network/graphql/apolloHooks';
import { setKycStatus } from '../../../core/session/setKycStatus';
import { getFinancials, getKycIdentity } from '../../../core/session/userDataActions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { resetProperties } from '../../../core/store/properties/propertyActions';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import { selectUser } from '../../../core/store/slices/login';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { KYC_FLOW } from '../../constants/pageNames';
import {
  type KycAnswers,
  kycSubmissionVariables,
  SUBMIT_KYC_FOR_REVIEW_OPERATION,
  type SubmitKycForReviewData,
} from '../../kyc/kycRecord';
import { SIGNUP_EVENTS } from '../../kyc/signupEvents';

export const KYC_SUBMISSION_FAILED = 'An error occurred';

/**
 * The KYC host's finish handler. It resolves `false` when the server took no record, so the engine keeps
 * the answers for another try; the loading flag is left for the engine (or the next page) to clear.
 */
export function useKYCFlowFinish(): () => Promise<boolean> {
  const analytics = useTorviAnalytics();
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const user = useAppSelector(selectUser);
  // The status the flow was opened with decides whether the bank connection follows.
  const openedWith = useRef(user?.kyc_identity?.verification_status).current;
  const [submit, { data }] = useOperationMutation<SubmitKycForReviewData>(SUBMIT_KYC_FOR_REVIEW_OPERATION);

  useEffect(() => {
    analytics.track(SIGNUP_EVENTS.SIGN_UP_SIGN_KYC_STARTED);
    const status = data?.submitKycForReview?.verificationStatus;
    if (status) dispatch(setKycStatus(status));
  }, [analytics, data, dispatch]);

  return useCallback(async () => {
    analytics.track(SIGNUP_EVENTS.KYC_PROCESS_COMPLETE);
    const { data: answers = {} } = await getFlowData(KYC_FLOW);
    let failure: string | undefined;
    const result = await submit({
      variables: kycSubmissionVariables(answers as KycAnswers),
      // The host tells the failure itself, once.
      onError: (message) => {
        failure = message;
      },
    });
    const status = result.data?.submitKycForReview?.verificationStatus;
    if (!status) {
      analytics.track(SIGNUP_EVENTS.SIGN_UP_SIGN_KYC_FAILED);
      dispatch(showErrorMessage(failure || KYC_SUBMISSION_FAILED));
      return false;
    }
    dispatch(setKycStatus(status));
    analytics.track(SIGNUP_EVENTS.SIGN_UP_SIGN_KYC_SUCCESS);
    if (navigation) popToTop(navigation);
    dispatch(resetProperties(true));
    if (navigation && openedWith === SERVER_LEGAL_VERIFICATION_STATUS.UNVERIFIED)
      pushScreen(navigation, CONNECT_BANK_PAGE);
    void dispatch(getFinancials());
    void dispatch(getKycIdentity());
    return true;
  }, [analytics, dispatch, navigation, openedWith, submit]);
}
