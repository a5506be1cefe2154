// "Confirm": signs the agreements once, then finishes the step. A press while one is on its way does
// nothing; after a failure the next press signs again; once signed, a press after the flow's submission
// failed finishes the step again without signing a second time.
import { useCallback, useRef } from 'react';

import { useLoading } from '../../../../core/components/generics/pages/useLoading';
import { DEFAULT_ERROR_MESSAGE, extractError } from '../../../../core/network/extractError';
import { useAppDispatch } from '../../../../core/store/hooks';
import { MIMIC_REFUSED_SIGNING_TEXT, signAgreement } from '../../../../core/store/legalDocuments';
import { showErrorMessage } from '../../../../core/store/slices/dialogs';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { SIGNUP_EVENTS } from '../../../kyc/signupEvents';
import { AGREEMENT_DOCUMENTS } from './reviewTermsLinks';

type Outcome = { signed: true } | { signed: false; failure: unknown };

export function useConfirmAgreements(onFinish?: () => unknown): { confirm: () => void; loading: boolean } {
  const [loading, setLoading] = useLoading();
  const dispatch = useAppDispatch();
  const { track } = useTorviAnalytics();
  const busy = useRef(false);
  const signed = useRef(false);

  const sign = useCallback(
    () =>
      new Promise<Outcome>((resolve) => {
        void dispatch(
          signAgreement(
            AGREEMENT_DOCUMENTS,
            () => resolve({ signed: true }),
            (failure) => resolve({ signed: false, failure }),
          ),
        );
      }),
    [dispatch],
  );

  const confirm = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        if (!signed.current) {
          track(SIGNUP_EVENTS.SIGN_UP_SIGN_AGREEMENTS_STARTED);
          setLoading(true);
          const outcome = await sign();
          if (!outcome.signed) {
            track(SIGNUP_EVENTS.SIGN_UP_SIGN_AGREEMENTS_FAILED);
            const message =
              outcome.failure === undefined
                ? MIMIC_REFUSED_SIGNING_TEXT
                : (extractError(outcome.failure) ?? DEFAULT_ERROR_MESSAGE);
            dispatch(showErrorMessage(message));
            setLoading(false);
            return;
          }
          signed.current = true;
          track(SIGNUP_EVENTS.SIGN_UP_SIGN_AGREEMENTS_SUCCESS);
        }
        // The loading flag stays set while the flow goes on; the flow clears it if its submission fails.
        await onFinish?.();
      } finally {
        busy.current = false;
      }
    })();
  }, [dispatch, onFinish, setLoading, sign, track]);

  return { confirm, loading };
}
