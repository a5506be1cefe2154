/*
 * Gives two exported info buttons one private component, which owns the open state of a dialog. A
 * press sets that state to true and the dialog's dismissal sets it back to false.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BaseDialog } from '../../../core/components/generics/dialogs/BaseDialog';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { TextSemiBold } from '../../../core/components/generics/text/TextSemiBold';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { QuestionInfoButton } from './QuestionInfoButton';

/** The circled-info button beside a money question's title, and the investment-limits dialog it opens. */
function InvestmentLimitsInfo({ label }: { label: string }) {
  // Held per mounted button and closed at first, so opening one leaves the other's dialog alone.
  const [show, setShow] = useState(false);
  return (
    <>
      <QuestionInfoButton label={label} onPress={() => setShow(true)} />
      <BaseDialog show={show} onDismiss={() => setShow(false)}>
        <TextSemiBold style={styles.title}>Investment limits</TextSemiBold>
        <TextRegular style={styles.text}>
          You are able to invest up to 10% of your net worth or annual income in an individual property.
        </TextRegular>
      </BaseDialog>
    </>
  );
}

/**
 * Differs from the net worth button only in its accessibility label; an edit to the dialog's
 * wording shows under both.
 */
export function AnnualIncomeInfo() {
  return <InvestmentLimitsInfo label="Annual income info" />;
}

export function NetWorthInfo() {
  return <InvestmentLimitsInfo label="Net worth info" />;
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(16), color: colors.black, marginBottom: 8 },
  text: { fontSize: normalize(14), color: colors.iron, lineHeight: 20 },
});
