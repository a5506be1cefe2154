import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncStorageKeys } from '../../../constants/asyncStorageKeys';
import { MAGIC_LINK_PAGE, TWO_FACTOR_AUTH_VERIFY_PAGE } from '../../../constants/pageNames';
import {
  signInCallbackUrl,
  TWO_FACTOR_AUTH_TYPE,
  type TwoFactorAuthType,
} from '../../../constants/signInConstants';
import { pushScreen } from '../../../navigation/navigationHelpers';
import type { NavigationHandle } from '../../../navigation/navigationTypes';
import { NETWORK_ERROR_MESSAGE } from '../../../network/extractError';
import { useOperationMutation } from '../../../network/graphql/apolloHooks';
import {
  CONNECT_AUTH_METHOD_OPERATION,
  SEND_2FA_OPERATION,
  type SendCodeAnswer,
} from '../../../network/graphql/authMutations';
import { networkServices } from '../../../network/networkServices';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { useIsAuthed } from '../../../session/useAuth';
import type { RectButtonProps } from '../../generics/buttons/RectButton';
import { useButtonsProps } from '../../generics/buttons/useButtonsProps';
import { useLatest } from '../../generics/inputs/useLatest';
import { BaseButtonPage, type BaseButtonPageProps } from '../../generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../generics/pages/headerTypes';
import { IdentifierInput } from './IdentifierInput';
import type { VerificationFinish } from './TwoFactorAuthVerifyPage';

export type TwoFactorAuthPageProps = Omit<BaseButtonPageProps, 'buttonProps'> & {
  type?: TwoFactorAuthType;
  withMagicLink?: boolean;
  onFinish?: VerificationFinish;
  buttonProps?: RectButtonProps;
  navigation?: NavigationHandle;
  // Handed to every step by the flow engine; not the page layout's.
  route?: unknown;
  setGlobalParams?: unknown;
  onFirstScreenBack?: unknown;
  token?: unknown;
  cameAt?: unknown;
  props?: unknown;
};

// The phone's own text for a request that got no answer, and this app's text for the same failure.
const NETWORK_FAILED = new Set(['Network request failed', NETWORK_ERROR_MESSAGE]);

/** The variables of a code request; the account number only for a signed-in account. */
export function sendCodeVariables(type: TwoFactorAuthType, identifier: string, accountNumber?: string) {
  const email = type === TWO_FACTOR_AUTH_TYPE.EMAIL;
  const callbackUrl = email ? signInCallbackUrl() : undefined;
  return {
    authMethodType: email ? 'email' : 'sms',
    identifier,
    ...(callbackUrl ? { callbackUrl } : {}),
    ...(accountNumber ? { accountNumber } : {}),
  };
}

/**
 * The identifier step: the phone number or e-mail address, a code (or link) sent to it, then the code
 * page or the magic-link page. A signed-in account adds the identifier as a sign-in method instead.
 */
export function TwoFactorAuthPage({
  type = TWO_FACTOR_AUTH_TYPE.MOBILE,
  withMagicLink = true,
  onFinish,
  buttonProps,
  navigation,
  route: _route,
  setGlobalParams: _setGlobalParams,
  onFirstScreenBack: _onFirstScreenBack,
  token: _token,
  cameAt: _cameAt,
  props: _props,
  ...pageProps
}: TwoFactorAuthPageProps) {
  const { isAuthed, accountNumber } = useIsAuthed();
  const [identifier, setIdentifier] = useState('');
  const [valid, setValid] = useState(true);
  const sending = useRef(false);

  const [send, { loading }] = useOperationMutation<SendCodeAnswer>(
    isAuthed ? CONNECT_AUTH_METHOD_OPERATION : SEND_2FA_OPERATION,
    {
      onError: (message) => {
        if (!message) return;
        // The chosen server could not be reached: the next start goes back to the build's own.
        if (NETWORK_FAILED.has(message))
          void keyValueStorage.removeItem(AsyncStorageKeys.ENDPOINTS_ENV).catch(() => undefined);
        networkServices().showErrorMessage(message);
      },
    },
  );

  const latest = useLatest({
    identifier,
    type,
    withMagicLink,
    onFinish,
    navigation,
    accountNumber,
    isAuthed,
  });

  const sendCode = useCallback(async () => {
    const now = latest.current;
    if (!now.identifier) return;
    // One code request at a time: a second press while one runs would send a second code.
    if (sending.current) return;
    sending.current = true;
    try {
      const variables = sendCodeVariables(
        now.type,
        now.identifier,
        now.isAuthed ? now.accountNumber : undefined,
      );
      const { data } = await send({ variables });
      const sent = data?.send2FA?.success === true || data?.connectAuthMethod?.success === true;
      const nav = latest.current.navigation;
      if (!sent || !nav) return;
      if (now.type === TWO_FACTOR_AUTH_TYPE.EMAIL && now.withMagicLink) {
        // An explicit empty token: a link token the flow started with belongs to an earlier link.
        pushScreen(nav, MAGIC_LINK_PAGE, { onFinish: now.onFinish, email: now.identifier, token: undefined });
      } else {
        pushScreen(
          nav,
          TWO_FACTOR_AUTH_VERIFY_PAGE,
          { onFinish: now.onFinish, alias: now.identifier, type: now.type },
          true,
        );
      }
    } finally {
      sending.current = false;
    }
  }, [send, latest]);

  const advance = useCallback(() => void sendCode(), [sendCode]);
  const { buttonProps: nextButton } = useButtonsProps({ advance, valid, loading, buttonProps });

  const label = type === TWO_FACTOR_AUTH_TYPE.EMAIL ? 'email' : 'phone';
  return (
    <BaseButtonPage
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title={`Please enter your ${label}`}
      {...pageProps}
      buttonProps={nextButton}
    >
      <View style={styles.content}>
        <IdentifierInput key={type} type={type} autoFocus onChange={setIdentifier} onValidChange={setValid} />
      </View>
    </BaseButtonPage>
  );
}

export default TwoFactorAuthPage;

const styles = StyleSheet.create({ content: { marginTop: 48 } });
