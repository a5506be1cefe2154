import { Platform } from 'react-native';

import { appConstants } from '../constants/appConstants';
import { clearSecureEntries } from '../helpers/clearSecureEntries';
import { iosSettings } from '../platform/iosSettings';

export const HAS_OPENED_KEY = 'hasOpened';

// The keychain outlives an uninstall, the settings store does not: a first start after an install drops the
// previous installation's PIN and session, the older token and the account number included.
export const SERVICES_CLEARED_ON_REINSTALL = Object.freeze([
  appConstants.PIN_CODE_SERVICE,
  appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE,
  appConstants.PIN_CODE_TIME_AUTHORIZATION_SERVICE,
  appConstants.LOGIN_TOKEN_AUTHORIZATION_SERVICE,
  appConstants.ACCOUNT_NUMBER_AUTHORIZATION_SERVICE,
]);

async function clearAfterInstall(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  if (iosSettings.get(HAS_OPENED_KEY)) return;
  await clearSecureEntries(SERVICES_CLEARED_ON_REINSTALL);
  iosSettings.set({ [HAS_OPENED_KEY]: true });
}

export type ReinstallCheck = { runOnce(): Promise<void> };

/** A reinstall check that runs at most once and resolves when it is done (never rejects). */
export function createReinstallCheck(): ReinstallCheck {
  let pending: Promise<void> | undefined;
  return {
    runOnce() {
      pending ??= clearAfterInstall().catch(() => undefined);
      return pending;
    },
  };
}

/** The run's one check: the start-up step starts it, and the stored session is read only after it. */
export const reinstallCheck = createReinstallCheck();

/**
 * Runs the reinstall check once per run and resolves when it is done; the stored session is read only after
 * it, so a reinstalled app never resumes the previous installation's session.
 */
export function resetOnReinstallOnce(): Promise<void> {
  return reinstallCheck.runOnce();
}
