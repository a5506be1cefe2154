// Starts a bank connection. Until Link is wired in, it opens the connect-bank dialog and calls on; callers
// dispatch it by this name and need not change when Link lands.
import type { DataAction } from '../../core/store/storeTypes';
import { setConnectBankDialog } from '../store/slices/appNotifications';

type Analytics = { track(event: string): void };

export const connectPlaidBank =
  (analytics?: Analytics, onDone?: () => void, _onFail?: () => void): DataAction =>
  (dispatch) => {
    analytics?.track('Connect Bank Started');
    dispatch(setConnectBankDialog(true));
    onDone?.();
  };
