/*
 * Shows the referrals in a page frame and leaves the list's behaviour to
 * `useTrackReferralPagination`. The list turns replies into rows through `dataManipulator` and
 * reports failures to `onError`; both set the state from which the hook decides `shouldFallBack`
 * and what the fallback shows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { PaginatedList } from '../../../../core/components/generics/lists/PaginatedList';
import { API_KIND } from '../../../../core/components/generics/lists/paginationTypes';
import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { PAGE_HORIZONTAL_PADDING } from '../../../../core/components/generics/pages/pageSpacing';
import { useTrackReferralPagination } from './useTrackReferralPagination';

/** Every referred friend with the state of the referral, page by page. */
export default function TrackReferralPage() {
  // `listKey` is used as the React key: a retry raises it, say from 0 to 1, so React unmounts the
  // old list and mounts a fresh one.
  const { dataManipulator, renderItem, shouldFallBack, FallBackComponent, onError, listKey } =
    useTrackReferralPagination();
  return (
    <BasePage
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title="Track Your Referrals"
      testID="track-referral-page"
    >
      <PaginatedList
        key={listKey}
        apiKind={API_KIND.DRF}
        fetchFunction="getReferralsStatus"
        dataManipulator={dataManipulator}
        renderItem={renderItem}
        shouldFallBack={shouldFallBack}
        FallBackComponent={FallBackComponent}
        onError={onError}
        style={styles.list}
        testID="referrals-list"
      />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: -PAGE_HORIZONTAL_PADDING },
});
