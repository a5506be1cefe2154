// The one way the SSN and EIN pages protect a number: only exactly nine digits are encrypted, under the
// session's key; a derivation that fails is reported (where and what kind, no part of the number) and told
// in the error dialog, and the page keeps its text.
import { useCallback } from 'react';

import { reportCaughtError } from '../../../core/helpers/caughtErrors';
import { encrypt, type EncryptionResult } from '../../../core/helpers/encrypt';
import { DEFAULT_ERROR_MESSAGE } from '../../../core/network/extractError';
import { getAuthToken } from '../../../core/network/httpClient';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import { selectUser } from '../../../core/store/slices/login';
import { ssnDigits } from './ssnDisplays';

/** The session token: the text after the first space of the client's authorization value. */
function sessionToken(): string {
  const authorization = getAuthToken();
  if (!authorization) throw new Error('No session to derive the number key from');
  return authorization.slice(authorization.indexOf(' ') + 1);
}

/**
 * `encryptHeld(text)`: the cipher of the held text's nine digits, or nothing (no nine digits, or a failed
 * encryption, which has then shown the dialog). `cameFrom` names the page in a crash report.
 */
export function useNumberEncryption(cameFrom: string) {
  const dispatch = useAppDispatch();
  const username = useAppSelector(selectUser)?.username ?? '';
  const encryptHeld = useCallback(
    async (text: string): Promise<EncryptionResult | undefined> => {
      const digits = ssnDigits(text);
      if (!digits) return undefined;
      try {
        return await encrypt(sessionToken(), username, digits);
      } catch (error) {
        reportCaughtError(error, { cameFrom });
        dispatch(showErrorMessage(DEFAULT_ERROR_MESSAGE));
        return undefined;
      }
    },
    [cameFrom, dispatch, username],
  );
  return encryptHeld;
}
