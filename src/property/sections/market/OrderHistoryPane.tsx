/*
 * Shows a ticker's matched orders in a bottom sheet, loaded page by page. The list component
 * fetches, the pagination hook turns each answer into rows and stores them, and every row works
 * out its own month heading from that store. A failure before page 1 has answered swaps the list
 * for an error with a retry; a later failure leaves the loaded rows in place. Retrying mounts a
 * new list, and with it an empty store.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../../core/assets/assets';
import { Icon } from '../../../../core/components/generics/images/Icon';
import { PaginatedList } from '../../../../core/components/generics/lists/PaginatedList';
import { API_KIND, type DRFManipulator } from '../../../../core/components/generics/lists/paginationTypes';
import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { BaseItemRow } from '../../../../core/components/generics/rows/BaseItemRow';
import { BottomSheet } from '../../../../core/components/generics/sheets/BottomSheet';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextMedium } from '../../../../core/components/generics/text/TextMedium';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import type { JsonApiResource } from '../../../../core/network/jsonApi/jsonApiClient';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { PROPERTY_ICONS } from '../../../assets/propertyIcons';
import { LoadFailed } from '../../LoadFailed';
import {
  monthHeadingOf,
  type OrderHistoryRecord,
  orderRowDate,
  orderRowValue,
  sharesText,
} from './orderHistoryRules';

/**
 * Kept outside the component so the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['80%'];

/** Every matched order of the ticker, paged, in a sheet that starts again from page 1 at each opening. */
export function OrderHistoryPane({
  ticker,
  show,
  onDismiss,
}: {
  ticker: string;
  show: boolean;
  onDismiss: () => void;
}) {
  // All loading state lives in the content below the sheet, so it is lost whenever the sheet
  // unmounts its child. Lifting it up here would carry old rows into the next opening.
  return (
    <BottomSheet show={show} onDismiss={onDismiss} snapPoints={SNAP_POINTS} handleComponent={null}>
      <OrderHistoryContent ticker={ticker} onDismiss={onDismiss} />
    </BottomSheet>
  );
}

function OrderHistoryContent({ ticker, onDismiss }: { ticker: string; onDismiss: () => void }) {
  // Used as the list's key: a new number discards the old list together with its rows and its
  // record of page 1.
  const [attempt, setAttempt] = useState(0);
  // The error is wrapped in an object so that even an undefined or null error counts as a failure.
  const [failure, setFailure] = useState<{ error: unknown } | undefined>();
  // Clearing the failure puts the list back in place of LoadFailed, and the raised attempt makes
  // sure it is a fresh one that loads from page 1.
  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((a) => a + 1);
  }, []);
  return (
    <BasePage
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_BACK}
      backButtonProps={{
        icon: coreIcons.x_sign,
        iconSize: 14,
        iconColor: colors.black,
        onBackPress: onDismiss,
        accessibilityLabel: 'Close',
      }}
      style={styles.page}
      testID="order-history-pane"
    >
      {failure ? (
        <LoadFailed error={failure.error} onRetry={retry} />
      ) : (
        <OrderHistoryList
          key={attempt}
          ticker={ticker}
          onFirstPageFailed={(error) => setFailure({ error })}
        />
      )}
    </BasePage>
  );
}

function OrderHistoryList({
  ticker,
  onFirstPageFailed,
}: {
  ticker: string;
  onFirstPageFailed: (error: unknown) => void;
}) {
  const { data, renderItem, dataManipulator, shouldFallBack, FallBackComponent, firstPageAnswered } =
    usePropertyHistoryOrderPagination();
  // Stays the same object until the ticker changes, so a plain re-render does not look like new
  // fetch parameters.
  const params = useMemo(() => ({ ticker }), [ticker]);
  const onError = useCallback(
    (error: unknown) => {
      // Once page 1 has answered, even with no rows, errors stop here and the list stays on
      // screen.
      if (!firstPageAnswered()) onFirstPageFailed(error);
    },
    [firstPageAnswered, onFirstPageFailed],
  );
  return (
    <PaginatedList
      apiKind={API_KIND.DRF}
      fetchFunction="getPropertyOrderHistory"
      fetchFunctionParams={params}
      data={data}
      dataManipulator={dataManipulator}
      onError={onError}
      renderItem={renderItem}
      shouldFallBack={shouldFallBack}
      FallBackComponent={FallBackComponent}
      ListComponent={BottomSheetFlatList}
      testID="order-history-list"
    />
  );
}

