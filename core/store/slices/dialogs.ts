import { coreActionTypes } from '../actionTypes';
import type { StoreAction } from '../storeTypes';

// The toast lives in the app slice; its opener is offered here too, beside the error dialog.
export { showToast } from './app';

// `message` is whatever the failure carried: the dialog draws it only when it is a text.
export type ErrorDialogState = { show: boolean; title?: string; message?: unknown; onDismiss?: () => void };
export type LogoutDialogState = { show: boolean; onDismiss?: () => void };
export type DisconnectBankDialogState = { show: boolean };

export type DialogsState = {
  errorDialog: ErrorDialogState;
  logoutDialog: LogoutDialogState;
  disconnectBankDialog: DisconnectBankDialogState;
};

const doNothing = () => undefined;

export const dialogsInitialState: DialogsState = Object.freeze({
  errorDialog: { show: false, title: undefined, message: undefined, onDismiss: doNothing },
  logoutDialog: { show: false, onDismiss: doNothing },
  disconnectBankDialog: { show: false },
});

// A show or close action replaces the dialog's whole record: after a close, `onDismiss` is absent.
export function dialogsReducer(state: DialogsState = dialogsInitialState, action: StoreAction): DialogsState {
  switch (action.type) {
    case coreActionTypes.SET_ERROR_DIALOG:
      return {
        ...state,
        errorDialog: {
          show: action.show as boolean,
          title: action.title as string | undefined,
          message: action.message,
          onDismiss: action.onDismiss as (() => void) | undefined,
        },
      };
    case coreActionTypes.SET_LOGOUT_DIALOG:
      return {
        ...state,
        logoutDialog: {
          show: action.show as boolean,
          onDismiss: action.onDismiss as (() => void) | undefined,
        },
      };
    case coreActionTypes.SET_DISCONNECT_BANK_DIALOG:
      return { ...state, disconnectBankDialog: { show: action.show as boolean } };
    default:
      return state;
  }
}

/** Opens the one error dialog of the app, also for a failure without a text (it shows an empty message). */
export const showErrorMessage = (message: unknown, title?: string, onDismiss?: () => void) => ({
  type: coreActionTypes.SET_ERROR_DIALOG,
  show: true,
  message,
  title,
  onDismiss,
});

export const closeErrorMessage = () => ({ type: coreActionTypes.SET_ERROR_DIALOG, show: false });

export const showLogoutDialog = (onDismiss?: () => void) => ({
  type: coreActionTypes.SET_LOGOUT_DIALOG,
  show: true,
  onDismiss,
});

export const closeLogoutDialog = () => ({ type: coreActionTypes.SET_LOGOUT_DIALOG, show: false });

export const showDisconnectBankDialog = () => ({
  type: coreActionTypes.SET_DISCONNECT_BANK_DIALOG,
  show: true,
});
export const closeDisconnectBankDialog = () => ({
  type: coreActionTypes.SET_DISCONNECT_BANK_DIALOG,
  show: false,
});

type WithDialogs = { dialogs: DialogsState };
export const selectErrorDialog = (state: WithDialogs) => state.dialogs.errorDialog;
export const selectLogoutDialog = (state: WithDialogs) => state.dialogs.logoutDialog;
export const selectDisconnectBankDialog = (state: WithDialogs) => state.dialogs.disconnectBankDialog;
