/*
 * Shows a fixed list of event tickers, narrowed to the properties still in their offering.
 * useFixedFeed fetches and filters them and reports loading and failure; the page draws either the
 * list or the error with its retry. The terms come from useEvent and open as a file from the
 * header link.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LinkText } from '../../../../core/components/generics/buttons/LinkText';
import { BasePage, BOTTOM_PADDING } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { SERVER_PROPERTY_STATUS } from '../../../../core/constants/serverEnums';
import { goToFileView } from '../../../../core/navigation/goToFileView';
import { colors } from '../../../../core/theme/colors';
import { EVENT_TICKERS } from '../../../trading/giftShares';
import { useEvent } from '../../../trading/useEvent';
import type { FeedPropertyNode } from '../../feedItemModel';
import { FeedList } from '../../list/FeedList';
import { FeedListError } from '../../list/FeedListError';
import { renderFeedItem } from '../../useFeedCityPegination';
import { useFixedFeed } from '../../useFixedFeed';

/**
 * Sits at module level, so the hook is given the same function on every render.
 */
export const isInOffering = (p: FeedPropertyNode) => p.ownershipStatus === SERVER_PROPERTY_STATUS.PRIMARY;

/** The gift-shares event's properties still in their offering, with the event's terms. */
export default function EventFeedPage() {
  const navigation = useNavigation();
  const { terms } = useEvent();
  // The predicate decides what stays: a property with any status other than PRIMARY is left out,
  // even though its ticker is in EVENT_TICKERS.
  const { data, showLoader, error, retry } = useFixedFeed(EVENT_TICKERS, isInOffering);
  const openTerms = () => goToFileView(navigation, terms, 'Terms', { withBackButton: true });
  return (
    <BasePage
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_BACK}
      title="ZAR OFFER"
      textColor={colors.white}
      headerStyle={styles.header}
      style={styles.page}
      rightComponent={
        <LinkText style={styles.terms} onPress={openTerms}>
          Terms
        </LinkText>
      }
      testID="event-feed-page"
    >
      {error ? (
        <FeedListError message={error} onRetry={retry} />
      ) : (
        <FeedList
          isPaginated={false}
          data={data}
          showLoader={showLoader}
          renderItem={renderFeedItem}
          style={styles.list}
        />
      )}
    </BasePage>
  );
}

/**
 * The page drops its side padding so the rows can use the full width, and the list's negative
 * margin offsets the page's BOTTOM_PADDING so it can run to the bottom edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.forest },
  page: { paddingHorizontal: 0 },
  terms: { color: colors.white, fontSize: 13 },
  list: { marginBottom: -BOTTOM_PADDING },
});
