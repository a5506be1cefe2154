/*
 * Draws a rounded white card that holds an optional title row above its children. The icon belongs
 * to the title row, so a section without a title shows no icon even when one is given. The card's
 * own look is combined with the caller's style, and textStyle reaches the title alone.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { Icon } from '../images/Icon';
import { TextBold } from '../text/TextBold';

export type BaseSectionProps = {
  title?: ReactNode;
  textStyle?: StyleEntry;
  icon?: PictureSource;
  /**
   * Absent or 0 gives 16, because the fallback uses || and not ??.
   */
  iconSize?: number;
  iconColor?: string;
  style?: StyleEntry;
  children?: ReactNode;
  testID?: string;
};

const SECTION = { backgroundColor: colors.white, borderRadius: 22, padding: 24, marginVertical: 5 };
/**
 * Built once for the module, so renders reuse one transition. A section that moves or changes size
 * takes 400 ms to settle.
 */
const LAYOUT = LinearTransition.duration(400);

/** A white section card with an optional icon and small bold title; its layout changes animate. */
export function BaseSection({
  title,
  textStyle,
  icon,
  iconSize,
  iconColor,
  style,
  children,
  testID,
}: BaseSectionProps) {
  return (
    <Animated.View layout={LAYOUT} style={combineStyles(SECTION, style)} testID={testID}>
      {title ? (
        <View style={styles.titleRow}>
          {icon ? (
            <Icon source={icon} size={iconSize || 16} color={iconColor ?? colors.black} style={styles.icon} />
          ) : null}
          <TextBold style={[styles.title, textStyle]}>{title}</TextBold>
        </View>
      ) : null}
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  title: { fontSize: normalize(13), color: colors.black, marginVertical: 6 },
});
