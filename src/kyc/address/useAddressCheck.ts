// The server's validity check of an address, as the address pages run it: one at a time, the refusal of
// the address told apart from a failure to check it, which goes to the error dialog.
import { useCallback, useRef } from 'react';

import { checkAddressValid } from '../../../core/session/userDataActions';
import { useAppDispatch } from '../../../core/store/hooks';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import type { AddressAttributes } from './addressAttributes';
import { addressCheckFailure } from './addressCheckOutcome';

export type AddressCheckOutcome = {
  /** Runs once the check is on its way (a press while one runs sends nothing and runs nothing). */
  started?: () => void;
  accepted: () => void;
  /** The server refused the address. */
  refused: () => void;
  /** The address could not be checked (no answer, a server error, mimic mode); the dialog tells it. */
  failed?: () => void;
};

export function useAddressCheck(setLoading: (loading: boolean) => void) {
  const dispatch = useAppDispatch();
  const checking = useRef(false);
  return useCallback(
    (attributes: AddressAttributes, outcome: AddressCheckOutcome) => {
      if (checking.current) return;
      checking.current = true;
      outcome.started?.();
      setLoading(true);
      void dispatch(
        checkAddressValid(
          attributes as Record<string, unknown>,
          () => {
            checking.current = false;
            setLoading(false);
            outcome.accepted();
          },
          (error) => {
            checking.current = false;
            setLoading(false);
            const failure = addressCheckFailure(error);
            if (failure.refused) {
              outcome.refused();
              return;
            }
            outcome.failed?.();
            dispatch(showErrorMessage(failure.message));
          },
        ),
      );
    },
    [dispatch, setLoading],
  );
}