/** The row store of one opening of the pane, what each page adds to it, and how a row is drawn. */
export function usePropertyHistoryOrderPagination() {
  // The state copy makes the list redraw; the ref below holds the same rows for callbacks that
  // must not change between renders.
  const [data, setData] = useState<OrderHistoryRecord[]>([]);
  // Stays false until page 1 has answered, so the empty message does not show while loading.
  const [shouldFallBack, setShouldFallBack] = useState(false);
  // A ref, because the error handler must see the new value at once and no redraw depends on it.
  const answered = useRef(false);
  // Lets dataManipulator append to the latest rows without depending on state, which would give it
  // a new identity after every page.
  const rows = useRef<OrderHistoryRecord[]>([]);

  const dataManipulator = useCallback<DRFManipulator<OrderHistoryRecord>>((answer, pagination) => {
    // An answer without a body counts as an empty page, and a resource without attributes becomes
    // an empty record rather than failing.
    const records = ((answer.body?.data as JsonApiResource[] | undefined) ?? []).map(
      (r) => (r.attributes ?? {}) as OrderHistoryRecord,
    );
    // An answer that comes without pagination is treated as page 1.
    const first = (pagination?.page ?? 1) === 1;
    if (first) {
      answered.current = true;
      // Only page 1 decides this; an empty later page simply adds nothing.
      setShouldFallBack(records.length === 0);
    }
    // Page 1 replaces the store and later pages append: 20 rows, then another 20, make 40. The ref
    // is set before setData, so rows drawn by the resulting render already find the longer list. A
    // new array is built each time because React skips an update that has the same reference.
    rows.current = first ? records : [...rows.current, ...records];
    setData(rows.current);
    // Hands back this page's records only, not the whole store.
    return records;
  }, []);

  // Reads the rows from the ref at drawing time, which lets the function keep one identity for the
  // life of the list.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderHistoryRecord; index: number }) => (
      <OrderHistoryRow item={item} index={index} data={rows.current} />
    ),
    [],
  );
  // A function rather than a value, so the caller learns the state at the moment of the error, not
  // that of the last render.
  const firstPageAnswered = useCallback(() => answered.current, []);
  // Holds a ready element, not a component type, despite its name.
  const FallBackComponent = useMemo(
    () => (
      <TextRegular style={styles.fallback} testID="order-history-empty">
        No orders have been matched
      </TextRegular>
    ),
    [],
  );

  return { data, renderItem, dataManipulator, shouldFallBack, FallBackComponent, firstPageAnswered };
}

export function OrderHistoryRow({
  item,
  index,
  data,
}: {
  item: OrderHistoryRecord;
  index: number;
  data: readonly OrderHistoryRecord[];
}) {
  // The heading needs the whole list and the row's position, not just the item. It is drawn inside
  // the row instead of being a list entry of its own, so the length of the data stays the number
  // of orders.
  const heading = monthHeadingOf(data, index);
  return (
    <View testID="order-history-row">
      {heading ? <TextBold style={styles.heading}>{heading}</TextBold> : null}
      <BaseItemRow
        titleLeft={
          <View style={styles.shares}>
            <Icon source={PROPERTY_ICONS.share_cube_outline} size={18} color={colors.black} />
            <TextMedium style={styles.sharesText}>{sharesText(item.amount)}</TextMedium>
          </View>
        }
        subtitleLeft={orderRowDate(item.date_created)}
        titleRight={orderRowValue(item.closing_value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: normalize(15), color: colors.concrete, marginTop: 16, marginBottom: 4 },
  shares: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sharesText: { fontSize: normalize(18), color: colors.black },
  fallback: { textAlign: 'center', paddingVertical: 24 },
});
