/*
 * Lays out a property details page as a vertical list whose rows are components rather than
 * records. The caller supplies two lists of sections, the property's type picks one of them, and
 * each section is rendered with the ticker alone, so it has to get whatever else it shows by
 * itself. The page keeps no state: a new type or ticker from the caller is enough to redraw it.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { BasePage, PAGE_HORIZONTAL_PADDING } from '../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../core/components/generics/pages/headerTypes';
import { SERVER_PROPERTY_STATUS } from '../../core/constants/serverEnums';
import { colors } from '../../core/theme/colors';

export type DetailsSection = React.ComponentType<{ ticker: string }>;

// Room for the floor and apartment pickers of trading properties; neither is offered yet.
export const FloorsSelection = () => null;
export const ApartmentSelection = () => null;

/**
 * Section components carry no id, so their position is the key. When the page switches lists, row
 * "0" keeps its key but has another component type, so React mounts the new section afresh.
 */
const keyOf = (_: DetailsSection, index: number) => String(index);

/** A titled page of section cards: one list for trading properties, the other for every other status. */
export function BasePropertyDetailsPage({
  ticker,
  title,
  propertyType,
  ipoSections,
  tradingSections,
  testID,
}: {
  ticker: string;
  title: string;
  propertyType?: string | null;
  ipoSections: readonly DetailsSection[];
  tradingSections: readonly DetailsSection[];
  testID?: string;
}) {
  // A null or missing type counts as not trading, so a caller still waiting for the property gets
  // ipoSections first and tradingSections once the type arrives.
  const trading = propertyType === SERVER_PROPERTY_STATUS.SECONDARY;
  const sections = trading ? tradingSections : ipoSections;
  return (
    <BasePage
      headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
      title={title}
      boldCenterTitle
      withBackButton
      backButtonProps={{ iconSize: 20 }}
      headerStyle={styles.header}
      style={styles.page}
      testID={testID}
    >
      {trading ? (
        <>
          <FloorsSelection />
          <ApartmentSelection />
        </>
      ) : null}
      <FlatList
        data={sections as DetailsSection[]}
        keyExtractor={keyOf}
        renderItem={({ item: Section }) => <Section ticker={ticker} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        style={styles.edgeToEdge}
      />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pearl },
  header: { backgroundColor: colors.white },
  list: { gap: 10, paddingVertical: 10 },
  // The section cards span the page's width.
  edgeToEdge: { marginHorizontal: -PAGE_HORIZONTAL_PADDING },
});
