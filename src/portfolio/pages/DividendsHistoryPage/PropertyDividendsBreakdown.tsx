/*
 * Shows one property's dividend figures as a fixed table with two buttons below. The figures are
 * gathered into a context, and the loop over PROPERTY_DIVIDENDS_ROWS resolves every title, value
 * and style against it, so the table's content and order are decided in the row definitions, not
 * here. The buttons come from useButtonsProps, which picks their destination by ticker.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleImageView } from '../../../../core/components/generics/images/CircleImageView';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import type { PaneStepProps } from '../../../../core/components/generics/sheets/ComponentsFlow';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { stringOrFunction } from '../../../../core/helpers/recordHelpers';
import { colors } from '../../../../core/theme/colors';
import type { StyleEntry } from '../../../../core/theme/combineStyles';
import { FONT_FAMILIES } from '../../../../core/theme/fonts';
import { normalize } from '../../../../core/theme/normalize';
import type { PropertyDividend } from './myDividendsQuery';
import { PROPERTY_DIVIDENDS_ROWS, type PropertyDividendsContext } from './propertyDividendsRows';
import { useButtonsProps } from './useButtonsProps';

/**
 * Passed through the context so the row definitions can choose a weight without knowing the fonts.
 */
const WEIGHTS = {
  semiBold: { fontFamily: FONT_FAMILIES.INTER_SEMI_BOLD },
  regular: { fontFamily: FONT_FAMILIES.INTER_REGULAR },
};

/** The pane's second page: one property's figures for the month, a way to its page and to the activity. */
export function PropertyDividendsBreakdown({
  propertyDividend,
  propertyImage,
  propertyAddress,
  goBack,
}: Partial<PaneStepProps> & {
  /**
   * May be absent: each figure is read with optional chaining, so the page still draws, with the
   * shares as "0", for example.
   */
  propertyDividend?: PropertyDividend;
  /**
   * Undefined for the fund and for a property without a photo; the title then stands without a
   * picture.
   */
  propertyImage?: string;
  /**
   * Already resolved by the pressed row: the street address, the fund's fixed name, or the ticker
   * when no address loaded.
   */
  propertyAddress?: string;
}) {
  // Without a ticker the "Visit property" press does nothing, while "Show in activity" still
  // works.
  const { buttonProps, secondButtonProps } = useButtonsProps({ ticker: propertyDividend?.ticker });
  const context: PropertyDividendsContext = {
    shares: propertyDividend?.shares,
    totalDividends: propertyDividend?.dividend,
    avgDividend: propertyDividend?.avgDividendPerShare,
    annualizedYield: propertyDividend?.annualizedYield,
    styles: WEIGHTS,
  };
  return (
    <BaseButtonPage
      isComponent
      headerType={HEADER_TYPES.HEADER_WITH_BACK_TITLE}
      title={propertyAddress}
      backButtonProps={{ onBackPress: () => goBack?.() }}
      leftIconComponent={
        propertyImage ? (
          <CircleImageView iconUri={propertyImage} circleSize={24} style={styles.picture} />
        ) : null
      }
      style={styles.page}
      scrollProps={{ scrollEnabled: false }}
      buttonProps={buttonProps}
      secondButtonProps={secondButtonProps}
      testID="property-dividends-breakdown"
    >
      {Object.entries(PROPERTY_DIVIDENDS_ROWS).map(([key, row]) => {
        // Resolved once and given to both texts, so a row's title and value share one weight; the
        // total's row is semi-bold and the others regular.
        const weight = stringOrFunction<StyleEntry, PropertyDividendsContext>(row.style, context);
        return (
          <View key={key} style={styles.row} testID={`property-dividends-${key}`}>
            <TextRegular style={[styles.text, weight as object]}>
              {stringOrFunction(row.title, context)}
            </TextRegular>
            <TextRegular style={[styles.text, weight as object]}>
              {stringOrFunction(row.value, context)}
            </TextRegular>
          </View>
        );
      })}
    </BaseButtonPage>
  );
}

/**
 * The text size is set here and the font family comes from the row's weight, so the two style
 * entries do not compete.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton },
  picture: { marginRight: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.fog,
  },
  text: { fontSize: normalize(15) },
});
