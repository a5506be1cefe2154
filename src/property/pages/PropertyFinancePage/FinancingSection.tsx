/*
 * Draws the financing card of one property: equity against mortgage as a bar with a legend, the
 * loans as rows that unfold, and a link card below them. The ticker is handed down and each data
 * block fetches for itself, so the blocks fill in independently and each has to cope with a
 * property that has not arrived yet. The choices and sums come from financeRules, while the
 * components here turn the results into views. The state held here is small: whether the terms
 * sheet is showing, and whether a given loan row is open.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';

import { FlatButton } from '../../../../core/components/generics/buttons/FlatButton';
import { Icon } from '../../../../core/components/generics/images/Icon';
import { RotatableIcon } from '../../../../core/components/generics/images/RotatableIcon';
import { Money } from '../../../../core/components/generics/money/Money';
import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { BaseItemRow } from '../../../../core/components/generics/rows/BaseItemRow';
import { SectionCard } from '../../../../core/components/generics/sections/SectionCard';
import { SectionHeader } from '../../../../core/components/generics/sections/SectionHeader';
import { BottomSheet } from '../../../../core/components/generics/sheets/BottomSheet';
import { usePane } from '../../../../core/components/generics/sheets/usePane';
import { TextMedium } from '../../../../core/components/generics/text/TextMedium';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { TextSemiBold } from '../../../../core/components/generics/text/TextSemiBold';
import {
  PROPERTIES_QUERIES_KINDS,
  type PropertyLoan,
} from '../../../../core/network/graphql/propertyQueryKinds';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { useFetchPropertyValue } from '../../../../core/store/properties/usePropertyPrices';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { PROPERTY_ICONS } from '../../../assets/propertyIcons';
import {
  type BarItem,
  bridgeLoanOf,
  equitySplit,
  financeGraphSegments,
  isFutureLoan,
  listedLoans,
  loanDetailRows,
  loanPurposeText,
} from './financeRules';
import { TorviFinancingCTA } from './TorviFinancingCTA';

/**
 * The terms link sits in the header's right slot and renders nothing without a bridge loan, so the
 * header needs no condition of its own.
 */
export function FinancingSection({ ticker }: { ticker: string }) {
  return (
    <SectionCard>
      <View testID="financing-section">
        <SectionHeader title="Financing" titleRightComponent={<FinancingTerms ticker={ticker} />} />
        <MortgageToEquityGraph ticker={ticker} />
        <LoansList ticker={ticker} />
        <TorviFinancingCTA />
      </View>
    </SectionCard>
  );
}

/**
 * Everything but the amount is fixed wording. A bridge loan of 40000 opens the text with "The
 * series issued a $40,000 bridge loan".
 */
const bridgeText = (amount: number | null | undefined) =>
  `The series issued a ${parseMoney(amount)} bridge loan to refinance prior debt and facilitate the transfer of title. The series will remain responsible for paying the principal and associated interest on the acquisition note to the manager, while the principal amounts and associated interest on the loan will be paid by the manager. The LTV figures shown above are reliant on the maximum offering amount being raised and the series securing the Long-Term Mortgage outlined below, and are subject to change.`;

/**
 * Looks for the bridge loan in the unfiltered loans, so a repaid one that LoansList leaves out can
 * still be explained here.
 */
