/*
 * Places a row of small text, with an icon if one is given, over a RectButton. Its own props shape
 * the text row and the rest pass on to the button, so callers configure it as they would a plain
 * RectButton.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RectButton, type RectButtonProps } from '../../../core/components/generics/buttons/RectButton';
import { Icon } from '../../../core/components/generics/images/Icon';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import type { PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import { colors } from '../../../core/theme/colors';
import { combineStyles, type StyleEntry } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';

export type ButtonWithTopTextProps = RectButtonProps & {
  topText?: ReactNode;
  icon?: PictureSource | null;
  /**
   * Reaches the row that holds icon and text, not the text itself.
   */
  textContainerStyle?: StyleEntry;
};

/** A line of small grey text, with an optional icon, above a button. */
export function ButtonWithTopText({
  topText,
  icon,
  textContainerStyle,
  children,
  ...button
}: ButtonWithTopTextProps) {
  // Only string children can serve as the accessibility label. The caller's props are spread after
  // it, so an accessibilityLabel or role given there wins.
  const label = typeof children === 'string' ? children : undefined;
  return (
    <View style={styles.block}>
      <View style={combineStyles(styles.row, textContainerStyle) as object}>
        {icon ? <Icon source={icon} size={16} color={colors.iron} style={styles.icon} /> : null}
        <TextRegular style={styles.text}>{topText}</TextRegular>
      </View>
      <RectButton accessibilityRole="button" accessibilityLabel={label} {...button}>
        {children}
      </RectButton>
    </View>
  );
}

/**
 * The text's flex takes the width left beside the icon so long lines wrap, and flex-start keeps
 * the icon level with the first line.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  icon: { marginRight: 6, marginTop: 1 },
  text: { flex: 1, flexWrap: 'wrap', fontSize: normalize(12), color: colors.iron },
});
