/*
 * Shows the home feed in a bottom sheet that can be dragged between snap points. One hook supplies
 * the handle and the snap points, the other the query parameters, the row renderer and the state
 * of loading. The list reports errors to that second hook, whose failed flag decides whether the
 * list or a retry panel is drawn, both under the same header. The query parameters also go to
 * ComponentMounter as its deps, which ties the list's life to the filters.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { BottomSheetFlatList, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { RectButton } from '../../../../../../../core/components/generics/buttons/RectButton';
import { BUTTON_TYPE } from '../../../../../../../core/components/generics/buttons/buttonTypes';
import { API_KIND } from '../../../../../../../core/components/generics/lists/paginationTypes';
import { TextBold } from '../../../../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../../../../core/components/generics/text/TextRegular';
import { useRealEstateLazyQuery } from '../../../../../../../core/network/graphql/apolloHooks';
import { colors } from '../../../../../../../core/theme/colors';
import { normalize } from '../../../../../../../core/theme/normalize';
import { FeedList } from '../../list/FeedList';
import { ComponentMounter } from '../ComponentMounter';
import { FeedCTA } from '../FeedCTA/FeedCTA';
import { HOME_FEED_FILTER_QUERY } from './homeFeedFilterQuery';
import { useFeedItemPane } from './useFeedItemPane';
import { useFeedItemsPagination } from './useFeedItemsPagination';

export const FEED_PAGE_SIZE = 5;
/**
 * A zero-based index into the snap points: the sheet opens at the second one, so the pane hook has
 * to supply at least two.
 */
const START_INDEX = 1;
/**
 * FlatList counts this in visible lengths of the list, not in items: 12 keeps the visible part and
 * about five and a half more on either side rendered.
 */
const WINDOW_SIZE = 12;

/**
 * Children and snap points are left out because the sheet sets them itself. The other props are
 * spread after the defaults, so a caller's index or handleComponent replaces the one given here.
 */
export type FeedSheetProps = Omit<BottomSheetProps, 'children' | 'snapPoints'> & {
  headerHeight?: number;
  onSheetAnimate?: BottomSheetProps['onAnimate'];
};

/**
 * Created once at module load, so each render passes the same element and React can skip the
 * header when only the sheet around it renders again.
 */
const FEED_HEADER = <FeedCTA />;

/** The sheet over the map: the home feed, five items a page, started over whenever the filters change. */
export const FeedSheet = forwardRef<BottomSheet, FeedSheetProps>(function FeedSheet(
  { headerHeight = 0, onSheetAnimate, ...sheetProps },
  ref,
) {
  const { handleComponent, initialSnapPoints } = useFeedItemPane(headerHeight);
  // Called above the list, not inside it, because the list is unmounted while the failure panel
  // shows and the failed flag has to outlive it.
  const pagination = useFeedItemsPagination();
  return (
    <BottomSheet
      ref={ref}
      index={START_INDEX}
      snapPoints={initialSnapPoints}
      enableDynamicSizing={false}
      handleComponent={handleComponent}
      onAnimate={onSheetAnimate}
      {...sheetProps}
    >
      {pagination.failed ? (
        <View>
          {FEED_HEADER}
          <FeedLoadFailed onRetry={pagination.retry} />
        </View>
      ) : (
        <ComponentMounter deps={pagination.fetchFunctionParams}>
          <FeedList
            apiKind={API_KIND.GQL}
            apolloHook={useRealEstateLazyQuery as never}
            fetchFunction={HOME_FEED_FILTER_QUERY}
            fetchFunctionParams={pagination.fetchFunctionParams}
            renderItem={pagination.renderItem as never}
            dataManipulator={pagination.dataManipulator as never}
            ListComponent={BottomSheetFlatList}
            ListHeaderComponent={FEED_HEADER}
            limit={FEED_PAGE_SIZE}
            onError={pagination.onError}
            showLoader={pagination.showLoader}
            showEmpty={pagination.answered}
            windowSize={WINDOW_SIZE}
          />
        </ComponentMounter>
      )}
    </BottomSheet>
  );
});

/** A first page that did not come: said so, with a way to ask again. */
function FeedLoadFailed({ onRetry }: { onRetry: () => void }) {
  // Keeps no state of its own: the panel stays until the hook's failed flag turns false, and only
  // then is the list mounted again.
  return (
    <View style={styles.failed} testID="feed-load-failed">
      <TextBold style={styles.title}>The feed did not load</TextBold>
      <TextRegular style={styles.text}>Check your connection and try again.</TextRegular>
      <RectButton
        type={BUTTON_TYPE.PRIMARY}
        accessibilityRole="button"
        accessibilityLabel="Try Again"
        onPress={onRetry}
        style={styles.button}
      >
        <TextBold>Try Again</TextBold>
      </RectButton>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { padding: 24, alignItems: 'stretch' },
  title: { fontSize: normalize(18), textAlign: 'center', marginBottom: 8 },
  text: { fontSize: normalize(14), textAlign: 'center', color: colors.iron, marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
