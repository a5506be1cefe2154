/*
 * Asks for an annual income as an amount of money and passes it to onFinish as a number.
 * MoneyInput writes the amount into this page's state, and the Next button is enabled from it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoneyInput } from '../../../../core/components/generics/money/MoneyInput';
import { fonts } from '../../../../core/theme/fonts';
import { normalize } from '../../../../core/theme/normalize';
import { BaseFormPage } from '../../signupForm/BaseFormPage';

export type HouseholdIncomeAnswer = { personalInformation: { household_income: number } };

export function SignupHouseholdIncomePage({
  onFinish,
}: {
  onFinish?: (answer: HouseholdIncomeAnswer) => unknown;
}) {
  const [amount, setAmount] = useState<number | undefined>(undefined);
  // No amount, zero and negative amounts are refused; 0 leaves the button disabled and 1 enables
  // it.
  const valid = amount !== undefined && amount > 0;
  return (
    <BaseFormPage
      withBackIcon
      title="What's your personal income?"
      subtitle="Annual amount"
      withContinueButton
      continueLabel="Next"
      disabled={!valid}
      onSubmit={() => {
        // Checking again keeps an invalid amount out even if submit arrives by a way other than
        // the button, and it also narrows the amount from possibly undefined to a number.
        if (valid) onFinish?.({ personalInformation: { household_income: amount } });
      }}
    >
      <View style={styles.centre}>
        <MoneyInput amount={amount} onChange={setAmount} autoFocus style={styles.amount} />
      </View>
    </BaseFormPage>
  );
}

export default SignupHouseholdIncomePage;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  amount: { ...fonts.bold, fontSize: normalize(40) },
});
