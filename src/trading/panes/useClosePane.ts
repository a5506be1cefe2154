import { useCallback } from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import type { StoreAction } from '../../../core/store/storeTypes';

/**
 * A trading sheet's one way to close, from its close icon, a dismissal or a finished choice: the opener's
 * own dismissal first, then the store's close action. Running it again closes nothing more.
 */
export function useClosePane(onDismiss: (() => void) | undefined, closeAction: () => StoreAction) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    onDismiss?.();
    dispatch(closeAction());
  }, [onDismiss, closeAction, dispatch]);
}
