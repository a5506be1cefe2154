// The bank dialogs' one chunk, fetched when the first of them opens.
export { ConfirmDisconnectBankDialog } from './ConfirmDisconnectBankDialog';
export { ConnectBankDialog } from './ConnectBankDialog';
export { NotEnoughFundsDialog } from './NotEnoughFundsDialog';
