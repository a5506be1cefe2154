// The referral code input: "Next" applies the text as typed; a refusal shows the message until the next
// keystroke.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { RectTextInput } from '../../../../core/components/generics/inputs/RectTextInput';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { ReferralCodeVerifier, type ReferralCodeVerifierHandle } from '../../referral/ReferralCodeVerifier';
import { BaseFormPage } from '../../signupForm/BaseFormPage';

export const INVALID_REFERRAL_CODE = 'Invalid code, please try again...';

export type VerifyReferralCodePageProps = {
  onReferralFinish?: (wasReferred: boolean) => unknown;
  referralCode?: string;
};

export default function VerifyReferralCodePage({
  onReferralFinish,
  referralCode,
}: VerifyReferralCodePageProps) {
  const [text, setText] = useState('');
  const [valid, setValid] = useState(false);
  const [loading, setLoading] = useState(false);
  const verifier = useRef<ReferralCodeVerifierHandle>(null);

  useEffect(() => {
    if (referralCode) setText(referralCode);
  }, [referralCode]);

  const next = async () => {
    if (loading) return;
    setLoading(true);
    try {
      await verifier.current?.verifyReferralCode(text);
    } finally {
      setLoading(false);
    }
  };

  return (
    <ReferralCodeVerifier ref={verifier} onReferralFinish={onReferralFinish} onError={() => setValid(false)}>
      <BaseFormPage
        testID="VerifyReferralCodePage"
        withBackIcon
        withContinueButton
        continueLabel="Next"
        loading={loading}
        continueButtonStyle={styles.button}
        onSubmit={() => void next()}
      >
        <TextBold style={styles.title}>{'Enter Code'}</TextBold>
        <RectTextInput
          accessibilityLabel="Referral code"
          autoCapitalize="characters"
          autoCorrect={false}
          value={text}
          onChangeText={(typed) => {
            setText(typed.toUpperCase());
            setValid(true);
          }}
          withValidation
          alwaysValidate={text.length > 0}
          valid={valid}
          showValidateIcon={false}
          invalidText={INVALID_REFERRAL_CODE}
          errorTextStyle={styles.message}
          inputStyle={styles.input}
        />
      </BaseFormPage>
    </ReferralCodeVerifier>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(34), textAlign: 'center', marginVertical: 24 },
  input: { fontSize: normalize(36), textAlign: 'center' },
  message: { fontSize: normalize(16), textAlign: 'center' },
  button: { backgroundColor: colors.aqua, color: colors.forest },
});
