/*
 * Wraps the shared arrow button with the look of a menu row, setting the arrow's size to 0 and
 * greying the icon when the row is disabled.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  FlatArrowButton,
  type FlatArrowButtonProps,
} from '../../core/components/generics/buttons/FlatArrowButton';
import { TextMedium } from '../../core/components/generics/text/TextMedium';
import { colors } from '../../core/theme/colors';
import { normalize } from '../../core/theme/normalize';

/** A row of the account and help pages: the icon and the label, no arrow unless something replaces it. */
export function MenuRowButton({
  label,
  disabled,
  ...rest
}: Omit<FlatArrowButtonProps, 'children'> & { label: string }) {
  // The remaining props are spread last, so a caller can override the defaults above them. A
  // `style` passed in replaces the row style entirely instead of adding to it.
  return (
    <FlatArrowButton
      accessibilityLabel={label}
      iconSize={18}
      iconColor={disabled ? colors.concrete : colors.black}
      arrowSize={0}
      disabled={disabled}
      style={styles.row}
      {...rest}
    >
      <TextMedium style={styles.label}>{label}</TextMedium>
    </FlatArrowButton>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 18, justifyContent: 'flex-start', color: colors.black },
  label: { fontSize: normalize(16) },
});
