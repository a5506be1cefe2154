/*
 * Stacks the right-hand values of an item row, or puts a single shimmer in their place.
 * amountLoading is checked first and hides the title, subtitle and icon as well as the amount.
 * Otherwise each part is tested on its own, and the tests differ: title and amount are left out
 * only when null or undefined, while the subtitle is left out for any falsy value.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../theme/normalize';
import { Money } from '../money/Money';
import { moneyAmountValue } from '../money/parseMoney';
import { TextRegular } from '../text/TextRegular';
import { RightComponentShimmer } from './RightComponentShimmer';

export type BaseItemRowRightSectionProps = {
  /**
   * Zero is drawn, as "$0". Text is accepted too: moneyAmountValue turns it into what Money takes,
   * so "12.5" reads "$12.50".
   */
  amount?: number | string | null;
  amountPrefix?: string;
  amountStyle?: StyleEntry;
  /**
   * An empty string still draws an empty line here, whereas an empty subtitle draws none.
   */
  title?: ReactNode;
  titleStyle?: StyleEntry;
  subtitle?: ReactNode;
  subtitleStyle?: StyleEntry;
  amountLoading?: boolean;
  rightSectionIconComponent?: ReactNode;
  style?: StyleEntry;
};

/** The right column of an item row: title, amount, subtitle and an icon, aligned to the right edge. */
export function BaseItemRowRightSection({
  amount,
  amountPrefix,
  amountStyle,
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  amountLoading,
  rightSectionIconComponent,
  style,
}: BaseItemRowRightSectionProps) {
  return (
    <View style={combineStyles(styles.column, style)} testID="item-row-right-section">
      {amountLoading ? (
        <RightComponentShimmer />
      ) : (
        <>
          {title !== undefined && title !== null ? (
            <TextRegular numberOfLines={1} style={[styles.strong, titleStyle]}>
              {title}
            </TextRegular>
          ) : null}
          {amount !== undefined && amount !== null ? (
            <Money
              amount={moneyAmountValue(amount)}
              prefix={amountPrefix}
              numberOfLines={1}
              style={[styles.strong, amountStyle]}
            />
          ) : null}
          {subtitle ? (
            <TextRegular numberOfLines={1} style={[styles.subtitle, subtitleStyle]}>
              {subtitle}
            </TextRegular>
          ) : null}
          {rightSectionIconComponent}
        </>
      )}
    </View>
  );
}

/**
 * The medium font is spread into strong so that titles drawn with TextRegular match the weight of
 * the amount; the caller's titleStyle and amountStyle come later and can override it.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'space-between', alignItems: 'flex-end' },
  strong: { ...fonts.medium, fontSize: normalize(15) },
  subtitle: { fontSize: normalize(13), color: colors.iron },
});
