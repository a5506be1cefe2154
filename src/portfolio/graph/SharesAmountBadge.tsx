/*
 * Shows a share count in a small white pill beside a box icon; a null or undefined amount reads 0.
 * The pill's styles are separate from the row around it, so another label can take the same look
 * without taking the row's placement.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../core/components/generics/images/Icon';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';

export function SharesAmountBadge({ sharesAmount }: { sharesAmount?: number | null }) {
  return (
    <View style={styles.row}>
      <View style={sharesPillStyles.pill} testID="shares-amount-badge">
        <Icon source={PROPERTY_PICTURES.shares_box_icon.source} size={12} color={colors.forest} />
        <TextMedium style={sharesPillStyles.text}>{String(sharesAmount ?? 0)}</TextMedium>
      </View>
    </View>
  );
}

/** The white shares pill, also the account chart's floating label. */
export const sharesPillStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.white,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { color: colors.forest, fontSize: normalize(12) },
});

/**
 * In a row the pill is as wide as its content; as a column's child it would stretch to the full
 * width.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'flex-start' } });
