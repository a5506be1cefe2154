/*
 * Lays out the heading row above the feed and controls whether the filter pane is open. What is
 * applied comes from the feed context, while the pane's visibility is local to this row. The
 * filter button opens the pane, and the pane closes itself through the dismiss callback it is
 * given. The pane gets no filter values from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { feedIcons } from '../../../core/assets/feedAssets';
import { SlimButton } from '../../../core/components/generics/buttons/SlimButton';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { usePane } from '../../../core/components/generics/sheets/usePane';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { colors } from '../../../core/theme/colors';
import { FEED_SEARCH_PAGE } from '../../constants/pageNames';
import { useFeed } from '../FeedProvider';
import { FilterBadge } from './FilterBadge';
import { FilterPane } from './FilterPane';
import { Header, HEADER_TYPE } from './Header';

/** The "Explore" row: the title, the search button and the filter button that opens the filter pane. */
export function ExploreTab() {
  // Navigation may be missing, in which case the search button still shows but a press does
  // nothing.
  const navigation = useOptionalNavigation();
  // A category alone switches the icon to its applied form without a badge; the badge needs
  // `filterApplied`. With a category chosen and no pane filters, the row shows the applied icon
  // and no number.
  const { filterApplied, categoryApplied, filtersSelectedNumber } = useFeed();
  // `FilterPane` stays mounted and receives `showPane` as a prop, so closing it does not unmount
  // it from here.
  const { showPane, showPaneFunc, hidePaneFunc } = usePane();
  return (
    <View style={styles.row}>
      <Header title="Explore" type={HEADER_TYPE.DEFAULT} />
      <View style={styles.buttons}>
        <SlimButton
          icon={feedIcons.magnifying_glass}
          iconSize={18}
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => navigation && pushScreen(navigation, FEED_SEARCH_PAGE)}
        />
        <View style={styles.filter}>
          <SlimButton
            icon={
              filterApplied || categoryApplied ? feedIcons.filter_applied_icon : feedIcons.filter_horizontal
            }
            iconSize={24}
            iconColor={colors.black}
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onPress={showPaneFunc}
          />
          {filterApplied ? <FilterBadge amount={filtersSelectedNumber} /> : null}
        </View>
      </View>
      <FilterPane show={showPane} onDismiss={hidePaneFunc} />
    </View>
  );
}

/**
 * The `filter` view wraps both button and badge, so the badge's absolute offsets are measured from
 * that wrapper and not from the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 30,
    paddingBottom: 16,
    paddingHorizontal: 24,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  filter: { marginLeft: 12 },
});
