/*
 * Draws a row of triangle, optional icon and button, with collapsible content beneath it. The open
 * flag and the rotation both come from useArrowAnimation, and the button's press handler is the
 * one that hook returns, so the triangle and the content change together. Children are mounted
 * only while the menu is open, so state held inside them is lost on closing.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { coreIcons } from '../../../assets/assets';
import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { colors } from '../../../theme/colors';
import { combineStyles } from '../../../theme/combineStyles';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../theme/normalize';
import { FlatArrowButton, type FlatArrowButtonProps } from '../buttons/FlatArrowButton';
import { Icon } from '../images/Icon';
import { useArrowAnimation } from './useArrowAnimation';

export type AnimatedExpendMenuProps = {
  buttonProps?: FlatArrowButtonProps;
  iconColor?: string;
  /**
   * Runs on every press, when closing as well as when opening.
   */
  onAnimation?: () => void;
  /** A picture between the triangle and the label, such as a folder. */
  icon?: PictureSource;
  iconSize?: number;
  children?: ReactNode;
};

const MENU_TEXT = { ...fonts.medium, fontSize: normalize(15), flex: 1, paddingLeft: 10 };

/** A menu row whose triangle turns a quarter turn as it opens and shows its children. */
export function AnimatedExpendMenu({
  buttonProps,
  iconColor = colors.concrete,
  onAnimation,
  icon,
  iconSize = 18,
  children,
}: AnimatedExpendMenuProps) {
  const { animatedStyles, onPress, open } = useArrowAnimation(onAnimation);
  // The style is taken out so it can be merged with MENU_TEXT. The rest is spread before onPress,
  // so an onPress inside buttonProps is replaced by the toggle.
  const { style, ...rest } = buttonProps ?? {};
  return (
    <View>
      <View style={styles.row}>
        <Animated.View style={animatedStyles} testID="expend-menu-triangle">
          <Icon source={coreIcons.press_triangle_button_icon} size={10} color={iconColor} />
        </Animated.View>
        {icon ? <Icon source={icon} size={iconSize} color={colors.black} style={styles.icon} /> : null}
        <FlatArrowButton {...rest} style={combineStyles(MENU_TEXT, style)} onPress={onPress} />
      </View>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 10 },
});
