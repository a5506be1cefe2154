import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnRefocus } from '../../../core/components/generics/layout/useOnRefocus';
import { useAccountFunds } from '../../../core/session/useAccountFunds';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { colors } from '../../../core/theme/colors';
import { useSectionHeights } from '../graph/sectionHeights';
import { asPortfolio } from '../portfolioTypes';
import { AccountValueItem } from './AccountValueItem';

/**
 * "SHARES" and "CASH". The cash is asked when the row is made and again each time the tab comes back into
 * view, so a deposit made elsewhere shows here.
 */
export function AccountValueSection() {
  const { values } = useSectionHeights();
  const { portfolio, loading } = usePortfolio();
  const funds = useAccountFunds();
  useOnRefocus(funds.refetch);
  const equity = asPortfolio(portfolio)?.equity ?? 0;
  return (
    <View style={[styles.row, { height: values }]} testID="account-value-section">
      <AccountValueItem
        title="SHARES"
        amount={equity}
        disabled={equity === 0}
        loading={loading}
        withRightBorder
      />
      <AccountValueItem
        title="CASH"
        amount={funds.currentBalance}
        disabled={funds.currentBalance === 0}
        loading={funds.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
