// A browser has no biometric prompt the app can use: every confirmation goes to the PIN.
import { BiometricError, type Biometrics } from './biometricsTypes';

export const biometrics: Biometrics = {
  isSensorAvailable: () => Promise.reject(new BiometricError('not_available')),
  authenticate: () => Promise.reject(new BiometricError('not_available')),
  release: () => undefined,
};
