// Jest helper: serves the sandbox handlers through msw's node interception, points the QA environment
// at them and resets the sandbox between tests. Use in files with the node test environment.
import { setupServer } from 'msw/node';

import { setEndpointsEnv } from '../core/network/endpoints';
import { setBuildConfigForTests } from '../core/platform/buildConfig.fake';
import { createSandboxHandlers } from './handlers';
import {
  addFault,
  clearFaults,
  type Fault,
  type LoggedRequest,
  patchAppSettings,
  resetSandbox,
  sandboxState,
} from './state';

export const SANDBOX_TEST_ORIGIN = 'http://sandbox.test';

export function sandboxConfig(origin: string) {
  return {
    ENV_NAME: 'QA',
    ENDPOINTS_ENV: 'QA',
    QA_API_ENDPOINT: origin,
    QA_AUTH_ENDPOINT: `${origin}/auth/graphql`,
    QA_STOCKS_ENDPOINT: `${origin}/stocks`,
    QA_BANKING_ENDPOINT: `${origin}/banking`,
    QA_AUTH_API_KEY: 'sandbox-auth-key',
    APP_SETTINGS_ENDPOINT: `${origin}/app-settings/graphql`,
    APP_SETTINGS_KEY: 'sandbox-settings-key',
    PLAID_STAND_IN_URL: `${origin}/__sandbox/plaid`,
    PLACES_API_URL: `${origin}/maps/api`,
    GOOGLE_PLACES_API_KEY: 'sandbox-places-key',
    ASSETS_HOST: origin,
  } as const;
}

export function setupSandboxServer(origin = SANDBOX_TEST_ORIGIN) {
  const server = setupServer(...createSandboxHandlers());
  let restore: (() => void) | undefined;

  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    restore = setBuildConfigForTests(sandboxConfig(origin));
    setEndpointsEnv('QA');
  });
  afterEach(() => {
    server.resetHandlers();
    resetSandbox();
  });
  afterAll(() => {
    server.close();
    restore?.();
  });

  return {
    server,
    url: origin,
    state: sandboxState,
    /** Requests the sandbox answered since the last reset, oldest first. */
    requests: (): LoggedRequest[] => sandboxState.requests,
    lastRequest: (): LoggedRequest | undefined => sandboxState.requests[sandboxState.requests.length - 1],
    addFault: (f: Fault) => addFault(f),
    clearFaults,
    patchAppSettings,
    reset: resetSandbox,
  };
}

/** Same as `setupSandboxServer`; called at a test file's top level, not inside components. */
export const useSandboxServer = setupSandboxServer;
