/*
 * Shows how much of the fund's money is lent out: the latest rate and month, a stacked chart over
 * the months, the latest amounts and a few counts. The parts call useDebt separately instead of
 * passing props, so each reads the same record and copes by itself with fields that have not
 * arrived.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { parseMoney } from '../../../../../core/components/generics/money/parseMoney';
import { BaseItemRow } from '../../../../../core/components/generics/rows/BaseItemRow';
import { TextBold } from '../../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';
import { latestUtilization, utilizationHeader } from '../debtRecord';
import { useDebt } from '../useDebt';
import { DataToDataContainer } from './DataContainer';
import { FinancialSection } from './FinancialSection';
import { StackedAreaLineChart, type StackedEntry } from './StackedAreaLineChart';

/**
 * The order is the stacking order, with lentAmount at the bottom, and each key takes the colour at
 * its own index in COLORS. Being module constants, both arrays keep their identity, so the chart's
 * memoized paths are not rebuilt on each render.
 */
const KEYS = ['lentAmount', 'cashAmount'] as const;
const COLORS = [colors.pear, colors.tulip] as const;

/** The latest month's rate over its month and year. */
export function ChartHeader() {
  const { debt } = useDebt();
  // With no months in the record the rate reads as a bare "%" and the month as the current one.
  const { rate, month } = utilizationHeader(debt);
  return (
    <View style={styles.header}>
      <TextBold style={styles.rate} testID="utilization-rate">
        {rate}
      </TextBold>
      <TextRegular style={styles.month} testID="utilization-month">
        {month}
      </TextRegular>
    </View>
  );
}

/** The stacked chart of lent money and cash, when the record has its months. */
export function ChartContainer() {
  const { debt } = useDebt();
  const { height } = useWindowDimensions();
  // Null or absent amounts become 0, so a month with gaps still has its place on the axis. The
  // memo keeps the array stable until utilization itself changes, and the chart's own memo relies
  // on that.
  const data = useMemo<StackedEntry[] | undefined>(
    () =>
      debt.utilization?.map((u) => ({
        date: u.date ?? '',
        lentAmount: u.lentAmount ?? 0,
        cashAmount: u.cashAmount ?? 0,
      })),
    [debt.utilization],
  );
  // An absent list draws nothing, but an empty one passes and leaves the chart's space without
  // areas.
  if (!data) return null;
  return (
    <StackedAreaLineChart data={data} keys={KEYS} linesColors={COLORS} style={{ height: height * 0.4 }} />
  );
}

/** The latest month's two amounts, their dots naming the chart's areas, and the fund's counts. */
export function UtilizationRateData() {
  const { debt } = useDebt();
  // Undefined when there are no months; the two amounts below are then passed as undefined, not as
  // 0.
  const latest = latestUtilization(debt);
  // A missing figure stays undefined instead of turning into text. The loose comparison with null
  // catches undefined as well, while a book value of 0 is still formatted as money.
  const rows: [string, string | undefined][] = [
    ['Mortgages', debt.activeLoansCount?.toString()],
    ['Investors', debt.investorsCount?.toString()],
    ['Share book value', debt.shareBookValue == null ? undefined : parseMoney(debt.shareBookValue)],
  ];
  // The colours are those of the chart's areas, pear for lent money and tulip for cash; change
  // them together with COLORS.
  return (
    <View>
      <DataToDataContainer
        firstDataProps={{ title: 'MORTGAGES', amount: latest?.lentAmount, color: colors.pear }}
        secondDataProps={{ title: 'CASH', amount: latest?.cashAmount, color: colors.tulip }}
      />
      {rows.map(([title, value]) => (
        <BaseItemRow
          key={title}
          titleLeft={title}
          titleRight={value}
          titleLeftStyle={styles.rowText}
          titleRightStyle={styles.rowText}
          style={styles.row}
        />
      ))}
    </View>
  );
}

/** The fund's utilization: header, chart, figures and rows. */
export function FinancialUtilizationRateSection() {
  return (
    <FinancialSection title="Utilization rate">
      <ChartHeader />
      <ChartContainer />
      <UtilizationRateData />
    </FinancialSection>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  rate: { color: colors.white, fontSize: normalize(30) },
  month: { color: colors.concrete, fontSize: normalize(13) },
  row: { backgroundColor: colors.transparent, paddingHorizontal: 0 },
  rowText: { color: colors.white, fontSize: normalize(13) },
});
