// The SSN pages' state and their press: the plain number lives only here, in the page's state, and
// leaves it only as the cipher.
import { useCallback, useState } from 'react';

import { useLoading } from '../../../core/components/generics/pages/useLoading';
import { SERVER_ERROR_TYPE } from '../../../core/constants/serverErrorTypes';
import { getErrorType } from '../../../core/helpers/getErrorType';
import { getFlowData } from '../../../core/navigation/flow/flowStorage';
import { DEFAULT_ERROR_MESSAGE, extractError } from '../../../core/network/extractError';
import { checkSsnValidity } from '../../../core/session/userDataActions';
import { useAppDispatch } from '../../../core/store/hooks';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import { KYC_FLOW } from '../../constants/pageNames';
import { ssnDigits } from './ssnDisplays';
import { useNumberEncryption } from './useNumberEncryption';

export type SsnAnswer = { encryptedSsn: string };

/**
 * The account kind kept in the KYC flow's stored data. Missing data, or a value that is not a
 * string, gives undefined, which is then passed to the check as it is.
 */
async function storedAccountKind(): Promise<string | undefined> {
  const kind = (await getFlowData(KYC_FLOW)).data?.accountKind;
  return typeof kind === 'string' ? kind : undefined;
}

/**
 * `submit` runs in a fixed order: encrypt, read the account kind, check on the server, then either
 * finish with the cipher or show why not. Only the success callback calls `onFinish`.
 */
export function useSsnEntry(onFinish: ((answer: SsnAnswer) => unknown) | undefined) {
  const dispatch = useAppDispatch();
  const encryptHeld = useNumberEncryption('ssnEncryption');
  const [text, setText] = useState('');
  const [registered, setRegistered] = useState(false);
  const [loading, setLoading] = useLoading();
  const digits = ssnDigits(text);

  // Any edit clears `registered`, because that answer was about the number as last submitted and
  // not about the new text.
  const edit = useCallback((next: string) => {
    setRegistered(false);
    setText(next);
  }, []);

  const submit = useCallback(async () => {
    // The same rule as `canSubmit`, repeated so that a call from elsewhere also stops: "123-45-67"
    // has nine characters but seven digits, and nothing happens.
    if (!digits) return;
    // On before the derivation, so the loader shows while it runs.
    setLoading(true);
    const result = await encryptHeld(text);
    // `encryptHeld` has already shown the error dialog, so only the loader is left to turn off;
    // the text stays for another try.
    if (!result) {
      setLoading(false);
      return;
    }
    const accountKind = await storedAccountKind();
    await dispatch(
      checkSsnValidity(
        result,
        accountKind,
        (checked) => {
          setLoading(false);
          // The plain number is dropped before `onFinish` hands over the cipher, so it does not
          // stay in this page's state once the flow moves on.
          setText('');
          onFinish?.({ encryptedSsn: checked.cipher });
        },
        (failure) => {
          setLoading(false);
          // An already registered number becomes page state and opens no dialog here; other
          // failures show the server's message, or the default when none can be extracted. Both
          // keep the text so it can be corrected.
          if (getErrorType(failure) === SERVER_ERROR_TYPE.SSN_ALREADY_REGISTERED) setRegistered(true);
          else dispatch(showErrorMessage(extractError(failure) ?? DEFAULT_ERROR_MESSAGE));
        },
      ),
    );
  }, [digits, dispatch, encryptHeld, onFinish, setLoading, text]);

  return { text, edit, registered, loading, canSubmit: digits !== undefined, submit };
}
