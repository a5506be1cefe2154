/*
 * Draws the limit warning with a link beside it, and owns the open state of the dialog that the
 * link opens. It does not compare the order with the limit, so the caller must render it only when
 * the order is over. The limit and share value pass straight through to the dialog's caption.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { InvestingLimitDialog } from './InvestingLimitDialog';

export type NetWorthLimitLineProps = {
  ticker: string;
  isShares?: boolean;
  darkMode?: boolean;
  /**
   * Feeds the dialog alone; the 10% in the notice is fixed text and does not follow it.
   */
  investmentLimit?: number;
  tickerValue?: number;
};

/** The notice that an order passes the investor's limit, with the dialog that explains it. */
export function NetWorthLimitLine({
  ticker,
  isShares,
  darkMode,
  investmentLimit,
  tickerValue,
}: NetWorthLimitLineProps) {
  const [dialog, setDialog] = useState(false);
  // Serves both the link and the dialog's `onDismiss`, so each closing must report once: a second
  // call would open the dialog again.
  const toggle = () => setDialog((shown) => !shown);
  // Shared by both texts and the link's underline, so they change together with dark mode.
  const tint = { color: darkMode ? colors.fire : colors.rust };
  return (
    <View style={styles.row} testID="net-worth-limit-line">
      <TextRegular style={[styles.text, tint]}>This exceeds your 10% limit. </TextRegular>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="Learn more"
        onPress={toggle}
        style={[styles.link, { borderBottomColor: tint.color }]}
      >
        <TextRegular style={[styles.text, tint]}>Learn more</TextRegular>
      </PressableArea>
      <InvestingLimitDialog
        show={dialog}
        onDismiss={toggle}
        ticker={ticker}
        isShares={isShares}
        investmentLimit={investmentLimit}
        tickerValue={tickerValue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  text: { fontSize: normalize(13) },
  link: { borderBottomWidth: 1 },
});
