/*
 * Shows a property's cash balance with its movements below. The data comes in two stages: the
 * property record supplies the balance and the units, then a request filtered by tickers fetches
 * the movements. The answer is sorted, each item is turned into a row model, and the model's
 * status decides how the row is styled. The second stage must wait for the first, because the
 * filter is fixed when the request component mounts.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleImageView } from '../../../../core/components/generics/images/CircleImageView';
import { DotsLoader } from '../../../../core/components/generics/loaders/DotsLoader';
import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { BaseItemRow } from '../../../../core/components/generics/rows/BaseItemRow';
import { SectionCard } from '../../../../core/components/generics/sections/SectionCard';
import { SectionHeader } from '../../../../core/components/generics/sections/SectionHeader';
import { PROPERTIES_QUERIES_KINDS } from '../../../../core/network/graphql/propertyQueryKinds';
import { getAuthedJsonApi } from '../../../../core/network/jsonApi/jsonApiClient';
import { useQueryWithInitialFetch } from '../../../../core/network/jsonApi/useQuery';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { colors, legacyColors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { PROPERTY_ICONS } from '../../../assets/propertyIcons';
import { LoadFailed } from '../../LoadFailed';
import {
  ACTIVITY_ROW_STATUS,
  type ActivityRowModel,
  activityRowOf,
  activityTickers,
  type PropertyActivityItem,
  sortActivityItems,
} from './activityRules';

/** The property's own cash and its movements; an answered balance of exactly 0 hides the card. */
export function CashSection({ ticker }: { ticker: string }) {
  const { property, loading } = useFetchProperty(
    ticker,
    PROPERTIES_QUERIES_KINDS.CASH_BALANCE_PROPERTY_QUERY,
  );
  // A strict comparison, because a balance that is still undefined must keep the card and its
  // loading state on screen. Returning here also leaves the list unmounted, so it makes no request
  // for movements.
  if (property?.cashBalance === 0) return null;
  return (
    <SectionCard>
      <View testID="cash-section">
        <SectionHeader
          title="Property Activity"
          subtitle={parseMoney(property?.cashBalance, { withCentsDisplay: true })}
          subtitleDescription="Cash Balance"
          subtitleLoading={loading}
          style={styles.header}
        />
        <PropertyTransactionsList ticker={ticker} />
      </View>
    </SectionCard>
  );
}

export function PropertyTransactionsList({ ticker }: { ticker: string }) {
  const { property, loading } = useFetchProperty(ticker);
  // The filter names the units, so the request waits for the stored record (or for its fetch to end):
  // asked before, it would miss the units' movements and never be asked again with them.
  const [settled, setSettled] = useState(false);
  // Remembers `loading` from the previous run of the effect. It starts as false so that a first
  // render with nothing loading is not mistaken for a fetch that has ended.
  const wasLoading = useRef(false);
  // Only a change from true to false marks the record as settled. The ref is updated after the
  // comparison; updated before it, the change could never be seen.
  useEffect(() => {
    if (wasLoading.current && !loading) setSettled(true);
    wasLoading.current = loading;
  }, [loading]);
  // An empty array is enough, since a property without units has nothing more to wait for.
  // `settled` covers a fetch that ended without a unit list, so the loader does not stay for good.
  const ready = Array.isArray(property?.units) || settled;
  if (!ready) return <ActivityLoader />;
  // The key remounts the component when the ticker changes. Its filter is held in state from the
  // first render, so without the key a new ticker would keep the old property's filter.
  return <ActivityItems key={ticker} filter={activityTickers(ticker, property?.units)} />;
}

function ActivityLoader() {
  return (
    <View style={styles.loader} testID="activity-loading">
      <DotsLoader size={40} color={colors.cloud} />
    </View>
  );
}

/**
 * Kept apart from PropertyTransactionsList so that its request hook mounts only once the filter is
 * ready; a hook cannot be called conditionally inside the parent.
 */
