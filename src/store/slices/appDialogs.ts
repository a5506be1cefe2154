// The core's dialogs slice plus the not-enough-funds dialog; every other action goes to the core's rule.
import { dialogsInitialState, dialogsReducer, type DialogsState } from '../../../core/store/slices/dialogs';
import type { StoreAction } from '../../../core/store/storeTypes';
import { appActionTypes } from '../actionTypes';
import { pickMembers } from './panes';

/**
 * With never[] as parameters, a function with any parameter list can be stored here, but calling
 * it with arguments needs a narrower type.
 */
type Callback = (...args: never[]) => unknown;

export type NotEnoughFundsDialog = {
  show: boolean;
  onDismiss?: Callback;
  onFinish?: Callback;
  onConfirm?: Callback;
  darkMode?: boolean;
};
export type AppDialogsState = DialogsState & { notEnoughFundsDialog: NotEnoughFundsDialog };

const doNothing = () => undefined;

export const appDialogsInitialState: AppDialogsState = Object.freeze({
  ...dialogsInitialState,
  notEnoughFundsDialog: {
    show: false,
    darkMode: false,
    onDismiss: doNothing,
    onFinish: doNothing,
    onConfirm: doNothing,
  },
});

/**
 * These are the members copied from the action into the record; a new dialog member must be added
 * here too, or the reducer drops it.
 */
const MEMBERS = ['show', 'onDismiss', 'onFinish', 'onConfirm', 'darkMode'] as const;

export function appDialogsReducer(
  state: AppDialogsState = appDialogsInitialState,
  action: StoreAction,
): AppDialogsState {
  if (action.type === appActionTypes.SET_NOT_ENOUGH_FUNDS_DIALOG) {
    // The old record is replaced, not merged. Closing leaves { show: false }, without even the
    // initial do-nothing callbacks, so readers must accept absent ones.
    return { ...state, notEnoughFundsDialog: pickMembers(action, MEMBERS) as NotEnoughFundsDialog };
  }
  const core = dialogsReducer(state, action);
  // Returning the same state when the core changed nothing avoids needless updates; otherwise the
  // spread keeps the app's own dialog beside the core's members.
  return core === state ? state : { ...state, ...core };
}

export const showNotEnoughFundsDialog = (dialog: Omit<NotEnoughFundsDialog, 'show'> = {}) => ({
  type: appActionTypes.SET_NOT_ENOUGH_FUNDS_DIALOG,
  show: true,
  ...dialog,
});
export const closeNotEnoughFundsDialog = () => ({
  type: appActionTypes.SET_NOT_ENOUGH_FUNDS_DIALOG,
  show: false,
});
