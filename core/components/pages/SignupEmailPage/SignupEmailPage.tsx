import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAGIC_LINK_PAGE } from '../../../constants/pageNames';
import { pushScreen } from '../../../navigation/navigationHelpers';
import { useOperationMutation } from '../../../network/graphql/apolloHooks';
import {
  VERIFY_TWO_FACTOR_AUTH_OPERATION,
  type VerifyTwoFactorAuthData,
} from '../../../network/graphql/legacySignInMutations';
import { BUTTON_TYPE } from '../../generics/buttons/buttonTypes';
import { EmailInput } from '../../generics/inputs/EmailInput';
import { useOptionalNavigation } from '../../generics/layout/useOptionalNavigation';
import { BaseButtonPage } from '../../generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../generics/pages/headerTypes';

type PreviousStep = { code?: string; alias?: string; type?: string };

export type SignupEmailPageProps = {
  /** The flow's finish: handed the key here, or the verification's answers by the link page after it. */
  onFinish?: (...finishArgs: unknown[]) => unknown;
  /** The finish arguments of the previous step; the first carries its code, alias and type. */
  props?: PreviousStep[];
};

/** The older e-mail step: verifies the previous step's code with an address, or sends a sign-in link. */
export function SignupEmailPage({ onFinish, props }: SignupEmailPageProps) {
  const navigation = useOptionalNavigation();
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(true);
  const [verify, { loading }] = useOperationMutation<VerifyTwoFactorAuthData>(
    VERIFY_TWO_FACTOR_AUTH_OPERATION,
  );

  // The answer is acted on where it arrives, once: a key finishes the step, none sends the user to the link page.
  const next = useCallback(async () => {
    const previous = props?.[0] ?? {};
    const variables: Record<string, unknown> = { deleteToken: true, code: previous.code, email };
    if (previous.type) variables[previous.type] = previous.alias;
    const { data, error } = await verify({ variables });
    if (error) return;
    const tokenKey = data?.verify2fa?.tokenKey;
    if (tokenKey) onFinish?.(tokenKey);
    else if (navigation) pushScreen(navigation, MAGIC_LINK_PAGE, { onFinish, email });
  }, [email, navigation, onFinish, props, verify]);

  return (
    <BaseButtonPage
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title="Please enter your email"
      buttonProps={{
        type: BUTTON_TYPE.PRIMARY,
        children: 'Next',
        disabled: !valid || !email,
        loading,
        onPress: () => void next(),
      }}
    >
      <View style={styles.content}>
        <EmailInput value={email} onChange={setEmail} onValidChange={setValid} />
      </View>
    </BaseButtonPage>
  );
}

export default SignupEmailPage;

const styles = StyleSheet.create({ content: { marginTop: 48 } });
