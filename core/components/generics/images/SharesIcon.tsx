/*
 * Shows a share count beside a small picture in a pill that has no background colour of its own.
 * Picture and text are white by default, so the caller's `style` has to supply a colour they stand
 * out on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { colors } from '../../../theme/colors';
import type { StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { TextMedium } from '../text/TextMedium';
import { Icon } from './Icon';

export type SharesIconProps = {
  icon?: PictureSource | null;
  numOfShares?: number | null;
  /** Carries the pill's background colour. */
  style?: StyleEntry;
  /**
   * Zero counts as not given and becomes 14, like undefined.
   */
  iconSize?: number;
  textStyle?: StyleEntry;
};

/** A rounded pill with a picture and a share count in white; nothing for no shares. */
export function SharesIcon({ icon, numOfShares, style, iconSize, textStyle }: SharesIconProps) {
  // Catches 0 together with null and undefined, so a holding of none leaves no empty pill.
  if (!numOfShares) return null;
  return (
    <View style={[styles.pill, style as object]} testID="shares-icon">
      <Icon source={icon} size={iconSize || 14} color={colors.white} testID="shares-icon-picture" />
      <TextMedium style={[styles.count, textStyle as object]}>{String(numOfShares)}</TextMedium>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content where a column parent would otherwise stretch
 * it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  count: { color: colors.white, fontSize: normalize(15), marginLeft: 5 },
});
