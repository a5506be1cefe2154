/*
 * Lays a picture and a number side by side in a rounded row. It keeps no state, and the caller's
 * styles come after the built-in ones, so they win where both set a property.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../../../../core/components/generics/images/Icon';
import { TextMedium } from '../../../../../../core/components/generics/text/TextMedium';
import type { PictureSource } from '../../../../../../core/platform/cachedImage/cachedImageTypes';
import { colors } from '../../../../../../core/theme/colors';
import type { StyleEntry } from '../../../../../../core/theme/combineStyles';
import { normalize } from '../../../../../../core/theme/normalize';

export type SharesIconProps = {
  icon?: PictureSource | null;
  numOfShares?: number | null;
  /** The pill's own layout and background. */
  style?: StyleEntry;
  /**
   * Tested with ||, so 0 counts as not given and draws at 14, while 8 stays 8.
   */
  iconSize?: number;
  textStyle?: StyleEntry;
  testID?: string;
};

const DEFAULT_ICON_SIZE = 14;

/** A pill with a picture and a share count; nothing for no shares. */
export function SharesIcon({ icon, numOfShares, style, iconSize, textStyle, testID }: SharesIconProps) {
  // One falsy test covers 0, null and undefined, and leaves before any view is made, so the test
  // id is absent too.
  if (!numOfShares) return null;
  return (
    <View style={[styles.pill, style as object]} testID={testID}>
      <Icon source={icon} size={iconSize || DEFAULT_ICON_SIZE} />
      <TextMedium style={[styles.count, textStyle]}>{numOfShares}</TextMedium>
    </View>
  );
}

/**
 * The pill sets no background of its own; with white text, the caller's style has to bring one
 * that contrasts.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  count: { color: colors.white, fontSize: normalize(15), marginLeft: 5 },
});
