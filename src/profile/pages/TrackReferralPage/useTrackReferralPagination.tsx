import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '../../../../core/components/generics/buttons/RoundedButton';
import type { DRFManipulator } from '../../../../core/components/generics/lists/paginationTypes';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { DEFAULT_ERROR_MESSAGE, extractError } from '../../../../core/network/extractError';
import { normalize } from '../../../../core/theme/normalize';
import { ContactRow } from './ContactRow';
import { referralRowsOf, type ReferralStatusRow } from './referralStatus';

export const NO_REFERRALS_TEXT = 'You have no referrals so far.';

// How the first page went: the list's fallback depends on it, never on the rows alone.
type FirstPage = 'asking' | 'empty' | 'rows' | 'failed';

/**
 * The referral list's functions. The "no referrals" text shows only after a first page that answered
 * empty; a first page that failed shows its message and "Try again", which starts the list over
 * (`listKey` changes).
 */
export function useTrackReferralPagination() {
  const [firstPage, setFirstPage] = useState<FirstPage>('asking');
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [listKey, setListKey] = useState(0);

  const dataManipulator: DRFManipulator<ReferralStatusRow> = useCallback((reply, pagination) => {
    const rows = referralRowsOf(reply);
    if ((pagination?.page ?? 1) === 1) setFirstPage(rows.length ? 'rows' : 'empty');
    return rows;
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: ReferralStatusRow }) => (
      <ContactRow displayName={item.displayName} status={item.status} type={item.type} />
    ),
    [],
  );

  // A later page that fails leaves the rows held; only a first page without rows becomes the error.
  const onError = useCallback((error: unknown) => {
    setFirstPage((state) => (state === 'asking' ? 'failed' : state));
    setFailure(extractError(error) ?? DEFAULT_ERROR_MESSAGE);
  }, []);

  const retry = useCallback(() => {
    setFirstPage('asking');
    setFailure(undefined);
    setListKey((n) => n + 1);
  }, []);

  const shouldFallBack = firstPage === 'empty' || firstPage === 'failed';
  const FallBackComponent = useMemo(
    () =>
      firstPage === 'failed' ? (
        <View style={styles.failed} testID="referrals-failed">
          <TextRegular style={styles.text}>{failure ?? DEFAULT_ERROR_MESSAGE}</TextRegular>
          <RoundedButton accessibilityLabel="Try again" style={styles.retry} onPress={retry}>
            {'Try again'}
          </RoundedButton>
        </View>
      ) : (
        <TextRegular style={[styles.text, styles.empty]}>{NO_REFERRALS_TEXT}</TextRegular>
      ),
    [firstPage, failure, retry],
  );

  return { dataManipulator, renderItem, shouldFallBack, FallBackComponent, onError, listKey };
}

const styles = StyleSheet.create({
  text: { fontSize: normalize(15), textAlign: 'center' },
  empty: { marginTop: 24, paddingHorizontal: 24 },
  failed: { alignItems: 'center', padding: 24, gap: 16 },
  retry: { paddingHorizontal: 24 },
});
