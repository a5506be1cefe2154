import React, { useCallback, useEffect, useMemo } from 'react';

import { MAGIC_LINK_PAGE, TWO_FACTOR_AUTH_VERIFY_PAGE } from '../../../constants/pageNames';
import { TWO_FACTOR_AUTH_TYPE, type TwoFactorAuthType } from '../../../constants/signInConstants';
import { LOGIN_FLOW } from '../../../navigation/baseRoutes';
import { LOGIN_FLOW_FIRST_STEP } from '../../../navigation/deepLinks/loginFlowSteps';
import type { FlowStep } from '../../../navigation/flow/flowTypes';
import { replaceScreen } from '../../../navigation/navigationHelpers';
import type { NavigationHandle } from '../../../navigation/navigationTypes';
import {
  clearPendingSignIn,
  type LoginParams,
  startPendingSignIn,
  storeLoginParams,
} from '../../../session/pendingSignIn';
import { useAuth } from '../../../session/useAuth';
import { colors } from '../../../theme/colors';
import { BUTTON_TYPE } from '../../generics/buttons/buttonTypes';
import { NavigationFlow, type NavigationFlowProps } from '../../NavigationFlow/NavigationFlow';
import { TwoFactorAuthPage } from './TwoFactorAuthPage';

export type LoginFlowProps = Omit<
  NavigationFlowProps,
  'flowScreens' | 'additionalScreens' | 'onAdvance' | 'initialParams'
> & {
  /** A sign-in link's token, and when the link was opened. */
  token?: string;
  cameAt?: string;
  type?: TwoFactorAuthType;
  navigation?: NavigationHandle;
  route?: unknown;
};

/** The route params of "LoginFlow": the flow's own props, less what the navigator hands it. */
export type LoginFlowParams = Omit<LoginFlowProps, 'navigation' | 'route'>;

const STEP_TEXTS = {
  [TWO_FACTOR_AUTH_TYPE.MOBILE]: { title: 'Welcome, what’s your number?', switchTo: 'Use Email' },
  [TWO_FACTOR_AUTH_TYPE.EMAIL]: { title: 'Welcome, what’s your email?', switchTo: 'Use Phone' },
} as const;

const ADDITIONAL_SCREENS: FlowStep[] = [{ screen: MAGIC_LINK_PAGE }, { screen: TWO_FACTOR_AUTH_VERIFY_PAGE }];

const BUTTON_ROW = { flexDirection: 'row-reverse' };
const NEXT_BUTTON = { style: { flex: 1 } };

/** The flow's one step, for a phone number or an e-mail address; its second button switches the kind. */
export function useLoginFlow(type: TwoFactorAuthType, navigation?: NavigationHandle) {
  const flowScreens = useMemo<FlowStep[]>(() => {
    const other =
      type === TWO_FACTOR_AUTH_TYPE.EMAIL ? TWO_FACTOR_AUTH_TYPE.MOBILE : TWO_FACTOR_AUTH_TYPE.EMAIL;
    return [
      {
        name: LOGIN_FLOW_FIRST_STEP,
        screen: TwoFactorAuthPage,
        params: {
          type,
          title: STEP_TEXTS[type].title,
          buttonContainerStyle: BUTTON_ROW,
          buttonProps: NEXT_BUTTON,
          secondButtonProps: {
            type: BUTTON_TYPE.TERTIARY,
            children: STEP_TEXTS[type].switchTo,
            style: { flex: 1, marginRight: 16, backgroundColor: colors.cotton },
            // A fresh flow of the other kind: what was typed goes with the old one.
            onPress: () => {
              if (navigation) replaceScreen(navigation, LOGIN_FLOW, { type: other });
            },
          },
        },
      },
    ];
  }, [type, navigation]);
  return { flowScreens, additionalScreens: ADDITIONAL_SCREENS };
}

/**
 * The signed-out flow from the identifier to a session. Every verification inside it ends here: its
 * variables are kept for the next one, and a token becomes the session (the signed-in screens then
 * replace the flow).
 */
export function LoginFlow({
  token,
  cameAt,
  type = TWO_FACTOR_AUTH_TYPE.MOBILE,
  navigation,
  route: _route,
  ...flowProps
}: LoginFlowProps) {
  const { setToken } = useAuth();
  const { flowScreens, additionalScreens } = useLoginFlow(type, navigation);

  useEffect(() => {
    void startPendingSignIn();
  }, []);

  const onAdvance = useCallback(
    (variables?: LoginParams, sessionToken?: string, accountNumber?: string) => {
      if (variables) void storeLoginParams(variables);
      if (!sessionToken) return undefined;
      setToken(sessionToken, accountNumber);
      void clearPendingSignIn();
      return { stopNavigation: true };
    },
    [setToken],
  );

  const initialParams = useMemo(() => ({ token, cameAt }), [token, cameAt]);

  return (
    <NavigationFlow
      {...flowProps}
      flowScreens={flowScreens}
      additionalScreens={additionalScreens}
      initialParams={initialParams}
      onAdvance={onAdvance}
    />
  );
}

export default LoginFlow;
