/*
 * Keeps two independent show flags, one for a banner and one for a pane, and changes them through
 * plain actions that the reducer turns into a new state. The thunks decide whether to dispatch:
 * one checks a push payload, the other reads the login slice through `getState`. The selectors
 * hand back the stored `{ show }` object, not the bare boolean.
 */
import { SERVER_LEGAL_VERIFICATION_STATUS } from '../../constants/serverEnums';
import { coreActionTypes } from '../actionTypes';
import type { DataAction, StoreAction } from '../storeTypes';
import { showToast } from './app';
import type { LoginState } from './login';

export type NotificationsState = {
  accountVerifiedBanner: { show: boolean };
  enableNotificationsPane: { show: boolean };
};

/**
 * The freeze is shallow: it guards the two top-level keys, not the `{ show }` objects inside, so
 * the reducer must keep replacing those rather than writing to them.
 */
export const notificationsInitialState: NotificationsState = Object.freeze({
  accountVerifiedBanner: { show: false },
  enableNotificationsPane: { show: false },
});

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: StoreAction,
): NotificationsState {
  switch (action.type) {
    case coreActionTypes.SET_SHOW_ACCOUNT_VERIFIED_BANNER:
      // The spread keeps the other flag's object as it is, so its selector returns the same
      // reference and readers of it see no change.
      return { ...state, accountVerifiedBanner: { show: action.show as boolean } };
    case coreActionTypes.SET_SHOW_ENABLE_NOTIFICATIONS_PANE:
      return { ...state, enableNotificationsPane: { show: action.show as boolean } };
    default:
      return state;
  }
}

export const setShowAccountVerifiedBanner = (show: boolean) => ({
  type: coreActionTypes.SET_SHOW_ACCOUNT_VERIFIED_BANNER,
  show,
});

/** Run with the body of a legal-status push: a verified account gets its toast unless the push asks for none. */
export const showAccountVerifiedBanner =
  (payload: { verification_status?: string; show_banner?: boolean } | undefined): DataAction =>
  (dispatch) => {
    // A missing payload fails the first test, which is why the second can read
    // `payload.show_banner` without `?.`. Only a literal false silences the toast; an absent
    // `show_banner` lets it through.
    if (
      payload?.verification_status === SERVER_LEGAL_VERIFICATION_STATUS.VERIFIED &&
      payload.show_banner !== false
    ) {
      dispatch(showToast('Account Verified'));
      dispatch(setShowAccountVerifiedBanner(false));
    }
  };

/** Opens the enable-notifications pane unless the user already has notifications on. */
export const showEnableNotificationsPane = (): DataAction => (dispatch, getState) => {
  const { login } = getState() as { login?: LoginState };
  // Only an explicit true stops here. With no login slice, no user or an unset field, the pane
  // still opens.
  if (login?.user?.push_notifications_enabled === true) return;
  dispatch({ type: coreActionTypes.SET_SHOW_ENABLE_NOTIFICATIONS_PANE, show: true });
};

export const dismissEnableNotificationsPane = (): DataAction => (dispatch) => {
  dispatch({ type: coreActionTypes.SET_SHOW_ENABLE_NOTIFICATIONS_PANE, show: false });
};

export const notificationActions = {
  setShowAccountVerifiedBanner,
  showAccountVerifiedBanner,
  showEnableNotificationsPane,
  dismissEnableNotificationsPane,
};

type WithNotifications = { notifications: NotificationsState };
export const selectEnableNotificationsPane = (state: WithNotifications) =>
  state.notifications.enableNotificationsPane;
export const selectAccountVerifiedBanner = (state: WithNotifications) =>
  state.notifications.accountVerifiedBanner;
