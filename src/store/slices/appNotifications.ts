// The core's notifications slice plus the app's dialogs; every other action goes to the core's rule.
import {
  notificationsInitialState,
  notificationsReducer,
  type NotificationsState,
} from '../../../core/store/slices/notifications';
import type { DataAction, StoreAction } from '../../../core/store/storeTypes';
import { appActionTypes } from '../actionTypes';
import { pickMembers } from './panes';

/**
 * ticker and is_invitee are optional because closing the dialog stores a record without them.
 */
export type ReferralRewardDialog = { show: boolean; is_invitee?: boolean; ticker?: string };
export type AppNotificationsState = NotificationsState & {
  becomeAnInvestorDialog: { show: boolean };
  connectBankDialog: { show: boolean };
  freeShareDialog: { show: boolean };
  referralRewardDialog: ReferralRewardDialog;
  orderMatchFound: { show: boolean; id?: string };
};

/**
 * The freeze is shallow: it guards the top-level members, not the nested records, so the reducer
 * must keep building new objects.
 */
export const appNotificationsInitialState: AppNotificationsState = Object.freeze({
  ...notificationsInitialState,
  becomeAnInvestorDialog: { show: false },
  connectBankDialog: { show: false },
  freeShareDialog: { show: false },
  referralRewardDialog: { show: false, is_invitee: false, ticker: undefined },
  orderMatchFound: { show: false, id: undefined },
});

/**
 * Maps an action type to the state member it writes and the action members copied there. A new
 * dialog needs an entry here as well as its state type and initial value; an unlisted action falls
 * through to the core's reducer.
 */
const RECORDS = {
  [appActionTypes.SET_BECOME_AN_INVESTOR_DIALOG]: ['becomeAnInvestorDialog', ['show']],
  [appActionTypes.SET_CONNECT_BANK_DIALOG]: ['connectBankDialog', ['show']],
  [appActionTypes.SET_FREE_SHARE_DIALOG]: ['freeShareDialog', ['show']],
  [appActionTypes.SET_REFERRAL_REWARD_DIALOG]: ['referralRewardDialog', ['show', 'ticker', 'is_invitee']],
  [appActionTypes.SET_ORDER_MATCH_FOUND_DIALOG]: ['orderMatchFound', ['show', 'id']],
} as const;

export function appNotificationsReducer(
  state: AppNotificationsState = appNotificationsInitialState,
  action: StoreAction,
): AppNotificationsState {
  // The cast hides that the lookup gives undefined for an action type outside the table, which is
  // why the next check is needed.
  const entry = RECORDS[action.type as keyof typeof RECORDS];
  // The record is rebuilt from the action, so nothing of the previous one survives. Closing the
  // referral dialog carries undefined for ticker and is_invitee, which pickMembers skips, leaving
  // { show: false }.
  if (entry) return { ...state, [entry[0]]: pickMembers(action, entry[1]) };
  const core = notificationsReducer(state, action);
  // An unchanged core result returns the same object, so followers of the slice see no change; a
  // changed one is laid over the state, keeping the app's dialogs.
  return core === state ? state : { ...state, ...core };
}

/**
 * Fixes the action type first and takes `show` later, for the dialogs whose record holds nothing
 * else.
 */
const dialogAction = (type: string) => (show: boolean) => ({ type, show });
export const setBecomeAnInvestorDialog = dialogAction(appActionTypes.SET_BECOME_AN_INVESTOR_DIALOG);
export const setConnectBankDialog = dialogAction(appActionTypes.SET_CONNECT_BANK_DIALOG);
export const setFreeShareDialog = dialogAction(appActionTypes.SET_FREE_SHARE_DIALOG);
export const openBecomeAnInvestorDialog = () => setBecomeAnInvestorDialog(true);
export const openConnectBankDialog = () => setConnectBankDialog(true);
export const openFreeShareDialog = () => setFreeShareDialog(true);
export const closeBecomeAnInvestorDialog = () => setBecomeAnInvestorDialog(false);
export const closeFreeShareDialog = () => setFreeShareDialog(false);

export const setReferralRewardDialog = (show: boolean, is_invitee?: boolean, ticker?: string) => ({
  type: appActionTypes.SET_REFERRAL_REWARD_DIALOG,
  show,
  is_invitee,
  ticker,
});

/** Registered for the push "ReferralTransactionComplete", with the push body as `payload`. */
export const openReferralRewardDialog =
  (payload?: { is_invitee?: boolean; ticker?: string }): DataAction =>
  (dispatch) => {
    // A push without a body still opens the dialog; ticker and is_invitee are then absent from the
    // record.
    dispatch(setReferralRewardDialog(true, payload?.is_invitee, payload?.ticker));
  };

/**
 * Unlike the other closers this returns a function that dispatches, so it must go through the
 * store's dispatch and cannot be handed to the reducer directly.
 */
export const closeReferralRewardDialog = (): DataAction => (dispatch) => {
  dispatch(setReferralRewardDialog(false));
};

export const selectAppNotifications = (state: { notifications: AppNotificationsState }) =>
  state.notifications;
