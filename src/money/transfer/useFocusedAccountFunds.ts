import { useEffect, useRef } from 'react';

import { useIsScreenFocused } from '../../../core/components/generics/layout/useIsScreenFocused';
import { useAccountFunds } from '../../../core/session/useAccountFunds';

/**
 * The account funds of a tab's screen, asked again each time the screen regains focus, so a balance
 * shown after a transfer made elsewhere is not the one from before it.
 */
export function useFocusedAccountFunds() {
  const funds = useAccountFunds();
  const focused = useIsScreenFocused();
  const wasFocused = useRef(focused);
  const { refetch } = funds;
  useEffect(() => {
    if (focused && !wasFocused.current) refetch();
    wasFocused.current = focused;
  }, [focused, refetch]);
  return funds;
}
