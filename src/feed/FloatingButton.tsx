/*
 * Supplies a pill-shaped button pinned near the bottom of its container, and a variant centred
 * across it. The centred one wraps the other and passes its own style down, so position, shadow
 * and inset handling live in one place. In both, the caller's style is combined with the defaults.
 */
import React from 'react';
import { Platform } from 'react-native';

import { BUTTON_TYPE } from '../../core/components/generics/buttons/buttonTypes';
import { RectButton, type RectButtonProps } from '../../core/components/generics/buttons/RectButton';
import { useSafeInsets } from '../../core/components/generics/layout/useSafeInsets';
import { colors } from '../../core/theme/colors';
import { combineStyles } from '../../core/theme/combineStyles';
import { fonts } from '../../core/theme/fonts';
import { normalize } from '../../core/theme/normalize';

export type FloatingButtonProps = RectButtonProps & { ignoreInsets?: boolean };

/**
 * Android takes its shadow from `elevation`; the `shadow*` properties serve the other platforms.
 */
const SHADOW = Platform.select({
  android: { elevation: 7 },
  default: {
    shadowColor: colors.black,
    shadowRadius: 6,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
  },
});

/** A white pill floating over the page near its bottom right corner. */
export function FloatingButton({ style, ignoreInsets, ...rest }: FloatingButtonProps) {
  const { bottom } = useSafeInsets();
  // The bottom offset is at least 15: an inset of 34 gives 34, an inset of 0 gives 15, and
  // `ignoreInsets` gives 15 in both cases. `rest` comes after `type`, so a caller may choose
  // another type.
  return (
    <RectButton
      type={BUTTON_TYPE.TERTIARY}
      {...rest}
      style={combineStyles(
        {
          position: 'absolute',
          right: 24,
          bottom: ignoreInsets ? 15 : Math.max(bottom, 15),
          backgroundColor: colors.white,
          borderRadius: 100,
          paddingVertical: 10,
          paddingHorizontal: 18,
          ...SHADOW,
        },
        style,
      )}
    />
  );
}

/** The floating pill centred across the page. */
export function CenteredFloatingButton({ style, ...rest }: FloatingButtonProps) {
  // `right: undefined` is aimed at the `right: 24` that `FloatingButton` sets for itself.
  // `iconColor` stands before `rest`, so a caller's own colour wins, and `ignoreInsets` travels
  // down inside `rest`.
  return (
    <FloatingButton
      iconColor={colors.forest}
      {...rest}
      style={combineStyles(
        {
          right: undefined,
          alignSelf: 'center',
          ...fonts.regular,
          fontSize: normalize(15),
          color: colors.forest,
        },
        style,
      )}
    />
  );
}
