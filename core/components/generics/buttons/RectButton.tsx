/*
 * Resolves type, caller style and night mode into one style and hands it to `BaseButton`.
 */
import React, { useMemo } from 'react';

import { coreIcons } from '../../../assets/assets';
import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { BaseButton, type BaseButtonProps } from './BaseButton';
import { BUTTON_TYPE, buttonStyles, type ButtonType } from './buttonTypes';

export type RectButtonProps = BaseButtonProps & { type?: ButtonType; isNightMode?: boolean };

const DEFAULT_DISABLED_STYLE = { color: colors.white, opacity: 0.4 };
const NIGHT_MODE = { backgroundColor: colors.black, color: colors.white };

/** The rectangular button in one of the `BUTTON_TYPE` looks. */
export function RectButton({
  type = BUTTON_TYPE.OLD,
  isNightMode,
  icon,
  iconColor,
  style,
  disabledStyle,
  ...rest
}: RectButtonProps) {
  // Later entries win: PRIMARY's size 13 replaces 16, the caller's style replaces both, and night
  // mode comes last so its black and white beat the caller's colours.
  const merged = useMemo<StyleEntry>(
    () =>
      combineStyles(
        { borderRadius: 8, paddingVertical: 18, fontSize: normalize(16) },
        buttonStyles[type] ?? buttonStyles[BUTTON_TYPE.OLD],
        style,
        isNightMode && NIGHT_MODE,
      ),
    [type, style, isNightMode],
  );
  // A given `disabledStyle` replaces the default whole, without merging, so one that sets no
  // opacity also drops the 0.4 fade.
  return (
    <BaseButton
      {...rest}
      style={merged}
      disabledStyle={disabledStyle ?? DEFAULT_DISABLED_STYLE}
      icon={isNightMode ? coreIcons.moon_icon : icon}
      iconColor={isNightMode ? colors.white : iconColor}
    />
  );
}
