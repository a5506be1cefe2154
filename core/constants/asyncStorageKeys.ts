// Local-storage keys ("@Torvi:" plus a camelCase name). Values are text, JSON where a record is stored.
// Flow progress ("@Torvi:NavigationFlow:" + route name) and persisted slices ("persist:" + slice key) are
// keyed where they are used.
export const AsyncStorageKeys = Object.freeze({
  MAGIC_EMAIL: '@Torvi:magicEmail',
  RESET_CACHE: '@Torvi:resetCache',
  LOGIN_PARAMS: '@Torvi:loginParams',
  CLOSED_CTA: '@Torvi:closedCTA',
  ENDPOINTS_ENV: '@Torvi:endpointsEnv',
  TORVI_FINANCING: '@Torvi:torviFinancing',
  CANCEL_POLICY_DIALOG: '@Torvi:cancelPolicyDialog',
} as const);

export type AsyncStorageKey = (typeof AsyncStorageKeys)[keyof typeof AsyncStorageKeys];
