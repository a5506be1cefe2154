/*
 * Lays the caller's styles over a fixed pill look and hands the single merged style to BaseButton,
 * which draws it.
 */
import React, { useMemo } from 'react';

import { BaseButton, type BaseButtonProps } from '../../../core/components/generics/buttons/BaseButton';
import { colors } from '../../../core/theme/colors';
import { combineStyles, type StyleEntry } from '../../../core/theme/combineStyles';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';

export type RoundedFlatButtonProps = BaseButtonProps & { textStyle?: StyleEntry };

const LOOK = {
  ...fonts.medium,
  fontSize: normalize(13),
  color: colors.iron,
  borderRadius: 999,
  borderWidth: 1,
  borderColor: colors.iron,
  backgroundColor: colors.transparent,
  paddingVertical: 6,
  paddingHorizontal: 12,
};

/** A pill with a thin iron border and no fill; its look and its text's look can be overridden. */
export function RoundedFlatButton({ style, textStyle, ...rest }: RoundedFlatButtonProps) {
  // Memoized on the identity of both styles, so an object written inline by a caller is merged
  // again at each render.
  const merged = useMemo(() => combineStyles(LOOK, style, textStyle), [style, textStyle]);
  // A caller may replace the role, which precedes the spread, but `style` comes last so the merged
  // look stands.
  return <BaseButton accessibilityRole="button" {...rest} style={merged} />;
}
