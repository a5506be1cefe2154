// App-level analytics event names.
export const SETTINGS_PRESS = 'Settings Press';
export const LOGOUT_PRESS = 'Logout Press';
export const FIRST_LAUNCH_METADATA = 'First Launch Metadata';
/**
 * Also the beginning of `First Launch Metadata`, so telling the two apart takes a match on the
 * whole name.
 */
export const FIRST_LAUNCH = 'First Launch';
export const ENABLE_NOTIFICATION_PANE = 'Enable Notification Pane';
export const ENABLE_NOTIFICATION_BUTTON_PRESS = 'Enable Notification Button Press';
export const NOTIFICATION_OPENED = 'Notification Opened';
/**
 * `LegalDocument` is written without a space.
 */
export const LEGAL_DOCUMENT_VIEWED = 'LegalDocument Viewed';
