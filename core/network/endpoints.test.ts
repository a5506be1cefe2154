/*
 * Runs `setEndpointsEnv` against a fake build configuration and reads the result from the shared
 * `URLS` and `KEYS` records. Those records outlive each test, so both the configuration and the
 * records are put back afterwards.
 */
import { setBuildConfigForTests } from '../platform/buildConfig.fake';
import { getEndpointsEnv, KEYS, setEndpointsEnv, URLS } from './endpoints';

describe('setEndpointsEnv', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = setBuildConfigForTests({
      BETA_API_ENDPOINT: 'https://beta.test',
      BETA_AUTH_ENDPOINT: 'https://auth.beta.test',
      BETA_STOCKS_ENDPOINT: 'https://stocks.beta.test',
      BETA_BANKING_ENDPOINT: 'https://bank.beta.test',
      BETA_AUTH_API_KEY: 'auth-key',
      BETA_BANKING_API_KEY: 'bank-key',
      APP_SETTINGS_ENDPOINT: 'https://settings.test',
      APP_SETTINGS_KEY: 'settings-key',
    });
  });
  afterEach(() => {
    // The order matters: the configuration is restored first, so the switch to QA refills the
    // records from it and not from the test addresses. `false` keeps registered clients from being
    // rebuilt.
    restore();
    setEndpointsEnv('QA', false);
  });

  it('fills every address and key of the environment, named in any case', () => {
    // The name is upper-cased before the lookup, and "/api" is appended to the API and stocks
    // addresses only.
    setEndpointsEnv('beta', false);
    expect(getEndpointsEnv()).toBe('BETA');
    expect(URLS).toEqual({
      AUTH_ENDPOINT: 'https://auth.beta.test',
      BANKING_ENDPOINT: 'https://bank.beta.test',
      API_ENDPOINT: 'https://beta.test/api',
      STOCKS_ENDPOINT: 'https://stocks.beta.test/api',
      APP_SETTINGS_ENDPOINT: 'https://settings.test',
      REAL_ESTATE_ENDPOINT: 'https://beta.test/api/graphql',
    });
    expect(KEYS).toEqual({
      APP_SETTINGS_KEY: 'settings-key',
      AUTH_API_KEY: 'auth-key',
      BANKING_API_KEY: 'bank-key',
    });
  });

  it('takes nothing from another environment for one without configuration', () => {
    setEndpointsEnv('beta', false);
    // The second switch overwrites every field instead of merging, so a value missing for the new
    // environment cannot leave beta's behind.
    setEndpointsEnv('nowhere', false);
    expect(URLS.API_ENDPOINT).not.toContain('beta');
    expect(KEYS.AUTH_API_KEY).toBe('');
    // The app-settings service is the same for every environment.
    expect(URLS.APP_SETTINGS_ENDPOINT).toBe('https://settings.test');
  });
});
