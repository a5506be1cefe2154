/*
 * Keeps a local copy of the chosen category for the chips and writes each choice to the feed. A
 * press updates both at once; a change made elsewhere, such as applying the filter pane, comes
 * back through the effect.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { NO_CATEGORY } from '../feedFilters';
import { useFeed } from '../FeedProvider';
import { ChipsSelector } from './ChipsSelector';
import { CATEGORY_CHIPS } from './filterChips';

/**
 * Shared by the initial state and the effect, so repeated resets set the same array.
 */
const ALL = [NO_CATEGORY];

/** The category row: one chip at a time, "All" for none; it follows the feed's category from anywhere. */
export function TypeFilterHeader() {
  const { categories, setCategories } = useFeed();
  const [selected, setSelected] = useState<string[]>(ALL);

  useEffect(() => {
    const chosen = categories?.categories ?? [];
    setSelected(chosen.length ? [...chosen] : ALL);
  }, [categories]);

  // The "All" value stays on this side: ['Urban'] is stored as it is, while [NO_CATEGORY] is
  // stored as an empty list.
  const choose = (next: string[]) => {
    setSelected(next);
    setCategories?.({ categories: next.includes(NO_CATEGORY) ? [] : next });
  };

  return (
    <View style={styles.row}>
      <ChipsSelector
        chips={CATEGORY_CHIPS}
        selected={selected}
        setSelected={choose}
        maxSelectedChips={1}
        chipBorderColor={colors.pearl}
        horizontalSpacing={24}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingTop: 8, paddingBottom: 10 } });
