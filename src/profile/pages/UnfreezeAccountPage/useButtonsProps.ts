/*
 * Builds the props of the page's two buttons as one memoised object. The request's state and the
 * disabled flag touch the first button only, so the documents stay within reach in both cases. The
 * object keeps its identity until one of the four inputs changes, so callers should pass stable
 * callbacks.
 */
import { useMemo } from 'react';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import type { RectButtonProps } from '../../../../core/components/generics/buttons/RectButton';
import { colors } from '../../../../core/theme/colors';
import { PROFILE_ICONS } from '../../../assets/profilePictures';

/** "Re-activate your account" (loading while asked; disabled where it may not be asked) and "Legal Docs". */
export function useButtonsProps({
  loading,
  onFinish,
  openLegalDocumentPage,
  disabled = false,
}: {
  loading: boolean;
  onFinish: () => void;
  openLegalDocumentPage: () => void;
  disabled?: boolean;
}) {
  // With `loading` true and `disabled` false the first button is not marked disabled, but it has
  // no `onPress`, so another tap does nothing.
  return useMemo(
    () => ({
      buttonProps: {
        accessibilityRole: 'button',
        type: BUTTON_TYPE.PRIMARY,
        children: 'Re-activate your account',
        loading,
        disabled,
        onPress: loading ? undefined : onFinish,
      } satisfies RectButtonProps,
      secondButtonProps: {
        accessibilityRole: 'button',
        type: BUTTON_TYPE.TERTIARY,
        children: 'Legal Docs',
        icon: PROFILE_ICONS.clean_document_icon,
        iconSize: 16,
        iconColor: colors.black,
        style: { color: colors.black },
        onPress: openLegalDocumentPage,
      } satisfies RectButtonProps,
    }),
    [loading, disabled, onFinish, openLegalDocumentPage],
  );
}
