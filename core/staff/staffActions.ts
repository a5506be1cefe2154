// What the staff tools do, apart from their buttons: entering mimic mode with a typed session token, and
// switching the app's servers. Both start with a logout, handed in by the caller (it lives in the session
// and navigation tiers); the rest waits a moment after it so the signed-out screens settle first.
import { AsyncStorageKeys } from '../constants/asyncStorageKeys';
import { setEndpointsEnv } from '../network/endpoints';
import { keyValueStorage } from '../platform/keyValueStorage';
import { setMimicMode } from '../store/slices/admin';
import type { TorviDispatch } from '../store/storeTypes';
import { isStaffEnvironment, type StaffEnvironment } from './staffEnvironments';

export const MIMIC_ENTRY_DELAY_MS = 3000;
export const SERVER_SWITCH_DELAY_MS = 1000;

/** Runs the logout; the callback as the logout in use calls it (before or after its own steps). */
export type RunLogout = (callback: () => void) => unknown;

export type MimicEntry = {
  token: string;
  /** The permission as the store holds it when "Ok" is pressed (or mimic mode already on). */
  allowed: boolean;
  logout: RunLogout;
  dispatch: TorviDispatch;
  setToken: (token: string) => void;
};

/** False, and nothing done, for an empty token or a user without the permission. */
export function enterMimicMode({ token, allowed, logout, dispatch, setToken }: MimicEntry): boolean {
  const typed = token.trim();
  if (!typed || !allowed) return false;
  // Counted from the end of the logout rather than its start: a slow secure-storage clear must not let
  // the logout's reset land after, and wipe, the borrowed session. Not tied to the dialog either, which
  // the logout takes away with the profile page.
  const start = () =>
    setTimeout(() => {
      dispatch(setMimicMode(true));
      setToken(typed);
    }, MIMIC_ENTRY_DELAY_MS);
  Promise.resolve(logout(() => undefined)).then(start, start);
  return true;
}

/** Stores the choice, logs out, and a second after the logout points the app at that environment. */
export function changeServer(env: StaffEnvironment, logout: RunLogout): void {
  if (!isStaffEnvironment(env)) return;
  void keyValueStorage.setItem(AsyncStorageKeys.ENDPOINTS_ENV, env).catch(() => undefined);
  logout(() => {
    setTimeout(() => setEndpointsEnv(env), SERVER_SWITCH_DELAY_MS);
  });
}
