/*
 * Lays out three cards in a scrolling page under a title that depends on whether a bank is
 * connected. The page reads the user and the account from the store only to choose that title; the
 * sections receive no props and find their own data.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { useAppSelector } from '../../../../core/store/hooks';
import { selectUser } from '../../../../core/store/slices/login';
import { type BankAccountFields, bankCardOf } from '../../bank/account/bankCard';
import { BankSection } from '../../bank/account/BankSection';
import { TotalCashSection } from '../../bank/account/TotalCashSection';
import { RecurringDeposits } from '../../bank/recurring/RecurringDeposits';

/** The bank, the cash and the recurring deposits, as the store holds them; it asks for nothing itself. */
export default function MyBankAccountPage() {
  const user = useAppSelector(selectUser);
  // May be undefined, and bankCardOf is called with it all the same.
  const account = useAppSelector((s) => s.accountPortfolio.account) as BankAccountFields | undefined;
  // Both records are passed because either can hold the bank: the user's default connection or the
  // account's list of banks.
  const { connected } = bankCardOf(user, account);
  return (
    <BasePage
      testID="my-bank-account-page"
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title={connected ? 'My Bank Account' : 'Connect Your Bank Account'}
    >
      <ScrollView contentContainerStyle={styles.cards}>
        <BankSection />
        <TotalCashSection />
        <RecurringDeposits />
      </ScrollView>
    </BasePage>
  );
}

const styles = StyleSheet.create({ cards: { gap: 16, paddingBottom: 24 } });
