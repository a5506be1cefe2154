import { lazyPage } from '../core/navigation/lazyPage';
import type { PageComponent } from '../core/navigation/routeTypes';
import { closeDisconnectBankDialog, selectDisconnectBankDialog } from '../core/store/slices/dialogs';
import { lazyDialog } from './dialogs/lazyDialog';
import type * as StandIns from './placeholders';
import { closeNotEnoughFundsDialog } from './store/slices/appDialogs';
import { setConnectBankDialog } from './store/slices/appNotifications';

type StandInName = {
  [K in keyof typeof StandIns]: (typeof StandIns)[K] extends PageComponent ? K : never;
}[keyof typeof StandIns];

const standIns = () => import('./placeholders');

/** A stand-in page, loaded on demand like the page that will replace it. */
export const lazyStandIn = (name: StandInName) =>
  lazyPage(() => standIns().then((module) => module[name] as PageComponent), name);

// The stand-in dialogs, each loaded with the stand-ins when its record first asks for it.
export const ConnectBankDialog = lazyDialog(
  () => standIns().then((module) => module.ConnectBankDialog),
  (s) => s.notifications.connectBankDialog.show,
  () => setConnectBankDialog(false),
);
export const NotEnoughFundsDialog = lazyDialog(
  () => standIns().then((module) => module.NotEnoughFundsDialog),
  (s) => s.dialogs.notEnoughFundsDialog.show,
  closeNotEnoughFundsDialog,
);
export const ConfirmDisconnectBankDialog = lazyDialog(
  () => standIns().then((module) => module.ConfirmDisconnectBankDialog),
  (s) => selectDisconnectBankDialog(s).show,
  closeDisconnectBankDialog,
);
