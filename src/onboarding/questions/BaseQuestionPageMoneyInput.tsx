import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RectTextInput } from '../../../core/components/generics/inputs/RectTextInput';
import { TextSemiBold } from '../../../core/components/generics/text/TextSemiBold';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { SubFormNextButton } from './SubFormNextButton';

// Digits, then at most one decimal part: what the amount is read from. A leading point, a sign or an
// exponent would read as a number whose leading digits are not the amount typed.
const AMOUNT_TEXT = /^\d+(\.\d*)?$/;

/** The typed text is an amount from 0 to `maxAmount`; nothing is acceptable without a maximum. */
export function isAcceptableAmount(text: string, maxAmount: number | undefined): boolean {
  if (!AMOUNT_TEXT.test(text) || !maxAmount) return false;
  const amount = Number(text);
  return amount >= 0 && amount <= maxAmount;
}

/** The whole dollars handed on: the text's leading digits. */
export const wholeAmount = (text: string) => parseInt(text, 10);

export type BaseQuestionPageMoneyInputProps = {
  onSubmit?: (amount: number) => void;
  maxAmount?: number;
  placeholder?: string;
  maxLength?: number;
};

/** The dollar-amount follow-up: a numeric field with a "$" before any text, and "Next" for an acceptable amount. */
export function BaseQuestionPageMoneyInput({
  onSubmit,
  maxAmount,
  placeholder,
  maxLength,
}: BaseQuestionPageMoneyInputProps) {
  const [text, setText] = useState('');
  const acceptable = isAcceptableAmount(text, maxAmount);
  return (
    <View testID="question-money-sub-form">
      <View style={styles.field}>
        {text ? (
          <TextSemiBold testID="money-sign" style={styles.sign}>
            $
          </TextSemiBold>
        ) : null}
        <RectTextInput
          testID="sub-form-amount"
          accessibilityLabel={placeholder ?? 'Amount'}
          style={styles.input}
          keyboardType="numeric"
          maxLength={maxLength}
          placeholder={placeholder}
          value={text}
          onChangeText={setText}
        />
      </View>
      <SubFormNextButton
        disabled={!acceptable}
        onPress={() => {
          if (acceptable) onSubmit?.(wholeAmount(text));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  sign: { fontSize: normalize(16), color: colors.black, marginTop: 10, marginLeft: 8 },
  input: { flex: 1 },
});
