/*
 * Draws one month and owns the pane that opens on it. monthCardTexts decides whether the month is
 * shown and gives its name and payment date, while the shares, tickers and amount come straight
 * from the entry. A press opens the pane through usePane, and the pane gets the same entry and
 * closes through hidePaneFunc.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableArea } from '../../../../core/components/generics/buttons/PressableArea';
import { SharesIcon } from '../../../../core/components/generics/images/SharesIcon';
import { Money } from '../../../../core/components/generics/money/Money';
import { usePane } from '../../../../core/components/generics/sheets/usePane';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../core/theme/colors';
import { FONT_FAMILIES } from '../../../../core/theme/fonts';
import { normalize } from '../../../../core/theme/normalize';
import { PROPERTY_PICTURES } from '../../../assets/propertyPictures';
import { DividendsHistoryBreakdownPane } from './DividendsHistoryBreakdownPane';
import { monthCardTexts } from './dividendsHistoryRules';
import type { DividendsHistoryEntry } from './myDividendsQuery';
import { PropertiesImagesStack } from './PropertiesImagesStack';

/** One month's card: shares, payment month and date, the payers' pictures and the amount; a press opens its pane. */
export function DividendsHistoryBreakdownCard({ dividendData }: { dividendData: DividendsHistoryEntry }) {
  // Each card has its own pane state, so a press opens only that card's pane. The hook must stay
  // above the early return.
  const { showPane, showPaneFunc, hidePaneFunc } = usePane();
  // The card is named after the month of payment, not the entry's own: "2023-03-31" gives "Apr
  // 2023" and "April 30, 2023".
  const texts = monthCardTexts(dividendData);
  // No texts means that the month isn't listed yet: on 31 December 2026 the entry of 2026-12-31,
  // paid in January, draws nothing.
  if (!texts) return null;
  // The pane stands beside the pressable area, not inside it, so that it isn't part of the card's
  // press target.
  return (
    <>
      <PressableArea
        style={styles.card}
        onPress={showPaneFunc}
        accessibilityRole="button"
        accessibilityLabel={texts.month}
        testID="dividends-history-card"
      >
        <View style={styles.left}>
          <SharesIcon
            icon={PROPERTY_PICTURES.shares_box_icon.source}
            numOfShares={dividendData.shares}
            style={styles.pill}
            iconSize={12}
            textStyle={styles.pillText}
          />
          <TextBold style={styles.month}>{texts.month}</TextBold>
          <TextRegular style={styles.paid}>{`Paid ${texts.paid}`}</TextRegular>
          <PropertiesImagesStack tickers={dividendData.tickers} />
        </View>
        <Money amount={dividendData.valueSnapshot?.value} style={styles.amount} />
      </PressableArea>
      <DividendsHistoryBreakdownPane show={showPane} onDismiss={hidePaneFunc} dividendData={dividendData} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.fog,
    backgroundColor: colors.white,
  },
  left: { gap: 4, alignItems: 'flex-start', flexShrink: 1 },
  pill: { backgroundColor: colors.basil },
  pillText: { fontSize: normalize(12) },
  month: { fontSize: normalize(18) },
  paid: { fontSize: normalize(13), color: colors.iron },
  amount: { fontSize: normalize(20), fontFamily: FONT_FAMILIES.INTER_BOLD },
});
