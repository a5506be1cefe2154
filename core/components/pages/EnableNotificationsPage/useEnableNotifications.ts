import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { useOperationMutation } from '../../../network/graphql/apolloHooks';
import {
  UPDATE_USER_DETAILS_OPERATION,
  type UpdateUserDetailsData,
} from '../../../network/graphql/userDetailsMutation';
import { PERMISSIONS, statusOfAnswer, useGrantPermissions } from '../../../session/useGrantPermissions';
import { useAppDispatch } from '../../../store/hooks';
import { showErrorMessage } from '../../../store/slices/dialogs';
import { updateUserLocalData } from '../../../store/slices/login';
import { useLoading } from '../../generics/pages/useLoading';

export const LOADING_STATE_VALUE = Object.freeze({ DISABLED: 'disabled', ENABLED: 'enabled' } as const);
export type EnableNotificationsLoading =
  (typeof LOADING_STATE_VALUE)[keyof typeof LOADING_STATE_VALUE] | false;

export const NOTIFICATIONS_NOT_SAVED = 'Your notification choice could not be saved. Please try again.';

const spinnerOf = (answer: boolean) => (answer ? LOADING_STATE_VALUE.ENABLED : LOADING_STATE_VALUE.DISABLED);

/**
 * The notification question: the answer goes to `onDone` (after 100 ms, without `save`), or is saved on
 * the server first and `onDone()` runs once it is stored. A failed save stops the spinner and says so;
 * the operating system's answer is left as it is.
 */
export function useEnableNotifications(onDone?: (answer?: boolean) => void, save = true) {
  const dispatch = useAppDispatch();
  const [flowLoading, setFlowLoading] = useLoading();
  const [loading, setLoadingValue] = useState<EnableNotificationsLoading>(false);
  const { requestPermission } = useGrantPermissions(PERMISSIONS.PUSH, false);
  const [updateUserDetails] = useOperationMutation<UpdateUserDetailsData>(UPDATE_USER_DETAILS_OPERATION);

  // The spinner names the button; a flow's shared flag only knows busy or not.
  const setLoading = useCallback(
    (value: EnableNotificationsLoading) => {
      setLoadingValue(value);
      setFlowLoading(Boolean(value));
    },
    [setFlowLoading],
  );

  const answer = useCallback(
    async (value: boolean, spinner?: EnableNotificationsLoading) => {
      setLoading(spinner || spinnerOf(value));
      if (!save) {
        setTimeout(() => onDone?.(value), 100);
        return;
      }
      const { data, error } = await updateUserDetails({
        variables: { push_notifications_enabled: value },
      });
      if (data?.updateUserDetails?.ok === true) {
        onDone?.();
        setLoading(false);
        dispatch(updateUserLocalData({ push_notifications_enabled: value }));
        return;
      }
      setLoading(false);
      // A failed request has shown its own message already.
      if (!error) dispatch(showErrorMessage(NOTIFICATIONS_NOT_SAVED));
    },
    [dispatch, onDone, save, setLoading, updateUserDetails],
  );

  const enableNotifications = useCallback(async () => {
    // Android grants notifications without a prompt.
    if (Platform.OS !== 'ios') return answer(true);
    const record = await requestPermission(true);
    if (statusOfAnswer(record) === 'granted') return answer(true);
    return answer(false, LOADING_STATE_VALUE.ENABLED);
  }, [answer, requestPermission]);

  const disableNotifications = useCallback(() => answer(false), [answer]);

  // Inside a flow the flow's flag rules: when the flow drops it (its end failed), the spinner goes too and
  // the buttons can be pressed again.
  return { enableNotifications, disableNotifications, loading: flowLoading ? loading : false, setLoading };
}
