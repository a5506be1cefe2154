import { AsyncStorageKeys } from './asyncStorageKeys';

describe('AsyncStorageKeys', () => {
  it('holds the stored keys exactly', () => {
    expect(AsyncStorageKeys).toEqual({
      MAGIC_EMAIL: '@Torvi:magicEmail',
      RESET_CACHE: '@Torvi:resetCache',
      LOGIN_PARAMS: '@Torvi:loginParams',
      CLOSED_CTA: '@Torvi:closedCTA',
      ENDPOINTS_ENV: '@Torvi:endpointsEnv',
      TORVI_FINANCING: '@Torvi:torviFinancing',
      CANCEL_POLICY_DIALOG: '@Torvi:cancelPolicyDialog',
    });
  });
});
