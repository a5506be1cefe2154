/*
 * Draws a slider of month cards with a property's dividends, rent, expenses and change in cash.
 * The section requests one dividends record for a range of dates fixed when it mounts, then orders
 * the record's dividend list. Each dividend entry becomes a card, and the entry's date picks that
 * month's amounts out of the record's other lists. The expenses row adds up its month and can open
 * a pane with the single costs. Until both the record and its dividend list are there, a
 * placeholder takes the cards' place.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackButton } from '../../../core/components/generics/buttons/BackButton';
import { Icon } from '../../../core/components/generics/images/Icon';
import { HorizontalLine } from '../../../core/components/generics/layout/HorizontalLine';
import { ShimmerPlaceholder } from '../../../core/components/generics/loaders/ShimmerPlaceholder';
import { parseMoney } from '../../../core/components/generics/money/parseMoney';
import { BaseItemRow } from '../../../core/components/generics/rows/BaseItemRow';
import { SectionCard } from '../../../core/components/generics/sections/SectionCard';
import { SectionHeader } from '../../../core/components/generics/sections/SectionHeader';
import { SimpleImageSlider } from '../../../core/components/generics/slider/SimpleImageSlider';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import {
  PROPERTIES_QUERIES_KINDS,
  type PropertyDividends,
} from '../../../core/network/graphql/propertyQueryKinds';
import { useFetchProperty } from '../../../core/store/properties/useFetchProperty';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import {
  expenseTitle,
  handlePropertyExpenses,
  monthAmount,
  monthTitle,
  orderMonthCards,
  rentTitle,
} from './economicsRules';

/**
 * The list itself may be null in the record, so that is stripped before the element type is taken.
 */
type Expense = NonNullable<PropertyDividends['expenses']>[number];
type DividendEntry = NonNullable<PropertyDividends['dividend']>[number];

/** A month card spans the window less the section card's padding. */
function useCardWidth() {
  // Read through the hook, so the cards are resized when the window changes.
  const { width } = useWindowDimensions();
  // The window counts for at most 480: a width of 390 gives a card of 342, and a width of 800
  // gives 432.
  return Math.min(width, 480) - 48;
}

function dividendsWindow(now: Date) {
  // Copied first, because setMonth changes the date in place and the end of the range must stay at
  // now.
  const start = new Date(now);
  // A negative month rolls back into the previous year: from March, 2 − 7 = −5, which is August of
  // the year before.
  start.setMonth(start.getMonth() - 7);
  return { startDate: start.toISOString(), endDate: now.toISOString() };
}

/** The month's expenses by type; the arrow closes this pane and stays on the property page. */
export function ExpensesPane({
  expenses,
  onDismiss,
}: {
  /**
   * Already narrowed to one month by the caller; the pane lists whatever it is given.
   */
  expenses: Expense[];
  date?: string | null;
  onDismiss?: () => void;
}) {
  // Costs are held as positive amounts and negated for display, so 120.5 reads as -$120.50. A
  // missing amount counts as 0. Rows are keyed by position, since the same type may occur more
  // than once in a month.
  return (
    <View style={styles.pane} testID="expenses-pane">
      <View style={styles.paneHeader}>
        <BackButton onBackPress={onDismiss} style={styles.back} />
        <TextBold style={styles.paneTitle}>Operating expenses</TextBold>
      </View>
      {expenses.map((entry, i) => (
        <BaseItemRow
          key={i}
          titleLeft={expenseTitle(entry.type)}
          titleLeftStyle={styles.text13}
          amount={-(entry.totalAmount ?? 0)}
          amountStyle={styles.text13}
        />
      ))}
    </View>
  );
}

export function ExpensesRow({
  expensesData,
  date,
}: {
  expensesData: Expense[] | null | undefined;
  date?: string | null;
}) {
  // One call gives both the month's entries for the pane and their sum for the row, so the two
  // agree.
  const { monthExpenses, totalAmount } = handlePropertyExpenses(expensesData, date);
  // The arrow and the pane both hang on this flag, so a row never shows an arrow without something
  // to open. A total of 0 or a net credit such as -40 stays a plain row.
  const opens = totalAmount > 0;
  return (
    <View>
      <BaseItemRow
        titleLeft="Operating expenses"
        iconRightComponent={
          opens ? (
            <Icon
              source={PROPERTY_PICTURES.arrow_down_thin.source}
              size={12}
              color={colors.black}
              style={styles.arrow}
              testID="expenses-arrow"
            />
          ) : null
        }
        titleLeftStyle={styles.iron13}
        amount={totalAmount}
        amountStyle={styles.iron13}
        paneComponents={
          opens ? [<ExpensesPane key="expenses" expenses={monthExpenses} date={date} />] : undefined
        }
      />
      <HorizontalLine lineColor={colors.fog} verticalSpacing={0} />
    </View>
  );
}

/** A card's row of one monthly list: the month's amount, none when the list is absent. */
function MonthRow({
  title,
  list,
  date,
  style,
}: {
  title: string;
  /**
   * Borrowed from the function that reads the list, so the row accepts exactly what that function
   * does.
   */
  list: Parameters<typeof monthAmount>[0];
  date?: string | null;
  style: (typeof styles)[keyof typeof styles];
}) {
  // Just a missing list hides the row. An empty one is truthy, passes this check and shows its
  // amount.
  if (!list) return null;
  return (
    <BaseItemRow
      titleLeft={title}
      titleLeftStyle={styles.text13}
      amount={monthAmount(list, date)}
      amountStyle={style}
    />
  );
}

