// The secure-storage entries' service names, apart from the other constants: the web's start-up shell
// asks whether a session is stored before the rest of the app's code has arrived.
export const SECURE_SERVICES = Object.freeze({
  LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE: 'TorviAuthFBTokenService',
  ACCOUNT_NUMBER_AUTHORIZATION_SERVICE: 'TorviAuthAccountService',
  LOGIN_TOKEN_AUTHORIZATION_SERVICE: 'TorviAuthTokenService',
  PIN_CODE_SERVICE: 'TorviPinCodeService',
  PIN_CODE_TIME_AUTHORIZATION_SERVICE: 'TorviPinCodeLatestAuthorization',
  // wrong PINs in a row and the end of the lock they caused; cleared by logout
  PIN_CODE_ATTEMPTS_SERVICE: 'TorviPinCodeAttempts',
});