export function FinancingTerms({ ticker }: { ticker: string }) {
  // Asks for the loans by query kind, the same one LoansList uses; the graph calls the hook
  // without a kind and reads other fields.
  const { property } = useFetchProperty(ticker, PROPERTIES_QUERIES_KINDS.PROPERTY_LOANS_QUERY);
  const { showPane, showPaneFunc, hidePaneFunc } = usePane();
  const bridge = bridgeLoanOf(property?.propertyLoans);
  // This return has to stay below the hooks: the loan turns up on a later render than the first,
  // and React needs the same hooks to run in the same order each time.
  if (!bridge) return null;
  return (
    <>
      <FlatButton onPress={showPaneFunc} accessibilityLabel="Read more" style={styles.readMore}>
        <TextMedium style={styles.readMoreText}>Read more</TextMedium>
        <Icon source={PROPERTY_ICONS.circled_info} size={14} color={colors.concrete} />
      </FlatButton>
      <BottomSheet show={showPane} onDismiss={hidePaneFunc} handleComponent={null}>
        <View style={styles.sheet} testID="bridge-loan-terms">
          <TextMedium style={styles.sheetText}>{bridgeText(bridge.loanAmount)}</TextMedium>
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * Takes the property's figures from one hook and the share price from another, and lets
 * equitySplit weigh them, so the bar can change when either source does.
 */
export function MortgageToEquityGraph({ ticker }: { ticker: string }) {
  const { property } = useFetchProperty(ticker);
  const { tickerValue } = useFetchPropertyValue(ticker);
  // Every field may still be undefined here, and equitySplit answers with a falsy value when it
  // cannot divide. With $210,000 of equity and a $100,000 mortgage the whole is $310,000, which
  // gives 67.74% and 32.26%.
  const split = equitySplit({
    ownershipStatus: property?.ownershipStatus,
    purchasePrice: property?.purchasePrice,
    pricePerShare: tickerValue,
    initialSharesQuantity: property?.initialSharesQuantity,
    mortgage: property?.mortgage,
  });
  // Until the figures are at hand (or when there is nothing on either side) the bar stays an empty track.
  if (!split) return <View style={[styles.bar, styles.emptyBar]} testID="finance-graph-empty" />;
  // The bar and the legend are fed from the same split, so the widths and the printed percentages
  // cannot drift apart.
  return (
    <View testID="mortgage-to-equity">
      <FinanceGraph
        items={[
          { width: split.equityPercent, backgroundColor: colors.basil },
          { width: split.mortgagePercent, backgroundColor: colors.black },
        ]}
      />
      <GraphHistory
        equity={split.equity}
        equityPercent={split.equityPercent}
        mortgage={split.mortgage}
        mortgagePercent={split.mortgagePercent}
      />
    </View>
  );
}

/**
 * Lays the segments side by side, each as wide as its percentage of the full-width track. The
 * widths are used as they come, so the items should add up to about 100 to fill the bar.
 */
export function FinanceGraph({ items }: { items: readonly BarItem[] }) {
  // The rounded ends go by position in this result, not in items, so the outer corners stay round
  // whatever financeGraphSegments hands back. A single segment is both first and last and gets all
  // four corners.
  const segments = financeGraphSegments(items);
  return (
    <View style={styles.bar} testID="finance-graph">
      {segments.map((item, index) => (
        <View
          key={index}
          style={[
            styles.segment,
            { width: `${item.width}%`, backgroundColor: item.backgroundColor },
            index === 0 ? styles.firstSegment : null,
            index === segments.length - 1 ? styles.lastSegment : null,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The legend repeats the colours that MortgageToEquityGraph gives the bar, basil for equity and
 * black for mortgage; change them in both places or the dots no longer match the segments.
 */
export function GraphHistory({
  equity,
  equityPercent,
  mortgage,
  mortgagePercent,
}: {
  equity: number;
  /**
   * A percentage on the scale of 0 to 100, such as 67.74, not a fraction: it is printed as it
   * stands with a percent sign after it.
   */
  equityPercent: number;
  mortgage: number;
  mortgagePercent: number;
}) {
  return (
    <View style={styles.legend}>
      <HistoryBlock circleColor={colors.basil} title="EQUITY" percent={equityPercent} price={equity} />
      <HistoryBlock circleColor={colors.black} title="MORTGAGE" percent={mortgagePercent} price={mortgage} />
    </View>
  );
}

/**
 * The title does three jobs: visible text, part of the testID and start of the accessibility
 * label. Rewording it therefore changes what tests and screen readers find.
 */
export function HistoryBlock({
  circleColor,
  title,
  percent,
  price,
}: {
  circleColor: string;
  title: string;
  percent: number;
  price: number;
}) {
  // The label joins the figures into one phrase, for example "EQUITY 67.74% ($210,000)", because
  // on screen they are split over separate text elements. The brackets are written out here and
  // passed to Money as prefix and suffix below, so both spots need the same edit.
  return (
    <View
      testID={`history-block-${title}`}
      accessibilityLabel={`${title} ${percent}% (${parseMoney(price)})`}
    >
      <View style={styles.blockTitle}>
        <View style={[styles.dot, { backgroundColor: circleColor }]} />
        <TextRegular style={styles.blockTitleText}>{title}</TextRegular>
      </View>
      <View style={styles.blockFigures}>
        <TextRegular style={styles.percent}>{`${percent}%`}</TextRegular>
        <Money amount={price} prefix="(" suffix=")" style={styles.blockAmount} />
      </View>
    </View>
  );
}

/**
 * Shows the loans in the order listedLoans returns them; which ones are left out is decided there.
 */
export function LoansList({ ticker }: { ticker: string }) {
  // Until the fetch delivers, the loans are undefined, and listedLoans must still return an array
  // because its result is mapped directly.
  const { property } = useFetchProperty(ticker, PROPERTIES_QUERIES_KINDS.PROPERTY_LOANS_QUERY);
  return (
    <View testID="loans-list">
      {listedLoans(property?.propertyLoans).map((loan, index) => (
        <LoanRow key={index} loan={loan} />
      ))}
    </View>
  );
}

/**
 * A future loan reads "TBD" for its lender even if a lender is already filled in, since that check
 * comes first. Any other loan without a lender shows an empty line.
 */
export function LoanRow({ loan }: { loan: PropertyLoan }) {
  // Each row keeps its own flag, so several loans can be open at once and opening one does not
  // close another.
  const [open, setOpen] = useState(false);
  // The purpose can come back empty; the button then falls back to "Loan" as its label so that it
  // still has a name for screen readers.
  const title = loanPurposeText(loan);
  // The details are mounted when the row opens, which changes its height; the layout transition
  // lets the row glide to its new place instead of jumping.
  return (
    <Animated.View layout={LinearTransition} testID="loan-row">
      <FlatButton
        onPress={() => setOpen((o) => !o)}
        accessibilityLabel={title || 'Loan'}
        accessibilityState={{ expanded: open }}
        style={styles.loanRow}
      >
        <View style={styles.loanLeft}>
          <View style={styles.loanTitle}>
            <TextSemiBold style={styles.loanTitleText}>{title}</TextSemiBold>
            <RotatableIcon
              source={PROPERTY_ICONS.press_button_icon}
              size={8}
              color={colors.black}
              rotationAngle={open ? -180 : 0}
            />
          </View>
          <TextRegular style={styles.lender}>{isFutureLoan(loan) ? 'TBD' : (loan.lender ?? '')}</TextRegular>
        </View>
        <View style={styles.loanRight}>
          <Money amount={loan.loanAmount} style={styles.loanAmount} />
        </View>
      </FlatButton>
      {open ? <LoanRowDetails loan={loan} /> : null}
    </Animated.View>
  );
}

/**
 * loanDetailRows decides which lines appear and in what order. For a loan to come it yields five
 * "TBD" values, which with the lender above makes six in the row.
 */
export function LoanRowDetails({ loan }: { loan: PropertyLoan }) {
  return (
    <View testID="loan-details">
      {loanDetailRows(loan).map((row) => (
        <Animated.View key={row.key} entering={FadeInUp} exiting={FadeOutUp.duration(100)}>
          <BaseItemRow
            titleLeft={row.leftText}
            titleLeftStyle={styles.detailLeft}
            titleRight={row.rightText}
            titleRightStyle={styles.detailRight}
          />
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * Some values belong together: segment repeats the bar's height of 10, dot is a circle because its
 * radius is half of 16, and the loan columns of 66% and 34% fill the row exactly. The empty track
 * has no segments to round its ends, so emptyBar carries its own radius.
 */
const styles = StyleSheet.create({
  readMore: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: colors.transparent },
  readMoreText: { fontSize: normalize(13) },
  sheet: { padding: 24, paddingBottom: 40 },
  sheetText: { fontSize: normalize(13), lineHeight: 18 },
  bar: { flexDirection: 'row', width: '100%', height: 10, marginTop: 16 },
  emptyBar: { backgroundColor: colors.fog, borderRadius: 20 },
  segment: { height: 10 },
  firstSegment: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  lastSegment: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
  blockTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  blockTitleText: { fontSize: normalize(13), color: colors.iron },
  blockFigures: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  percent: { fontSize: normalize(24) },
  blockAmount: { fontSize: normalize(14) },
  loanRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.transparent,
    paddingVertical: 12,
  },
  loanLeft: { width: '66%' },
  loanTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  loanTitleText: { fontSize: normalize(13) },
  lender: { fontSize: normalize(13), color: colors.iron },
  loanRight: { width: '34%', alignItems: 'flex-end', justifyContent: 'center' },
  loanAmount: { fontSize: normalize(13), fontWeight: 'bold' },
  detailLeft: { fontSize: normalize(13), color: colors.iron },
  detailRight: { fontSize: normalize(13), color: colors.black },
});
