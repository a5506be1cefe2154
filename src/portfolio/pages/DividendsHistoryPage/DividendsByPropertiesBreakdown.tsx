/*
 * Lays out one month's dividends as a scrolling list, with the month's figures as its header and
 * one row for each property. A pressed row hands its selection to goNext, which leads to the next
 * page of the pane. The component keeps no state of its own; what it shows comes from
 * dividendData.
 */
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Money } from '../../../../core/components/generics/money/Money';
import type { PaneStepProps } from '../../../../core/components/generics/sheets/ComponentsFlow';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { TextSemiBold } from '../../../../core/components/generics/text/TextSemiBold';
import { colors } from '../../../../core/theme/colors';
import { FONT_FAMILIES } from '../../../../core/theme/fonts';
import { normalize } from '../../../../core/theme/normalize';
import { paneTexts } from './dividendsHistoryRules';
import type { DividendsHistoryEntry, PropertyDividend } from './myDividendsQuery';
import { PropertyDividendsRow, type PropertyDividendsSelection } from './PropertyDividendsRow';

/**
 * The index keeps keys apart if a ticker occurs twice, as in "US@24D-BRK-0" and "US@24D-BRK-1".
 */
const keyOf = (item: PropertyDividend, index: number) => `${item.ticker}-${index}`;

/**
 * The bold flag changes the value's weight only; the title stays regular.
 */
function SummaryRow({ title, value, bold }: { title: string; value: string; bold?: boolean }) {
  const Value = bold ? TextSemiBold : TextRegular;
  return (
    <View style={styles.summaryRow}>
      <TextRegular style={styles.summaryTitle}>{title}</TextRegular>
      <Value style={styles.summaryValue}>{value}</Value>
    </View>
  );
}

/** The pane's first page: the month, its amount and payment date, its totals, and a row per property. */
export function DividendsByPropertiesBreakdown({
  dividendData,
  goNext,
}: Partial<PaneStepProps> & { dividendData: DividendsHistoryEntry }) {
  const { height } = useWindowDimensions();
  // The title is the entry's own month and paidOn falls a month later: "2023-03-31" gives "Mar
  // 2023" and "April 30, 2023".
  const { title, paidOn } = paneTexts(dividendData);
  // An element, not an inline component: a component created here would be a new type on each
  // render and remount the header. Missing shares or tickers read 0. The property count is the
  // number of tickers, which can differ from the number of rows below.
  const header = (
    <View style={styles.header}>
      <TextBold style={styles.title}>{title}</TextBold>
      <Money amount={dividendData.valueSnapshot?.value} style={styles.amount} />
      <TextRegular style={styles.paid}>{`Paid on ${paidOn}`}</TextRegular>
      <SummaryRow title="Total Shares" value={String(dividendData.shares ?? 0)} bold />
      <SummaryRow title="Properties" value={String(dividendData.tickers?.length ?? 0)} />
    </View>
  );
  // The step props are partial, so without goNext a press does nothing.
  const open = (selection: PropertyDividendsSelection) => goNext?.(selection);
  // At a window height of 800 the list grows to at most 680, then scrolls.
  return (
    <FlatList
      testID="dividends-by-properties"
      style={{ maxHeight: height * 0.85 }}
      contentContainerStyle={styles.content}
      data={dividendData.properties ?? []}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      renderItem={({ item }) => <PropertyDividendsRow propertyDividend={item} onPress={open} />}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  header: { marginBottom: 12 },
  title: { fontSize: normalize(18) },
  amount: { fontSize: normalize(32), fontFamily: FONT_FAMILIES.INTER_BOLD, marginTop: 8 },
  paid: { fontSize: normalize(13), color: colors.iron, marginTop: 4, marginBottom: 16 },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.fog,
  },
  summaryTitle: { fontSize: normalize(14) },
  summaryValue: { fontSize: normalize(14) },
});
