// The end of onboarding: the answers saved once with "UpdateUserDetails", the user loaded again, then the
// tabs. Until both have gone through, the stored answers stay and the last page can be finished again.
import { useCallback, useRef } from 'react';

import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { getFlowData } from '../../../core/navigation/flow/flowStorage';
import { goToApp } from '../../../core/navigation/navigationHelpers';
import { extractError } from '../../../core/network/extractError';
import { useOperationMutation } from '../../../core/network/graphql/apolloHooks';
import {
  UPDATE_USER_DETAILS_OPERATION,
  type UpdateUserDetailsData,
} from '../../../core/network/graphql/userDetailsMutation';
import { identify } from '../../../core/session/identify';
import { useAppDispatch } from '../../../core/store/hooks';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { ON_BOARDING_FLOW } from '../../constants/pageNames';
import { SIGNUP_EVENTS } from '../../kyc/signupEvents';
import { onBoardingDetailsVariables } from './onBoardingFlowSteps';

export const ON_BOARDING_FAILED = 'An error occurred';

/**
 * The host's finish handler. It resolves `false` while the answers are not saved or the user is not
 * loaded again, so the engine keeps them and drops the loading flag; a save that went through is not
 * sent again when the last page is finished once more, only the load is tried again.
 */
export function useOnBoardingFlowFinish(): (setLoading: (loading: boolean) => void) => Promise<boolean> {
  const analytics = useTorviAnalytics();
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const [updateUserDetails] = useOperationMutation<UpdateUserDetailsData>(UPDATE_USER_DETAILS_OPERATION);
  const saved = useRef(false);

  return useCallback(
    async (setLoading: (loading: boolean) => void) => {
      if (!saved.current) {
        const { data: answers = {} } = await getFlowData(ON_BOARDING_FLOW);
        let failure: string | undefined;
        const result = await updateUserDetails({
          variables: onBoardingDetailsVariables(answers),
          // The host tells the failure itself, once.
          onError: (message) => {
            failure = message;
          },
        });
        if (result.data?.updateUserDetails?.ok !== true) {
          dispatch(showErrorMessage(failure || ON_BOARDING_FAILED));
          return false;
        }
        saved.current = true;
        analytics.track(SIGNUP_EVENTS.SIGN_UP_PROCESS_COMPLETE);
      }
      let loaded = false;
      let loadFailure: unknown;
      await dispatch(
        identify(
          analytics,
          () => {
            loaded = true;
          },
          (error) => {
            loadFailure = error;
          },
        ),
      );
      if (!loaded) {
        dispatch(showErrorMessage(extractError(loadFailure) || ON_BOARDING_FAILED));
        return false;
      }
      setLoading(false);
      goToApp(navigation);
      return true;
    },
    [analytics, dispatch, navigation, updateUserDetails],
  );
}
