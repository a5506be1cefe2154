/*
 * Holds the mimic mode flag and derives from it, together with the login slice's user, whether the
 * staff tools may be used. The reducer stores the flag, the selectors read it, and the hook joins
 * their results for components.
 */
import { useSelector } from 'react-redux';

import { coreActionTypes } from '../actionTypes';
import type { StoreAction } from '../storeTypes';
import type { LoginState } from './login';

export type AdminState = { isMimicMode: boolean };

export const adminInitialState: AdminState = Object.freeze({ isMimicMode: false });

export function adminReducer(state: AdminState = adminInitialState, action: StoreAction): AdminState {
  if (action.type === coreActionTypes.SET_MIMIC_MODE) {
    return { ...state, isMimicMode: action.isMimicMode as boolean };
  }
  return state;
}

/** Only the staff tools switch mimic mode. */
export const setMimicMode = (isMimicMode: boolean) => ({ type: coreActionTypes.SET_MIMIC_MODE, isMimicMode });

type WithAdmin = { admin: AdminState };
type WithAdminAndLogin = WithAdmin & { login: LoginState };

export const selectMimicMode = (state: WithAdmin) => state.admin.isMimicMode;

/** Whether the user may use the staff tools; while mimicking, the tools stay visible whatever the user's rights. */
export const selectAllowedToMimicUser = (state: WithAdminAndLogin) =>
  state.login.user?.features_settings?.allowed_to_mimic_user || state.admin.isMimicMode;

export function useMimicMode(): { isMimicMode: boolean; allowedToMimicUser: boolean } {
  // The values are selected one by one: a selector that built the pair would return a new object
  // each time and redraw the component after every action.
  const isMimicMode = useSelector(selectMimicMode);
  const allowedToMimicUser = useSelector(selectAllowedToMimicUser);
  // With no user the selector falls through to the mode, so `undefined || false` gives false; a
  // truthy setting becomes plain true.
  return { isMimicMode, allowedToMimicUser: Boolean(allowedToMimicUser) };
}
