/*
 * Draws what the feed shows in place of items: a pulsing card outline while loading, and a message
 * with a button when the answer is empty. FeedList repeats the outline in its header while its
 * loader is on, and hands the empty view to its paged form as the fallback. The outline borrows
 * FeedItem's frame by giving it children and no item. The empty view takes its reset function from
 * the feed context, and the absence of that function decides where its button leads.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIllustrations } from '../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import {
  FEED_PROPERTY_IMAGE_HEIGHT,
  FEED_PROPERTY_IMAGE_WIDTH,
} from '../../../core/components/generics/images/feedImageSizes';
import { RatioImage } from '../../../core/components/generics/images/RatioImage';
import { FadeAnimation } from '../../../core/components/generics/loaders/FadeAnimation';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { pushTabScreen } from '../../../core/navigation/navigationHelpers';
import { getScreenMetrics } from '../../../core/platform/screenMetrics';
import { colors } from '../../../core/theme/colors';
import { FEED_PAGE } from '../../constants/pageNames';
import { useFeed } from '../FeedProvider';
import { FeedItem } from './FeedItem';

/**
 * Worked out once when the module loads, so a later change of screen size does not reach it. A
 * screen 800 high gives about 560.
 */
const EMPTY_HEIGHT = getScreenMetrics().height * 0.7;

/**
 * One bar of the outline. The percentage is relative to the column holding it, and the line style
 * clips the animation to the bar's bounds.
 */
function Line({ width, height = 8 }: { width: `${number}%`; height?: number }) {
  return (
    <View style={[styles.line, { width, height }]}>
      <FadeAnimation />
    </View>
  );
}

/** A property card's shape while the feed first loads. */
export function FeedItemSkeleton() {
  // The left column needs 12 + 8 + 8 for its bars and 3 × 6 for their margins, 46 in all, which
  // fits the row's fixed height of 70.
  return (
    <FeedItem style={styles.skeleton} testID="feed-item-skeleton">
      <View style={styles.media}>
        <FadeAnimation />
      </View>
      <View style={styles.skeletonRow}>
        <View style={styles.leftColumn}>
          <Line width="100%" height={12} />
          <Line width="30%" />
          <Line width="70%" />
        </View>
        <View style={styles.rightColumn}>
          <Line width="100%" />
          <Line width="80%" />
        </View>
      </View>
    </FeedItem>
  );
}

/** The feed's empty answer; its button clears the filters, or opens the Feed tab where there are none. */
export function EmptyFeedList() {
  const { resetFilters } = useFeed();
  // Called even where only the reset is used, because hooks must run in the same order on each
  // render. The component therefore needs a navigation context inside the feed as well.
  const navigation = useNavigation();
  // The two outcomes exclude each other: with a reset function at hand, the user stays on the
  // current screen and no navigation is dispatched.
  const explore = () => {
    if (resetFilters) resetFilters();
    else pushTabScreen(navigation, FEED_PAGE);
  };
  return (
    <View style={styles.empty} testID="empty-feed-list">
      <RatioImage source={coreIllustrations.empty_portfolio} style={styles.emptyImage} />
      <TextBold style={styles.emptyTitle}>Nothing to See Here, Folks</TextBold>
      <TextRegular style={styles.emptyText}>
        We don&apos;t have any properties matching this filter yet, click below to explore our full range of
        properties
      </TextRegular>
      <RectButton
        type={BUTTON_TYPE.PRIMARY}
        style={styles.emptyButton}
        onPress={explore}
        accessibilityRole="button"
        accessibilityLabel="Explore Properties"
      >
        {'Explore Properties'}
      </RectButton>
    </View>
  );
}

/**
 * The row is 20 narrower than the image because it has a margin of 10 on either side; together
 * they match the image's width, so the bars line up beneath it.
 */
const styles = StyleSheet.create({
  skeleton: { alignItems: 'center', margin: 24 },
  media: {
    width: FEED_PROPERTY_IMAGE_WIDTH,
    height: FEED_PROPERTY_IMAGE_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.fog,
  },
  skeletonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 70,
    marginTop: 16,
    marginHorizontal: 10,
    width: FEED_PROPERTY_IMAGE_WIDTH - 20,
  },
  leftColumn: { width: '50%' },
  rightColumn: { width: 60, alignItems: 'flex-end' },
  line: { marginBottom: 6, overflow: 'hidden', backgroundColor: colors.fog },
  empty: { height: EMPTY_HEIGHT, justifyContent: 'center', alignItems: 'center', marginHorizontal: 24 },
  emptyImage: { width: 250, marginBottom: 20 },
  emptyTitle: { fontSize: 18, textAlign: 'center', marginBottom: 8 },
  emptyText: { fontSize: 14, textAlign: 'center', marginBottom: 40 },
  emptyButton: { width: '100%' },
});
