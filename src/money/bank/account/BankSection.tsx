/*
 * Switches the card between its two faces by what bankCardOf derives from the stored user and
 * account, so neither face works out the connection state again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SectionCard } from '../../../../core/components/generics/sections/SectionCard';
import { useAppSelector } from '../../../../core/store/hooks';
import { selectUser } from '../../../../core/store/slices/login';
import type { StyleEntry } from '../../../../core/theme/combineStyles';
import { ConnectBankComponent } from '../ConnectBankComponent';
import { type BankAccountFields, bankCardOf } from './bankCard';
import { BankDisplay } from './BankDisplay';
import { MicroDepositComponent } from './MicroDepositComponent';

/** The bank card: a connect button without a bank, else the bank's row (and the micro-deposit button). */
export function BankSection({ style }: { style?: StyleEntry }) {
  const user = useAppSelector(selectUser);
  // Undefined while no account is stored; bankCardOf then goes by the user record alone.
  const account = useAppSelector((s) => s.accountPortfolio.account) as BankAccountFields | undefined;
  // For example, `hasBankConnected: true` with a first bank of status "not_yet_verified" gives the
  // row and the micro-deposit button.
  const card = bankCardOf(user, account);
  return (
    <SectionCard style={style}>
      {card.connected ? (
        <>
          <BankDisplay card={card} />
          {card.showMicroDeposits ? <MicroDepositComponent style={styles.microDeposits} /> : null}
        </>
      ) : (
        <ConnectBankComponent userStage={user?.user_stage} />
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({ microDeposits: { marginTop: 16 } });
