/*
 * Shows one figure from the stored account under a fixed header, with a note on what the figure
 * includes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { SectionCard } from '../../../../core/components/generics/sections/SectionCard';
import { SectionHeader } from '../../../../core/components/generics/sections/SectionHeader';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { useAppSelector } from '../../../../core/store/hooks';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';

/** The account's total cash, as the stored account portfolio holds it (nothing stored reads "$0"). */
export function TotalCashSection() {
  // Undefined both while no account is stored and when the account has no `cash`; parseMoney takes
  // either case. The selector returns the number and not the record, so a change elsewhere in the
  // account yields an equal result.
  const cash = useAppSelector((s) => (s.accountPortfolio.account as { cash?: number } | undefined)?.cash);
  return (
    <SectionCard>
      <SectionHeader title="Total Cash" subtitle={parseMoney(cash, { withCentsDisplay: true })} />
      <TextRegular style={styles.note}>
        Total amount in your account, including gifts and processing orders.
      </TextRegular>
    </SectionCard>
  );
}

const styles = StyleSheet.create({ note: { marginTop: 8, fontSize: normalize(13), color: colors.raven } });
