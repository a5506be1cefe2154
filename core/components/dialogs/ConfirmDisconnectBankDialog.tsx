// Stands in for banking's bank-disconnection confirmation until banking builds it under this name.
import { closeDisconnectBankDialog, selectDisconnectBankDialog } from '../../store/slices/dialogs';
import { makePlaceholderDialog } from './makePlaceholderDialog';

export const ConfirmDisconnectBankDialog = makePlaceholderDialog(
  'ConfirmDisconnectBankDialog',
  (state) => selectDisconnectBankDialog(state).show,
  closeDisconnectBankDialog,
);
