/*
 * Collects the social security number and hands its encrypted form on. The useSsnEntry hook owns
 * the text, the loader, the submit check and the verdict that a number is already registered; the
 * page only connects these to the form, the field and the error message. Editing goes back into
 * the hook through the field, and "Next" calls its submit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../core/components/generics/images/Icon';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { kycIcons } from '../../../assets/kycIcons';
import { BaseSignup } from '../../signupForm/BaseSignup';
import { RegisteredSSNError } from '../../ssn/RegisteredSSNError';
import { SsnField } from '../../ssn/SsnField';
import { type SsnAnswer, useSsnEntry } from '../../ssn/useSsnEntry';

export type SignupSSNPageProps = { onFinish?: (answer: SsnAnswer) => unknown };

/** The sign-up generation's SSN page: the same field and check; its message does not hold the button. */
export function SignupSSNPage({ onFinish }: SignupSSNPageProps) {
  // The page never calls onFinish itself: the hook receives it and does so from submit. Because
  // the button reads only canSubmit, showing the registered message does not disable it.
  const ssn = useSsnEntry(onFinish);
  return (
    <BaseSignup
      title="What’s your social?"
      saveScreen
      loading={ssn.loading}
      disabled={!ssn.canSubmit}
      onSubmit={() => void ssn.submit()}
      aboveContinueButton={
        <View style={styles.encrypted}>
          <Icon source={kycIcons.lock} size={16} color={colors.iron} />
          <TextRegular style={styles.encryptedText}>Your information is encrypted and protected.</TextRegular>
        </View>
      }
    >
      <SsnField value={ssn.text} onChangeText={ssn.edit} />
      {ssn.registered ? <RegisteredSSNError /> : null}
    </BaseSignup>
  );
}

export default SignupSSNPage;

const styles = StyleSheet.create({
  encrypted: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  encryptedText: { marginLeft: 8, fontSize: normalize(13), color: colors.iron },
});
