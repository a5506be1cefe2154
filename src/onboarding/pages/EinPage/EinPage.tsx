/*
 * Draws a one-field page for an entity's EIN and wires it to `useEinEntry`, which supplies the
 * text, the edit handler, the check and the submit. The page keeps no state of its own: each edit
 * goes to `ein.edit`, and "Next" stays disabled until `ein.canSubmit` is true. `onFinish` is
 * handed straight to the hook; the page itself never calls it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { SecuredInfo } from '../../ssn/SecuredInfo';
import { SsnField } from '../../ssn/SsnField';
import { type EinAnswer, useEinEntry } from '../../ssn/useEinEntry';

export type EinPageProps = { onFinish?: (answer: EinAnswer) => unknown };

/** The entity's EIN, protected as the SSN is: only its cipher goes on, inside the KYC submission. */
export function EinPage({ onFinish }: EinPageProps) {
  const ein = useEinEntry(onFinish);
  return (
    <BaseButtonPage
      testID="EINPage"
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title="EIN"
      subtitle="Employer Identification Number"
      buttonProps={{
        type: BUTTON_TYPE.PRIMARY,
        children: 'Next',
        accessibilityLabel: 'Next',
        disabled: !ein.canSubmit,
        // `void` drops whatever `submit` returns, so nothing on the page waits for it.
        onPress: () => void ein.submit(),
      }}
    >
      <View style={styles.content}>
        <SsnField placeholder="EIN" testID="ein-input" value={ein.text} onChangeText={ein.edit} />
        <SecuredInfo />
      </View>
    </BaseButtonPage>
  );
}

export default EinPage;

const styles = StyleSheet.create({ content: { marginTop: 32 } });
