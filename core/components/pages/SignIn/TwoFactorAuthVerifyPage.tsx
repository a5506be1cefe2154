import React, { useCallback, useRef, useState } from 'react';

import { TWO_FACTOR_AUTH_TYPE, type TwoFactorAuthType } from '../../../constants/signInConstants';
import { useOperationMutation } from '../../../network/graphql/apolloHooks';
import {
  VERIFY_2FA_OPERATION,
  VERIFY_CONNECT_AUTH_METHOD_OPERATION,
  type VerifyCodeAnswer,
} from '../../../network/graphql/authMutations';
import { type LoginParams, readLoginParams } from '../../../session/pendingSignIn';
import { useIsAuthed } from '../../../session/useAuth';
import { colors } from '../../../theme/colors';
import { useLatest } from '../../generics/inputs/useLatest';
import { BaseCodeInputVerifyPage } from './BaseCodeInputVerifyPage';

/** What a verification hands on: its variables and, for a new session, the token and account number. */
export type VerificationFinish = (variables: LoginParams, token?: string, accountNumber?: string) => unknown;

export type TwoFactorAuthVerifyPageProps = {
  onFinish?: VerificationFinish;
  alias?: string;
  type?: TwoFactorAuthType;
};

const CELL_STYLE = { backgroundColor: colors.cotton };

export const codeSentSubtitle = (type: TwoFactorAuthType) =>
  type === TWO_FACTOR_AUTH_TYPE.MOBILE
    ? 'We just texted you a 6 digit code'
    : 'We just emailed you a 6 digit code';

/** The verification variables: the kept ones of an earlier attempt, then this code's. */
export function verificationVariables(
  stored: LoginParams,
  type: TwoFactorAuthType,
  alias: string,
  otp: string,
  accountNumber?: string,
): LoginParams {
  return {
    ...stored,
    identifierType: type,
    identifier: alias,
    otp,
    ...(accountNumber ? { accountNumber } : {}),
  };
}

// Only an answer that says it worked goes on: a session token, or `success` true.
function succeeded(answer: VerifyCodeAnswer | undefined): { token?: string; accountNumber?: string } | false {
  const signIn = answer?.verify2FA;
  if (signIn) {
    const token = signIn.data?.token || undefined;
    if (!token && signIn.success !== true) return false;
    return { token, accountNumber: signIn.data?.account_number || undefined };
  }
  return answer?.verifyConnectAuthMethod?.success === true ? {} : false;
}

/**
 * The code page: a complete code is verified with the server, for a new session while signed out, or
 * for one more sign-in method of a signed-in account; what then follows is the finish handler's.
 */
export function TwoFactorAuthVerifyPage({
  onFinish,
  alias,
  type = TWO_FACTOR_AUTH_TYPE.MOBILE,
}: TwoFactorAuthVerifyPageProps) {
  const { isAuthed, accountNumber } = useIsAuthed();
  const [gotError, setGotError] = useState<boolean | undefined>(undefined);
  const running = useRef(false);
  const latest = useLatest({ onFinish, alias, type, accountNumber });

  const [verify, { loading }] = useOperationMutation<VerifyCodeAnswer>(
    isAuthed ? VERIFY_CONNECT_AUTH_METHOD_OPERATION : VERIFY_2FA_OPERATION,
    { onError: () => setGotError(true) },
  );

  const verifyCode = useCallback(
    async (code: string) => {
      const { alias: identifier, type: kind, accountNumber: account } = latest.current;
      // Without an address there is nowhere the code could have gone.
      if (!identifier) return;
      // One verification at a time: a code completed again meanwhile is not sent twice.
      if (running.current) return;
      running.current = true;
      try {
        const variables = verificationVariables(await readLoginParams(), kind, identifier, code, account);
        const { data, error } = await verify({ variables });
        if (error) return;
        const result = succeeded(data);
        if (!result) {
          setGotError(true);
          return;
        }
        await latest.current.onFinish?.(variables, result.token, result.accountNumber);
      } finally {
        running.current = false;
      }
    },
    [verify, latest],
  );

  const onChange = useCallback(() => setGotError(false), []);

  return (
    <BaseCodeInputVerifyPage
      subtitle={codeSentSubtitle(type)}
      cellStyle={CELL_STYLE}
      gotError={gotError}
      loading={loading}
      onChange={onChange}
      onFinish={verifyCode}
    />
  );
}

export default TwoFactorAuthVerifyPage;
