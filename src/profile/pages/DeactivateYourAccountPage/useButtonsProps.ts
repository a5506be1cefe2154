/*
 * Builds the props of the two footer buttons of the deletion page from the caller's completion
 * flag and open callback, and wires the second one to the support chat.
 */
import { useMemo } from 'react';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import type { RectButtonProps } from '../../../../core/components/generics/buttons/RectButton';
import { useHelpScout } from '../../../../core/telemetry/useHelpScout';
import { colors } from '../../../../core/theme/colors';

const UNDERLINED = { textDecorationLine: 'underline', color: colors.black } as const;

/** "Delete my account", enabled once every step is done, and "Contact Support". */
export function useButtonsProps({
  isCompleteAll,
  openPane,
}: {
  /**
   * False disables the delete button. The caller folds loading and mimic mode into this flag, so
   * no other condition is tested here.
   */
  isCompleteAll: boolean;
  openPane: () => void;
}) {
  const { startChat } = useHelpScout();
  // The same objects are returned until an input changes, which depends on the caller passing a
  // stable openPane. The satisfies checks compare each object with RectButtonProps without
  // widening its inferred type.
  return useMemo(
    () => ({
      buttonProps: {
        accessibilityRole: 'button',
        type: BUTTON_TYPE.PRIMARY,
        children: 'Delete my account',
        disabled: !isCompleteAll,
        onPress: openPane,
      } satisfies RectButtonProps,
      secondButtonProps: {
        accessibilityRole: 'button',
        type: BUTTON_TYPE.TERTIARY,
        children: 'Contact Support',
        style: UNDERLINED,
        onPress: startChat,
      } satisfies RectButtonProps,
    }),
    [isCompleteAll, openPane, startChat],
  );
}
