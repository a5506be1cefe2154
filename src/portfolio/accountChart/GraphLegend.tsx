/*
 * Shows a legend row whose amount has two writers: the effect here while the chart is at rest, and
 * the chart's scrub while a finger holds it. Both write to the read-out named
 * accountGraphNetDepositText, so a moving finger changes the text without rendering this
 * component. The scrubbing ref shared through the account section keeps the effect from
 * overwriting a held value.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseMoney } from '../../../core/components/generics/money/parseMoney';
import { NativeText } from '../../../core/components/generics/text/NativeText';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { useAccountSection } from '../graph/AccountSectionProvider';
import { READ_OUTS, useReadOut } from '../graph/readOuts';
import { asPortfolio } from '../portfolioTypes';

/** "Net Deposit" and its amount, which the chart rewrites while held. */
export function GraphLegend() {
  const { portfolio } = usePortfolio();
  const { scrubbing } = useAccountSection();
  const netDeposits = asPortfolio(portfolio)?.netDeposits;
  const write = useReadOut(READ_OUTS.accountGraphNetDepositText);
  // Today's figure whenever it changes (a record that arrives late included), unless a finger holds the
  // chart, whose release writes it again.
  useEffect(() => {
    // Reading the ref does not subscribe to it, so the end of a hold does not run this effect. The
    // amount comes back only because the release handler writes it.
    if (!scrubbing.current) write(parseMoney(netDeposits));
  }, [netDeposits, write, scrubbing]);
  return (
    <View style={styles.row} testID="graph-legend">
      <View style={styles.left}>
        <View style={styles.circle} />
        <TextRegular style={styles.text}>Net Deposit</TextRegular>
      </View>
      <NativeText
        refId={READ_OUTS.accountGraphNetDepositText}
        defaultValue={parseMoney(netDeposits)}
        style={[styles.text, styles.amount]}
      />
    </View>
  );
}

/**
 * The right alignment and minimum width keep the amount's right edge in place while its digits
 * change during a scrub.
 */
const styles = StyleSheet.create({
  row: {
    height: '10%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.lime },
  text: { color: colors.white, fontSize: normalize(13) },
  amount: { textAlign: 'right', minWidth: 120 },
});
