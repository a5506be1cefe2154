import { useCallback, useRef } from 'react';

import type { FlowParams } from '../../../core/components/generics/sheets/flowState';
import { useLogout } from '../../../core/navigation/useLogout';
import { DEFAULT_ERROR_MESSAGE } from '../../../core/network/extractError';
import { useTorviApiMutation } from '../../../core/network/graphql/apolloHooks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectMimicMode } from '../../../core/store/slices/admin';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import { type AccountFreezeAnswer, FREEZE_ACCOUNT } from './accountFreezeOperations';

export const FREEZE_REFUSED_IN_MIMIC_MODE = 'The account is not deleted while viewing as another user.';

/** The message of an answer that says the server did not do it: its own first error, else the usual one. */
export function refusalMessage(answer: AccountFreezeAnswer | undefined): string {
  const first = answer?.errors?.find((e): e is string => typeof e === 'string' && e.trim() !== '');
  return first ?? DEFAULT_ERROR_MESSAGE;
}

/**
 * Closes the account with the reasons chosen, then signs out and closes the pane, but only once the server
 * said it was done: after a failure (its message shown by the accessor) or an answer without `ok` the pane
 * stays, with the message, and the investor stays signed in. One request at a time; none in mimic mode.
 */
export function useFreezeAccount(onDismiss?: () => void) {
  const dispatch = useAppDispatch();
  const mimic = useAppSelector(selectMimicMode);
  const [freeze, { loading }] = useTorviApiMutation<{ freezeAccount?: AccountFreezeAnswer }>(
    FREEZE_ACCOUNT.document,
  );
  const logout = useLogout();
  const running = useRef(false);

  const confirm = useCallback(
    async (params: FlowParams = {}) => {
      if (running.current) return;
      if (mimic) {
        dispatch(showErrorMessage(FREEZE_REFUSED_IN_MIMIC_MODE));
        return;
      }
      running.current = true;
      try {
        const reasons = Array.isArray(params.selectedReasons) ? (params.selectedReasons as string[]) : [];
        const { data, error } = await freeze({ variables: { reasons } });
        if (error) return;
        const answer = data?.freezeAccount;
        if (answer?.ok !== true) {
          dispatch(showErrorMessage(refusalMessage(answer)));
          return;
        }
        await logout();
        onDismiss?.();
      } finally {
        running.current = false;
      }
    },
    [mimic, dispatch, freeze, logout, onDismiss],
  );

  return { confirm, loading };
}
