// The bank dialogs, each loaded on its first opening: none of banking's code is in the start-up chunks.
import { closeDisconnectBankDialog, selectDisconnectBankDialog } from '../core/store/slices/dialogs';
import { lazyDialog } from './dialogs/lazyDialog';
import { closeNotEnoughFundsDialog } from './store/slices/appDialogs';
import { setConnectBankDialog } from './store/slices/appNotifications';

/**
 * One import serves all three dialogs: the module is cached after its first load, so opening a
 * second dialog fetches nothing new.
 */
const load = () => import('./money/bank/dialogs/bankDialogs');

/**
 * lazyDialog takes the loader, the store flag that shows the dialog, and the action that closes
 * it. This setter needs a flag, so it is wrapped to pass false; the other two have close actions
 * that fit as they are.
 */
export const ConnectBankDialog = lazyDialog(
  () => load().then((m) => m.ConnectBankDialog),
  (s) => s.notifications.connectBankDialog.show,
  () => setConnectBankDialog(false),
);
export const ConfirmDisconnectBankDialog = lazyDialog(
  () => load().then((m) => m.ConfirmDisconnectBankDialog),
  (s) => selectDisconnectBankDialog(s).show,
  closeDisconnectBankDialog,
);
export const NotEnoughFundsDialog = lazyDialog(
  () => load().then((m) => m.NotEnoughFundsDialog),
  (s) => s.dialogs.notEnoughFundsDialog.show,
  closeNotEnoughFundsDialog,
);
