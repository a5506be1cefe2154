// The phone's biometric prompt (Face ID, Touch ID, Android's biometrics).
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BiometricError, type BiometricKind, type Biometrics } from './biometricsTypes';

/**
 * Only iOS tells the kinds apart. Face recognition is tested first, so a device listing both types
 * reports Face ID.
 */
function kindOf(types: LocalAuthentication.AuthenticationType[]): BiometricKind {
  if (Platform.OS !== 'ios') return 'Biometrics';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'Face ID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'Touch ID';
  return 'Biometrics';
}

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    // A missing sensor and one with nothing enrolled end in the same not_available error, so
    // callers cannot tell them apart.
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware || !enrolled) throw new BiometricError('not_available');
    return kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
  },
  async authenticate(description) {
    // The device passcode is no fallback here: the app's own PIN is.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: description,
      disableDeviceFallback: true,
      cancelLabel: 'Cancel',
    });
    // A failed or cancelled prompt resolves with success false instead of rejecting; throwing here
    // keeps the interface's promise, with the library's code as the error's name.
    if (!result.success) throw new BiometricError(result.error);
  },
  release() {
    // Cancelling the prompt is an Android-only call. Its rejection is swallowed because release
    // returns nothing a caller could await.
    if (Platform.OS === 'android') LocalAuthentication.cancelAuthenticate().catch(() => undefined);
  },
};
