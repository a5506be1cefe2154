/*
 * Turns the page's two callbacks into button props, memoised so that they keep their identity
 * until a callback changes. A missing shareCode is the sole signal that disables the share button.
 */
import { useMemo } from 'react';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import type { RectButtonProps } from '../../../../core/components/generics/buttons/RectButton';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';

const TERMS_STYLE = { color: colors.iron, fontSize: normalize(15), textDecorationLine: 'underline' } as const;

/** The page's two buttons: "Share Link" (off while there is no link to share) and "Program Terms". */
export function useButtonsProps({
  shareCode,
  openTerms,
}: {
  shareCode?: () => void;
  /**
   * Required, unlike shareCode: the terms button is never disabled here, so the callback itself
   * must cope with a document that has not loaded.
   */
  openTerms: () => void;
}): { buttonProps: RectButtonProps; secondButtonProps: RectButtonProps } {
  return useMemo(
    () => ({
      buttonProps: {
        type: BUTTON_TYPE.PRIMARY,
        children: 'Share Link',
        disabled: !shareCode,
        onPress: shareCode,
      },
      secondButtonProps: {
        accessibilityRole: 'button',
        children: 'Program Terms',
        style: TERMS_STYLE,
        onPress: openTerms,
      },
    }),
    [shareCode, openTerms],
  );
}
