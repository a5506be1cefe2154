/*
 * Shows the filter choices in a bottom sheet and hands the work of selecting, counting, applying
 * and resetting to `useFilterPane`. The chip groups are fixed data built when the module loads;
 * the hook supplies what changes, which is the selection per group, the button props and a failure
 * text. A press on a chip goes through `ChipsSelector` to the setter for that group, and the new
 * selection comes back as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalLine } from '../../../core/components/generics/layout/HorizontalLine';
import { BaseButtonPage } from '../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../core/components/generics/pages/headerTypes';
import { BottomSheet } from '../../../core/components/generics/sheets/BottomSheet';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { FEED_FILTERS_TYPES, FEED_GROUPED_FILTERS, type FeedFilterKey } from '../feedFilters';
import { ChipsSelector } from './ChipsSelector';
import { chipRecords, FEED_PANE_FILTERS, FILTER_TYPES_TITLES } from './filterChips';
import { ResetFilters } from './ResetFilters';
import { useFilterPane } from './useFilterPane';

/**
 * Categories are chosen in the feed's own chip row, so the pane has no group for them.
 */
type PaneKey = Exclude<FeedFilterKey, 'categories'>;

/**
 * Built once, since neither keys nor chips depend on props. The groups follow the key order of
 * `FEED_FILTERS_TYPES`: offering statuses, property types, occupancy statuses. The cast holds
 * because the filter has just removed `categories`; a new key added there becomes a group here and
 * needs a title and allowed values.
 */
const GROUPS = (
  Object.values(FEED_FILTERS_TYPES).filter((k) => k !== FEED_FILTERS_TYPES.CATEGORIES) as PaneKey[]
).map((key) => ({
  key,
  title: FILTER_TYPES_TITLES[key],
  chips: chipRecords(FEED_GROUPED_FILTERS[key], FEED_PANE_FILTERS),
}));

/**
 * Used in two opposite ways that must stay equal: as a negative margin that widens the chip rows
 * and the line beyond the page's content, and as the space before the first chip and after the
 * last. Chips therefore start level with the titles but can scroll out to the wider edge.
 */
const SPACING = 24;

/** The filter pane: chips per group, a live count on its button, and Reset. Only Apply changes the feed. */
export function FilterPane({ show, onDismiss }: { show: boolean; onDismiss: () => void }) {
  // The hook receives `show` as well as `onDismiss`, so it knows when the pane opens and closes
  // although this component stays mounted.
  const pane = useFilterPane(show, onDismiss);
  // No group passes `maxSelectedChips`, so chips toggle freely and a group can be emptied again.
  // The failure text is rendered only when there is one, with the alert role.
  return (
    <BottomSheet show={show} onDismiss={onDismiss} handleComponent={null} enableContentPanningGesture={false}>
      <BaseButtonPage
        style={styles.page}
        headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
        title="Filter"
        withBackButton
        isClose
        isComponent
        backButtonProps={pane.backButtonProps}
        rightComponent={<ResetFilters filterApplied={pane.filterApplied} onPress={pane.initializeFilters} />}
        buttonProps={pane.applyFiltersButtonProps}
        scrollProps={{ scrollEnabled: false }}
        testID="filter-pane"
      >
        {GROUPS.map((group) => (
          <View key={group.key} style={styles.group}>
            <TextRegular style={styles.title}>{group.title}</TextRegular>
            <ChipsSelector
              chips={group.chips}
              selected={pane.selected[group.key]}
              setSelected={pane.setSelected(group.key)}
              chipBorderColor={colors.cloud}
              horizontalSpacing={SPACING}
              style={styles.edgeToEdge}
            />
          </View>
        ))}
        <HorizontalLine lineColor={colors.cloud} style={styles.line} />
        {pane.failure ? (
          <TextRegular style={styles.failure} accessibilityRole="alert">
            {pane.failure}
          </TextRegular>
        ) : null}
      </BaseButtonPage>
    </BottomSheet>
  );
}

/**
 * The negative margins here undo side padding that the page is expected to add; change `SPACING`
 * along with that padding.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton },
  group: { marginTop: 16 },
  title: { fontSize: normalize(15), color: colors.iron, marginBottom: 12 },
  edgeToEdge: { marginHorizontal: -SPACING },
  line: { marginHorizontal: -SPACING },
  failure: { marginTop: 12, fontSize: normalize(14), color: colors.rust, textAlign: 'center' },
});
