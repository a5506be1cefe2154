/*
 * Draws the screen of one property as a vertical list of sections with a header and a footer
 * around it. A single usePropertyPage call supplies the sections, their renderer and separator,
 * and the scroll handling. The list's onScroll and the header's scrollYPosition must come from
 * that same call, or the header would not follow this list. Header and footer are siblings of the
 * list, so they do not move with its content.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { AnimatedFlatList } from '../../../../core/platform/animatedFlatList/AnimatedFlatList';
import { colors } from '../../../../core/theme/colors';
import type { PROPERTY_PAGE } from '../../../constants/pageNames';
import { PropertyPageFooter } from '../../footer/PropertyPageFooter';
import { PropertyPageHeader } from '../../header/PropertyPageHeader';
import { type PropertySection, usePropertyPage } from './usePropertyPage';

/**
 * Kept outside the component so that the list gets the same function on every render. Section keys
 * must be unique within one list.
 */
const keyOf = (item: PropertySection) => item.key;

/** One property by ticker: its sections for its status under a sticky header, the footer below. */
export default function PropertyPage({ ticker }: PageProps<typeof PROPERTY_PAGE>) {
  const { data, renderItem, onScroll, scrollYPosition, ItemSeparatorComponent } = usePropertyPage(ticker);
  return (
    <BasePage style={styles.page} testID="property-page">
      <AnimatedFlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ItemSeparatorComponent={ItemSeparatorComponent}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="property-sections"
      />
      <PropertyPageHeader ticker={ticker} scrollYPosition={scrollYPosition} />
      <PropertyPageFooter ticker={ticker} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pearl, paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  content: { paddingBottom: 24 },
});
