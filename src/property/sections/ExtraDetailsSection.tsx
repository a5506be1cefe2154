/*
 * Draws the card of menu rows that lead from a property to its finance, details and documents
 * screens. The rows are a fixed table of texts, icons and press functions that know nothing of the
 * current property. The section fills in the rest when drawing and pressing: the ownership status
 * for the subtitle, and the navigation handle, ticker and status for the press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalLine } from '../../../core/components/generics/layout/HorizontalLine';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { BaseMenuRow } from '../../../core/components/generics/rows/BaseMenuRow';
import { SectionCard } from '../../../core/components/generics/sections/SectionCard';
import { SERVER_PROPERTY_STATUS } from '../../../core/constants/serverEnums';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../../core/navigation/navigationTypes';
import type { PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import { colors } from '../../../core/theme/colors';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import {
  PROPERTY_DETAILS_PAGE,
  PROPERTY_DOCUMENTS_PAGE,
  PROPERTY_FINANCE_PAGE,
} from '../../constants/pageNames';

/**
 * The navigation handle is required here, so the section must make sure it has one before calling
 * a row.
 */
type RowContext = { navigation: NavigationHandle; ticker: string; ownershipStatus?: string | null };

export type ExtraDetailsRow = {
  title: string;
  /**
   * The function form is called during rendering, so the text follows the status once it becomes
   * known.
   */
  subtitle: string | ((input: { ownershipStatus?: string | null }) => string);
  icon: PictureSource;
  iconProps: { size: number };
  onPress: (context: RowContext) => void;
};

const ICON_PROPS = { size: 25 };

/**
 * Titles double as React keys and must stay unique. The array's order is the order on screen.
 * Freezing guards the array, not the row objects inside it.
 */
export const PROPERTY_EXTRA_DETAILS_ROWS: readonly ExtraDetailsRow[] = Object.freeze([
  {
    title: 'Cash & financing',
    // The offering is mentioned for a primary property alone; an unknown status gets the shorter
    // text.
    subtitle: ({ ownershipStatus }) =>
      ownershipStatus === SERVER_PROPERTY_STATUS.PRIMARY
        ? 'Offering ∙ Property Activity ∙ Financing'
        : 'Property Activity ∙ Financing',
    icon: PROPERTY_PICTURES.financing_icon.source,
    iconProps: ICON_PROPS,
    // The status goes along to the finance screen, whereas the other two rows pass just the
    // ticker.
    onPress: ({ navigation, ticker, ownershipStatus }) =>
      pushScreen(navigation, PROPERTY_FINANCE_PAGE, { ticker, ownershipStatus }),
  },
  {
    title: 'Property details',
    subtitle: 'Description ∙ Lease details',
    icon: PROPERTY_PICTURES.shiny_home_icon.source,
    iconProps: ICON_PROPS,
    onPress: ({ navigation, ticker }) => pushScreen(navigation, PROPERTY_DETAILS_PAGE, { ticker }),
  },
  {
    title: 'Documents',
    subtitle: 'Disclosure and circular ∙ Operating agreements',
    icon: PROPERTY_PICTURES.clean_document_icon.source,
    iconProps: ICON_PROPS,
    onPress: ({ navigation, ticker }) => pushScreen(navigation, PROPERTY_DOCUMENTS_PAGE, { ticker }),
  },
]);

export function ExtraDetailsSection({
  ticker,
  ownershipStatus,
}: {
  ticker: string;
  ownershipStatus?: string | null;
}) {
  // May yield nothing, in which case the rows are still drawn.
  const navigation = useOptionalNavigation();
  return (
    <SectionCard style={styles.card}>
      {PROPERTY_EXTRA_DETAILS_ROWS.map((row, i) => (
        <View key={row.title}>
          {i > 0 ? <HorizontalLine lineColor={colors.fog} verticalSpacing={0} style={styles.line} /> : null}
          <BaseMenuRow
            title={row.title}
            subtitle={typeof row.subtitle === 'function' ? row.subtitle({ ownershipStatus }) : row.subtitle}
            icon={row.icon}
            iconProps={row.iconProps}
            onPress={() => {
              // Without a navigation handle the press does nothing. Lines are drawn from the
              // second row on, so three rows have two lines between them.
              if (navigation) row.onPress({ navigation: navigation, ticker, ownershipStatus });
            }}
          />
        </View>
      ))}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  // Edge to edge across the card's padding.
  line: { marginHorizontal: -24 },
});
