/*
 * Draws a pill-shaped button whose text and spoken label both come from the selected order entry
 * mode. Button props from the caller pass through to the shared rectangular button and can replace
 * the defaults set here, while the style is merged separately. The component holds no state, so a
 * new mode shows only when the parent passes it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { RectButton, type RectButtonProps } from '../../../core/components/generics/buttons/RectButton';
import { colors } from '../../../core/theme/colors';
import { combineStyles } from '../../../core/theme/combineStyles';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { type OrderEntryMode, orderEntryModeLabel } from '../orderTypes';

/** The parts of the buy pane's look that the order type pill takes. */
export type OrderTypePillLook = { switchButtonColor?: string; switchButtonTextColor?: string };

/**
 * Takes every rectangular button prop, so the press handler arrives through the rest props instead
 * of being declared here.
 */
export type BuyPaneHeaderButtonProps = RectButtonProps & {
  selectedType: OrderEntryMode;
  paneStyleProps?: OrderTypePillLook;
};

/** The pill at the buy pane's header naming the order entry mode; the pane gives its press. */
export function BuyPaneHeaderButton({
  selectedType,
  paneStyleProps,
  style,
  ...buttonProps
}: BuyPaneHeaderButtonProps) {
  // Worked out once so that the visible text and the accessibility label cannot differ.
  const label = orderEntryModeLabel(selectedType);
  return (
    <RectButton
      accessibilityRole="button"
      accessibilityLabel={`Order type ${label}`}
      icon={coreIcons.arrow_down_more_info}
      iconOnRight
      iconSize={10}
      iconColor={colors.iron}
      {...buttonProps}
      style={combineStyles(
        styles.pill,
        {
          backgroundColor: paneStyleProps?.switchButtonColor ?? colors.white,
          color: paneStyleProps?.switchButtonTextColor ?? colors.black,
        },
        style,
      )}
    >
      {label}
    </RectButton>
  );
}

/**
 * A radius far larger than the pill's height keeps its ends round at any text size.
 */
const styles = StyleSheet.create({
  pill: {
    ...fonts.medium,
    fontSize: normalize(13),
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.cloud,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
});
