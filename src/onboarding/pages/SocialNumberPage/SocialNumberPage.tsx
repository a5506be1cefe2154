import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { RegisteredSSNError } from '../../ssn/RegisteredSSNError';
import { SecuredInfo } from '../../ssn/SecuredInfo';
import { SsnField } from '../../ssn/SsnField';
import { type SsnAnswer, useSsnEntry } from '../../ssn/useSsnEntry';

export type SocialNumberPageProps = { onFinish?: (answer: SsnAnswer) => unknown };

/** The KYC and retry flows' SSN step: the number is encrypted here and only its cipher goes on. */
export function SocialNumberPage({ onFinish }: SocialNumberPageProps) {
  const ssn = useSsnEntry(onFinish);
  return (
    <BaseButtonPage
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title="Social Security Number"
      buttonProps={{
        type: BUTTON_TYPE.PRIMARY,
        children: 'Next',
        loading: ssn.loading,
        disabled: ssn.registered || !ssn.canSubmit,
        onPress: () => void ssn.submit(),
      }}
    >
      <View style={styles.content}>
        <SsnField value={ssn.text} onChangeText={ssn.edit} />
        <SecuredInfo />
        {ssn.registered ? <RegisteredSSNError /> : null}
      </View>
    </BaseButtonPage>
  );
}

export default SocialNumberPage;

const styles = StyleSheet.create({ content: { marginTop: 32 } });
