import { useMemo } from 'react';

import { BUTTON_TYPE } from './buttonTypes';
import type { RectButtonProps } from './RectButton';

export type PageButtonProps = RectButtonProps;

/**
 * The primary "Next" button of a page, to spread on a `RectButton`: disabled until the page is valid, pressing it advances, showing the
 * page's loading; each member of `buttonProps` replaces the default of the same name.
 */
export function useButtonsProps({
  advance,
  valid,
  loading,
  buttonProps,
}: {
  advance: () => void;
  valid: boolean;
  loading?: boolean;
  buttonProps?: Partial<PageButtonProps>;
}): { buttonProps: PageButtonProps } {
  return useMemo(
    () => ({
      buttonProps: {
        type: BUTTON_TYPE.PRIMARY,
        children: 'Next',
        disabled: !valid,
        onPress: advance,
        loading,
        ...buttonProps,
      },
    }),
    [advance, valid, loading, buttonProps],
  );
}
