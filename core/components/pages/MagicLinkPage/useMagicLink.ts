import { useEffect, useRef, useState } from 'react';

import { useOperationMutation } from '../../../network/graphql/apolloHooks';
import { VERIFY_2FA_OPERATION, type VerifyCodeAnswer } from '../../../network/graphql/authMutations';
import { clearPendingSignIn, readPendingSignIn, storeMagicLinkEmail } from '../../../session/pendingSignIn';
import { useAuth } from '../../../session/useAuth';
import { useAppDispatch } from '../../../store/hooks';
import { showErrorMessage } from '../../../store/slices/dialogs';
import { useLatest } from '../../generics/inputs/useLatest';
import type { VerificationFinish } from '../SignIn/TwoFactorAuthVerifyPage';

export const INCORRECT_TOKEN = 'The specified verification token was not found';
export const NOT_FOUND_TOKEN = 'No verification tokens for account';

/**
 * The magic-link page's logic: remembers the address a link went to, and verifies a link's token with it.
 * A token is verified one request at a time and never again once it signed in; a failed verification is
 * tried again when the link is opened again (a new `cameAt`).
 */
export function useMagicLink(
  email: string | undefined,
  token: string | undefined,
  cameAt: string | undefined,
  onExpired: () => void,
  onFinish?: VerificationFinish,
) {
  const dispatch = useAppDispatch();
  const { setToken } = useAuth();
  const [remembered, setRemembered] = useState('');
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const signedIn = useRef(new Set<string>());
  const latest = useLatest({ onExpired, onFinish, setToken });

  const [verify] = useOperationMutation<VerifyCodeAnswer>(VERIFY_2FA_OPERATION, {
    onError: (message) => {
      if (message === INCORRECT_TOKEN || message === NOT_FOUND_TOKEN) latest.current.onExpired();
      else if (message) dispatch(showErrorMessage(message));
    },
  });

  useEffect(() => {
    if (!token && email) void storeMagicLinkEmail(email);
  }, [email, token]);

  useEffect(() => {
    if (!token) return undefined;
    let live = true;
    void readPendingSignIn().then((pending) => {
      if (live) setRemembered(pending?.email ?? '');
    });
    return () => {
      live = false;
    };
  }, [token]);

  useEffect(() => {
    if (!remembered || !token || inFlight.current || signedIn.current.has(token)) return;
    inFlight.current = true;
    setLoading(true);
    void (async () => {
      try {
        const pending = await readPendingSignIn();
        const variables = { ...(pending?.params ?? {}), magicLinkId: token, identifier: remembered };
        const { data } = await verify({ variables });
        if (!data) return; // the error handler has spoken
        const session = data.verify2FA?.data;
        if (!session?.token) {
          // An answer that signs nobody in is a link that no longer works.
          latest.current.onExpired();
          return;
        }
        signedIn.current.add(token);
        const { onFinish: finish, setToken: keep } = latest.current;
        if (finish) finish(variables, session.token, session.account_number ?? undefined);
        else {
          // Opened without a sign-in under way: the link's session is kept all the same.
          keep(session.token, session.account_number ?? undefined);
          void clearPendingSignIn();
        }
      } finally {
        inFlight.current = false;
        setLoading(false);
      }
    })();
  }, [remembered, token, cameAt, verify, latest]);

  return { emailValue: email || remembered, loading };
}
