/*
 * Renders link text with a link role and a name taken from its children unless a label is given.
 */
import React, { useMemo } from 'react';

import legacyColors from '../../../theme/colors';
import { combineStyles } from '../../../theme/combineStyles';
import type { TextBaseProps } from '../text/TextBase';
import { TextRegular } from '../text/TextRegular';
import { textOfChildren } from './textOfChildren';

export type LinkTextProps = TextBaseProps & { disabled?: boolean };

/** An underlined pressable text; not throttled, not tracked. Disabled, it looks the same and does nothing. */
export function LinkText({ style, disabled, onPress, children, accessibilityLabel, ...rest }: LinkTextProps) {
  // The caller's style comes second, so its colour or decoration replaces these defaults.
  const merged = useMemo(
    () => combineStyles({ color: legacyColors.pine, textDecorationLine: 'underline' }, style),
    [style],
  );
  // Props in `rest` can replace the role and state above them, but `style` and `onPress` follow
  // the spread, so a disabled link gets no handler.
  return (
    <TextRegular
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? textOfChildren(children)}
      accessibilityState={{ disabled: Boolean(disabled) }}
      {...rest}
      style={merged}
      onPress={disabled ? undefined : onPress}
    >
      {children}
    </TextRegular>
  );
}
