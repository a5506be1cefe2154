// Wrong PINs in a row, kept on the phone so that closing and reopening the page does not start the count
// afresh. From the fifth the gate locks for a delay that doubles each time; the tenth ends the session.
import { appConstants } from '../../../constants/appConstants';
import { secureStorage } from '../../../platform/secureStorage';

export const LOCK_AFTER_FAILURES = 5;
export const SIGN_OUT_AFTER_FAILURES = 10;
export const FIRST_LOCK_MS = 30_000;

export type PinAttempts = { failures: number; lockedUntil: number };

export const NO_ATTEMPTS: PinAttempts = Object.freeze({ failures: 0, lockedUntil: 0 });

/** The count after one more wrong PIN at `now`. */
export function afterFailure(attempts: PinAttempts, now: number): PinAttempts {
  const failures = attempts.failures + 1;
  if (failures < LOCK_AFTER_FAILURES) return { failures, lockedUntil: 0 };
  return { failures, lockedUntil: now + FIRST_LOCK_MS * 2 ** (failures - LOCK_AFTER_FAILURES) };
}

export const mustSignOut = (attempts: PinAttempts) => attempts.failures >= SIGN_OUT_AFTER_FAILURES;

const SERVICE = appConstants.PIN_CODE_ATTEMPTS_SERVICE;

export async function readPinAttempts(): Promise<PinAttempts> {
  const entry = await secureStorage.getEntry(SERVICE);
  if (!entry) return NO_ATTEMPTS;
  const [failures, lockedUntil] = entry.password.split(':').map(Number);
  // A damaged entry counts as the most cautious reading that still lets the user try.
  if (!Number.isFinite(failures) || !Number.isFinite(lockedUntil))
    return { failures: LOCK_AFTER_FAILURES, lockedUntil: 0 };
  return { failures: failures as number, lockedUntil: lockedUntil as number };
}

export async function writePinAttempts(attempts: PinAttempts): Promise<void> {
  if (attempts.failures === 0) await secureStorage.resetEntry(SERVICE);
  else await secureStorage.setEntry(SERVICE, 'attempts', `${attempts.failures}:${attempts.lockedUntil}`);
}
