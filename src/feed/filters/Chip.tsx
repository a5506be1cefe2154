/*
 * Draws one selectable pill on top of the flat button and leaves the choice itself to its caller.
 * It keeps no state: `selected` comes in as a prop and shows in the border colour and the
 * accessibility state, and presses go out through the button props passed along.
 */
import React, { useMemo } from 'react';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { FlatButton } from '../../../core/components/generics/buttons/FlatButton';
import type { RectButtonProps } from '../../../core/components/generics/buttons/RectButton';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { colors } from '../../../core/theme/colors';
import { combineStyles, type StyleEntry } from '../../../core/theme/combineStyles';

/**
 * `children` is narrowed to a string because the same text serves as the accessibility label.
 */
export type ChipProps = Omit<RectButtonProps, 'children'> & {
  children?: string;
  selected?: boolean;
  textStyle?: StyleEntry;
  /**
   * Used only while the chip is not selected.
   */
  chipBorderColor?: string;
};

/** An outlined pill; its border turns black while selected. */
export function Chip({
  children,
  selected = false,
  style,
  textStyle,
  chipBorderColor = colors.pearl,
  ...rest
}: ChipProps) {
  // The border colour is listed after the caller's `style`. The memo helps only when the caller
  // passes the same `style` object again.
  const frame = useMemo(
    () =>
      combineStyles(
        {
          backgroundColor: colors.transparent,
          borderRadius: 999,
          borderWidth: 1,
          paddingVertical: 8,
          paddingHorizontal: 16,
        },
        style,
        { borderColor: selected ? colors.black : chipBorderColor },
      ),
    [style, selected, chipBorderColor],
  );
  // `rest` is spread after the defaults, so a caller can replace the button type, role, label or
  // state, but not the frame.
  return (
    <FlatButton
      type={BUTTON_TYPE.TERTIARY_OUTLINE}
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ selected }}
      {...rest}
      style={frame}
    >
      <TextMedium style={[{ color: colors.iron }, textStyle]}>{children}</TextMedium>
    </FlatButton>
  );
}
