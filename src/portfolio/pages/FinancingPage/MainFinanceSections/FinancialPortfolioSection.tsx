/*
 * Shows the interest rate and the amount raised side by side, with a dialog that explains the
 * rate. The hook turns the debt record into props for the two containers; the section owns the
 * dialog's open state and hands the hook a callback to set it.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { coreIcons } from '../../../../../core/assets/assets';
import { FlatButton } from '../../../../../core/components/generics/buttons/FlatButton';
import { colors } from '../../../../../core/theme/colors';
import { interestText } from '../debtRecord';
import { useDebt } from '../useDebt';
import { type DataProps, DataToDataContainer } from './DataContainer';
import { FinancialSection } from './FinancialSection';
import { InterestDialog } from './InterestDialog';

/** INTEREST (with the button that explains it) and RAISED. */
export function useDataContainerProps({ openDialog }: { openDialog: () => void }): {
  firstDataProps: DataProps;
  secondDataProps: DataProps;
} {
  const { debt } = useDebt();
  // Undefined until the rates have been sent, which keeps the placeholder up. A rate sent as null
  // counts as zero, so the other one is shown alone.
  const interest = interestText(debt.offeredInterestRate);
  const raised = debt.totalRaisedAmount;
  return {
    firstDataProps: {
      title: 'INTEREST',
      titleComponent: (
        <FlatButton
          accessibilityRole="button"
          accessibilityLabel="About the interest"
          icon={coreIcons.circled_info}
          iconColor={colors.white}
          iconSize={14}
          style={styles.info}
          onPress={openDialog}
        />
      ),
      subtitle: interest,
      loading: interest === undefined,
    },
    // A null amount shows as $0; only an absent one keeps the placeholder.
    secondDataProps: { title: 'RAISED', amount: raised ?? 0, loading: raised === undefined },
  };
}

/** The fund's headline figures. */
export function FinancialPortfolioSection() {
  // Held here because the button that opens the dialog is built in the hook, while the dialog
  // itself is a sibling of the figures.
  const [dialog, setDialog] = useState(false);
  const { firstDataProps, secondDataProps } = useDataContainerProps({ openDialog: () => setDialog(true) });
  return (
    <FinancialSection>
      <DataToDataContainer
        firstDataProps={firstDataProps}
        secondDataProps={secondDataProps}
        withVerticalLine
      />
      <InterestDialog show={dialog} onDismiss={() => setDialog(false)} />
    </FinancialSection>
  );
}

const styles = StyleSheet.create({ info: { paddingVertical: 0, paddingHorizontal: 6 } });
