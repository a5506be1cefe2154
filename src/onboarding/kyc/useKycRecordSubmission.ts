// The submission of a KYC record that the KYC and retry hosts share: sent once per finish, the status
// the server answers recorded, and the way back to the tabs with the user's records asked again.
import { useCallback, useEffect } from 'react';

import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { popToTop } from '../../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../../core/navigation/navigationTypes';
import { useOperationMutation } from '../../../core/network/graphql/apolloHooks';
import { setKycStatus } from '../../../core/session/setKycStatus';
import { getFinancials, getKycIdentity } from '../../../core/session/userDataActions';
import { useAppDispatch } from '../../../core/store/hooks';
import { resetProperties } from '../../../core/store/properties/propertyActions';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import {
  SUBMIT_KYC_FOR_REVIEW_OPERATION,
  type SubmitKycForReviewData,
  type SubmitKycForReviewVariables,
} from '../../kyc/kycRecord';

export const KYC_SUBMISSION_FAILED = 'An error occurred';

export type KycRecordSubmission = {
  /** The last answer of the mutation. */
  data: SubmitKycForReviewData | undefined;
  /**
   * Sends the record and records the status it comes back with. Without a status (a server error, an
   * answer without one, a refusal in mimic mode) `onFailed` runs, the error dialog opens with the
   * extracted message, and it resolves `undefined`.
   */
  submit: (variables: SubmitKycForReviewVariables, onFailed?: () => void) => Promise<string | undefined>;
  /** Back to the app's first screen; `then` opens what follows there; the user's records are asked again. */
  leave: (then?: (navigation: NavigationHandle) => void) => void;
};

export function useKycRecordSubmission(): KycRecordSubmission {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const [mutate, { data }] = useOperationMutation<SubmitKycForReviewData>(SUBMIT_KYC_FOR_REVIEW_OPERATION);

  useEffect(() => {
    const status = data?.submitKycForReview?.verificationStatus;
    if (status) dispatch(setKycStatus(status));
  }, [data, dispatch]);

  const submit = useCallback(
    async (variables: SubmitKycForReviewVariables, onFailed?: () => void) => {
      let failure: string | undefined;
      const result = await mutate({
        variables,
        // The host tells the failure itself, once.
        onError: (message) => {
          failure = message;
        },
      });
      const status = result.data?.submitKycForReview?.verificationStatus;
      if (!status) {
        onFailed?.();
        dispatch(showErrorMessage(failure || KYC_SUBMISSION_FAILED));
        return undefined;
      }
      dispatch(setKycStatus(status));
      return status;
    },
    [dispatch, mutate],
  );

  const leave = useCallback(
    (then?: (navigation: NavigationHandle) => void) => {
      if (navigation) popToTop(navigation);
      dispatch(resetProperties(true));
      if (navigation) then?.(navigation);
      void dispatch(getFinancials());
      void dispatch(getKycIdentity());
    },
    [dispatch, navigation],
  );

  return { data, submit, leave };
}
