/*
 * Shapes a `RectButton` into a pill and wraps its children in a text element with its own size.
 */
import React, { useMemo } from 'react';

import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { TextSemiBold } from '../text/TextSemiBold';
import { BUTTON_TYPE } from './buttonTypes';
import { RectButton, type RectButtonProps } from './RectButton';

export type RoundedButtonProps = RectButtonProps & { textStyle?: StyleEntry };

/** A pill: a primary rectangle with full rounding and a semi-bold 13-point label. */
export function RoundedButton({
  type = BUTTON_TYPE.PRIMARY,
  style,
  textStyle,
  children,
  ...rest
}: RoundedButtonProps) {
  // Passed as the caller style of `RectButton`, the 999 radius beats a type's own, such as the 2
  // of TRANSPARENT; `style` can still replace it.
  const merged = useMemo(() => combineStyles({ borderRadius: 999, paddingVertical: 8 }, style), [style]);
  return (
    <RectButton {...rest} type={type} style={merged}>
      <TextSemiBold style={combineStyles({ fontSize: normalize(13) }, textStyle)}>{children}</TextSemiBold>
    </RectButton>
  );
}
