/*
 * Shows a property's recent economics as a horizontal row of month cards with page dots. The
 * section fetches several monthly lists for a fixed date window and makes one card per dividend
 * entry. Each card receives its own entry plus the full lists, and its rows pick their amounts
 * from those lists by the entry's date. The expenses row can also open a pane that breaks the
 * month's total down by type.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';
import { SectionCard } from '../../../../../core/components/generics/sections/SectionCard';
import { SectionHeader } from '../../../../../core/components/generics/sections/SectionHeader';
import { BaseItemRow } from '../../../../../core/components/generics/rows/BaseItemRow';
import { HorizontalLine } from '../../../../../core/components/generics/layout/HorizontalLine';
import { FlatButton } from '../../../../../core/components/generics/buttons/FlatButton';
import { parseMoney } from '../../../../../core/components/generics/money/parseMoney';
import { TextBold } from '../../../../../core/components/generics/text/TextBold';
import { useFetchProperty } from '../../../../../core/store/properties/useFetchProperty';
import {
  PROPERTIES_QUERIES_KINDS,
  type PropertyDividends,
} from '../../../../../core/network/graphql/propertyQueryKinds';
import {
  expenseTitle,
  handlePropertyExpenses,
  monthAmount,
  monthTitle,
  orderMonthCards,
  rentTitle,
} from './economicsRules';

/**
 * The lists are nullable in the query's type, so null is stripped before the element type is
 * taken.
 */
type Expense = NonNullable<PropertyDividends['expenses']>[number];
type DividendEntry = NonNullable<PropertyDividends['dividend']>[number];

/**
 * Covers the seven months up to now: 15 August gives a start of 15 January. A day the target month
 * lacks rolls over, so 30 September starts on 2 March in a year without a leap day.
 */
function dividendsWindow(now: Date) {
  // Works on a copy because setMonth changes the date in place, and now is still needed as the end
  // of the window.
  const start = new Date(now);
  start.setMonth(start.getMonth() - 7);
  return { startDate: start.toISOString(), endDate: now.toISOString() };
}

/** The month's expenses by type; the arrow closes this pane and stays on the property page. */
export function ExpensesPane({
  expenses,
  onDismiss,
}: {
  expenses: Expense[];
  date?: string | null;
  onDismiss?: () => void;
}) {
  // Amounts are negated for display, so an expense of 120 is passed to its row as -120; a missing
  // amount counts as 0.
  return (
    <View style={styles.pane} testID="expenses-pane">
      <View style={styles.paneHeader}>
        <FlatButton
          accessibilityLabel="Back"
          accessibilityRole="button"
          onPress={onDismiss}
          style={styles.back}
        >
          <TextBold style={styles.paneTitle}>{'‹'}</TextBold>
        </FlatButton>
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

/**
 * Reduces the full expense list to one month's entries and their total, then shows the total and
 * hands the entries to the pane.
 */
export function ExpensesRow({
  expensesData,
  date,
}: {
  expensesData: Expense[] | null | undefined;
  date?: string | null;
}) {
  const { monthExpenses, totalAmount } = handlePropertyExpenses(expensesData, date);
  // One flag drives both the arrow in the title and the pane, so the arrow appears only when there
  // is something to open. The accessibility label stays the same in both cases.
  const opens = totalAmount > 0;
  return (
    <View>
      <BaseItemRow
        titleLeft={opens ? 'Operating expenses ▾' : 'Operating expenses'}
        accessibilityLabel="Operating expenses"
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
   * Borrowed from monthAmount's own parameter, so this row accepts exactly the lists that function
   * can read.
   */
  list: Parameters<typeof monthAmount>[0];
  date?: string | null;
  style: (typeof styles)[keyof typeof styles];
}) {
  // Only an absent list removes the row. A list that is present but empty still draws it, with the
  // amount monthAmount returns.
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

/**
 * Draws one month. The date of the dividend entry is the key for every row, while dividendsData
 * holds the lists for all fetched months and is shared by the cards.
 */
export function EconomicsCard({
  dividend,
  dividendsData,
}: {
  dividend: DividendEntry;
  dividendsData: PropertyDividends;
}) {
  // The card's width is derived from this as min(width, 480) - 48, giving 342 on a 390 wide window
  // and at most 432. EconomicsSection repeats the formula to work out the current page, so the two
  // must change together.
  const { width } = useWindowDimensions();
  const date = dividend.date;
  // Computed once because it sets both the rent row's amount and its colour: basil above zero,
  // concrete otherwise.
  const rent = monthAmount(dividendsData.rentPayment, date);
  return (
    <View style={{ width: Math.min(width, 480) - 48 }} testID="economics-card">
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

export function EconomicsSection({ ticker }: { ticker: string }) {
  // The window is fixed at mount. Computed on each render, the timestamps would differ every time
  // and the fetch would keep receiving new variables.
  const variables = useMemo(() => dividendsWindow(new Date()), []);
  const { property } = useFetchProperty(ticker, PROPERTIES_QUERIES_KINDS.PROPERTY_DIVIDENDS_QUERY, variables);
  const dividends = property?.dividends;
  const list = dividends?.dividend;
  // The order is fixed per list received, not per draw.
  const cards = useMemo(() => (list ? orderMonthCards(list) : undefined), [list]);
  // Zero-based index of the card in view; it is updated when a swipe's momentum ends and lights
  // the matching dot.
  const [page, setPage] = useState(0);
  const { width } = useWindowDimensions();
  // Covers both a property not yet loaded and a missing dividend list. The return comes after the
  // hooks, so they run in the same order on every render. An empty list gets past this check and
  // yields no cards.
  if (!dividends || !cards) {
    return (
      <SectionCard>
        <View testID="economics-placeholder" style={[styles.block, { width: 200, height: 24 }]} />
      </SectionCard>
    );
  }
  // Must equal the width EconomicsCard gives itself, since the scroll offset is divided by it:
  // with 342, an offset of 684 gives page 2, the third card. Rounding absorbs small deviations in
  // the resting offset.
  const cardWidth = Math.min(width, 480) - 48;
  return (
    <SectionCard>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / cardWidth))}
      >
        {cards.map((entry, i) => (
          <EconomicsCard key={i} dividend={entry} dividendsData={dividends} />
        ))}
      </ScrollView>
      {cards.length > 1 ? (
        <View style={styles.dots}>
          {cards.map((_entry, i) => (
            <View key={i} style={[styles.dot, i === page && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </SectionCard>
  );
}

/**
 * The pane's back button is taken out of the row's flow, so the title is centred on the full width
 * and not on the space beside the arrow.
 */
const styles = StyleSheet.create({
  text13: { fontSize: normalize(13) },
  iron13: { fontSize: normalize(13), color: colors.iron },
  bold13: { fontSize: normalize(13), fontWeight: 'bold' },
  pane: { backgroundColor: colors.cotton, padding: 16, flex: 1 },
  paneHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  back: { position: 'absolute', left: 0 },
  paneTitle: { fontSize: normalize(17) },
  block: { borderRadius: 24, backgroundColor: colors.fog },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.fog, marginHorizontal: 3 },
  dotOn: { backgroundColor: colors.concrete },
});