function ActivityItems({ filter }: { filter: string }) {
  // Asked once per appearance, with the filter as it stood then.
  const [params] = useState(() => ({ 'filter[ticker.in]': filter }));
  const [result, , info, refetch] = useQueryWithInitialFetch(
    getAuthedJsonApi().getPropertyActivityItems,
    params,
  );
  // Undefined stands for no usable answer yet, while an empty array is an answer and gives an
  // empty list. The sort runs again only when `result` changes.
  const items = useMemo(
    () => (Array.isArray(result) ? sortActivityItems(result as PropertyActivityItem[]) : undefined),
    [result],
  );
  // A request that failed before any answer is a failure to show, not a list still loading.
  if (!items && info.hasFailed && !info.isLoading) {
    // `void` drops the promise that refetch returns. Once `info.isLoading` is true again this
    // branch is skipped, and the loader below takes the error's place.
    return <LoadFailed error={info.error} onRetry={() => void refetch()} />;
  }
  if (!items) return <ActivityLoader />;
  return (
    <View testID="activity-list">
      {items.map((item) => {
        // An item for which activityRowOf gives no row is left out of the list.
        const row = activityRowOf(item);
        return row ? <PropertyActivityRow key={item.id} row={row} activityItemId={item.id} /> : null;
      })}
    </View>
  );
}

const PENDING_LOOK = { color: legacyColors.grey };

// A movement that has not completed says so where the date would be, and never looks settled.
function statusLooks(row: ActivityRowModel) {
  // Pending greys the title and amount and tints the whole row, while partial greys only the
  // title. Failed and cancelled both strike the amount through, but failed colours the label and
  // cancelled greys the title and amount.
  switch (row.status) {
    case ACTIVITY_ROW_STATUS.PENDING:
      return { title: PENDING_LOOK, amount: PENDING_LOOK, label: styles.underlined, row: styles.pendingRow };
    case ACTIVITY_ROW_STATUS.PARTIAL:
      return { title: PENDING_LOOK, amount: undefined, label: styles.underlined, row: undefined };
    case ACTIVITY_ROW_STATUS.FAILED:
      return {
        title: undefined,
        amount: styles.struck,
        label: [styles.underlined, styles.failed],
        row: undefined,
      };
    case ACTIVITY_ROW_STATUS.CANCELLED:
      return {
        title: PENDING_LOOK,
        amount: [PENDING_LOOK, styles.struck],
        label: styles.underlined,
        row: undefined,
      };
    // Any other status adds no styles, so the row keeps its plain look.
    default:
      return { title: undefined, amount: undefined, label: undefined, row: undefined };
  }
}

/** One movement: its icon, title and subtitle, the signed amount and its date or status. */
export function PropertyActivityRow({
  row,
  activityItemId,
}: {
  row: ActivityRowModel;
  activityItemId?: string;
}) {
  const looks = statusLooks(row);
  // The icon colour is decided here and not in statusLooks: grey while pending, otherwise the
  // model's own colour. The circle behind it stays the same.
  const pending = row.status === ACTIVITY_ROW_STATUS.PENDING;
  // `accessible` makes the row a single element for screen readers, so the label has to carry the
  // title, the amount and the status or date together. The status label takes the place of the
  // date both here and in the visible text.
  return (
    <View
      testID={`activity-row-${activityItemId ?? ''}`}
      style={looks.row}
      accessible
      accessibilityLabel={`${row.title} ${row.amountText} ${row.statusLabel ?? row.date}`}
    >
      <BaseItemRow
        iconComponent={
          <CircleImageView
            icon={PROPERTY_ICONS[row.icon]}
            iconColor={pending ? legacyColors.grey : row.iconColor}
            iconBackgroundColor={row.circleColor}
          />
        }
        titleLeft={row.title}
        titleLeftStyle={looks.title}
        subtitleLeft={row.subtitle}
        titleRight={row.amountText}
        titleRightStyle={[styles.amount, looks.amount]}
        subtitleRight={row.statusLabel ?? row.date}
        subtitleRightStyle={looks.label}
      />
    </View>
  );
}

/**
 * `amount` comes before the status look in the row's style array, so entries such as `struck` add
 * to its font size without replacing it.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 20 },
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  amount: { fontSize: normalize(15) },
  underlined: { textDecorationLine: 'underline' },
  struck: { textDecorationLine: 'line-through' },
  failed: { color: legacyColors.rose },
  pendingRow: { backgroundColor: legacyColors.paleGray, borderRadius: 12 },
});