export function EconomicsCard({
  dividend,
  dividendsData,
}: {
  dividend: DividendEntry;
  dividendsData: PropertyDividends;
}) {
  const width = useCardWidth();
  // This date selects the month for every row on the card, so the rows always speak of the same
  // month as the heading.
  const date = dividend.date;
  // Worked out even without a rent list, but used just inside the row that requires one. Above 0
  // the amount is drawn in basil, otherwise in concrete.
  const rent = monthAmount(dividendsData.rentPayment, date);
  return (
    <View style={{ width }} testID="economics-card">
      <SectionHeader
        title={monthTitle(date)}
        subtitle={parseMoney(dividend.totalAmount, { withCentsDisplay: true })}
      />
      {dividendsData.rentPayment ? (
        <BaseItemRow
          titleLeft={rentTitle(dividendsData.rentPayment, date)}
          titleLeftStyle={styles.iron13}
          amount={rent}
          amountStyle={[styles.bold13, { color: rent > 0 ? colors.basil : colors.concrete }]}
        />
      ) : null}
      {dividendsData.expenses ? <ExpensesRow expensesData={dividendsData.expenses} date={date} /> : null}
      <MonthRow title="Change in cash" list={dividendsData.changeInCash} date={date} style={styles.iron13} />
      <MonthRow title="Dividends" list={dividendsData.dividend} date={date} style={styles.bold13} />
    </View>
  );
}

/**
 * The widths of the left-hand bars, which also serve as React keys and therefore must differ from
 * one another.
 */
const PLACEHOLDER_ROWS = [110, 130, 120];

/** Shimmer blocks in the shape of a month card while the dividends record has not arrived. */
export function EconomicsCardPlaceholder() {
  return (
    <SectionCard>
      <View testID="economics-placeholder">
        <ShimmerPlaceholder width={200} height={24} borderRadius={24} style={styles.below48} />
        <ShimmerPlaceholder width={120} height={32} borderRadius={24} style={styles.below16} />
        {PLACEHOLDER_ROWS.map((left) => (
          <View key={left} style={[styles.placeholderRow, styles.below48]}>
            <ShimmerPlaceholder width={left} height={16} borderRadius={24} />
            <ShimmerPlaceholder width={60} height={16} borderRadius={24} />
          </View>
        ))}
      </View>
    </SectionCard>
  );
}

/**
 * Held outside the component so that the slider receives the same object on each render.
 */
const DOTS_PROPS = { dotColor: colors.concrete, style: { bottom: 0 } };

export function EconomicsSection({ ticker }: { ticker: string }) {
  // Taken once per mount. A fresh time on each render would change the variables by milliseconds
  // and make each render look like a different query.
  const variables = useMemo(() => dividendsWindow(new Date()), []);
  const { property } = useFetchProperty(ticker, PROPERTIES_QUERIES_KINDS.PROPERTY_DIVIDENDS_QUERY, variables);
  // Rows and cards read from this one record, so the lists on a card come from the same answer.
  const dividends = property?.dividends;
  const list = dividends?.dividend;
  // The order is fixed per list received, not per draw.
  const cards = useMemo(() => (list ? orderMonthCards(list) : undefined), [list]);
  // Tied to the record, so a newly received one gives the slider a new renderer and the cards show
  // its figures.
  const renderCard = useCallback(
    ({ item }: { item: DividendEntry }) =>
      dividends ? <EconomicsCard dividend={item} dividendsData={dividends} /> : null,
    [dividends],
  );
  // Has to come after the hooks above, which must run in the same order on every render. An empty
  // dividend list is not caught here: it goes on to a slider without cards.
  if (!dividends || !cards) return <EconomicsCardPlaceholder />;
  return (
    <SectionCard style={styles.sectionCard}>
      <SimpleImageSlider
        images={cards}
        renderItemReplacement={renderCard}
        paginationComponentProps={DOTS_PROPS}
        style={cards.length > 1 ? styles.sliderWithDots : styles.slider}
      />
    </SectionCard>
  );
}

/**
 * The style with room for dots is used from two cards up; a single card takes the plain one.
 */
const styles = StyleSheet.create({
  text13: { fontSize: normalize(13) },
  iron13: { fontSize: normalize(13), color: colors.iron },
  bold13: { fontSize: normalize(13), fontWeight: 'bold' },
  pane: { backgroundColor: colors.cotton, padding: 16, flex: 1 },
  paneHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  back: { position: 'absolute', left: 0 },
  arrow: { marginLeft: 4 },
  paneTitle: { fontSize: normalize(17) },
  below48: { marginBottom: 48 },
  below16: { marginBottom: 16 },
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-between' },
  sectionCard: { paddingBottom: 12 },
  slider: { borderRadius: 0 },
  // Room under the cards for the page dots along the card's bottom edge.
  sliderWithDots: { borderRadius: 0, paddingBottom: 20 },
});
