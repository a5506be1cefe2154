// Analytics events of sign-in and the session. The session's own four carry no properties.
export const authAnalyticsEvents = Object.freeze({
  GET_STARTED: 'Get Started Clicked',
  LOG_IN: 'Log in Clicked',
  OPEN_EMAIL_APP: 'OpenEmailApp Clicked',
  LOGIN_WITH_PIN_CODE: 'VerifyLoginCode Clicked',
  LOGOUT_DIALOG_OPEN: 'Logout Dialog Opened',
  LOGOUT_DIALOG_CANCEL: 'Logout Dialog Cancel',
  LOGOUT_DIALOG_CONFIRM: 'Logout Dialog Confirm',
  LOGIN_WITH_GOOGLE: 'GoogleLogin Clicked',
  LOGIN_WITH_FACEBOOK: 'FacebookLogin Clicked',
  LOGIN_WITH_EMAIL: 'EmailLogin Clicked',
  LOGIN_RESEND_CODE_PRESSED: 'VerifyLoginCode Resend Pressed',
  LOGIN_CODE_VERIFY_SUCCESS: 'VerifyLoginCode Verify Success',
  LOGIN_CODE_VERIFY_FAILED: 'VerifyLoginCode Verify Failed',
  LOGOUT_EVENT: 'Logout',
  AUTH_TOKEN_SETUP_FINISH: 'AuthToken Setup Finish',
  AUTH_TOKEN_STORAGE_NOT_FOUND: 'AuthToken Storage Not Found',
  AUTH_TOKEN_STORAGE_READ_START: 'AuthToken Storage Read Start',
} as const);

/** What the session needs of the analytics accessor: only its tracker. */
export type SessionAnalytics = { track(event: string): void } | undefined | null;
