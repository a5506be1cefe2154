/*
 * Checks the build configuration by evaluating the real module again under a chosen environment,
 * then checks the fake separately. The first three cases go through `loadWith`, which sets
 * process-wide variables, loads the module and puts the variables back, so a case sees only its
 * own settings. The last case uses the ordinary import, where a patch made through the fake is
 * visible.
 */
import type * as BuildConfig from './buildConfig';
import { getConfig } from './buildConfig';
import { setBuildConfigForTests } from './buildConfig.fake';

// The configuration is read once when the module loads, so each case loads it afresh.
function loadWith(env: Record<string, string | undefined>, dev: boolean): typeof BuildConfig {
  const saved = { ...process.env };
  const savedDev = (globalThis as { __DEV__?: boolean }).__DEV__;
  Object.assign(process.env, env);
  // Node's own `process.env` turns an assigned undefined into the text "undefined", which `??`
  // would accept as a value, so such keys are removed outright.
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  try {
    let mod: typeof BuildConfig | undefined;
    // The callback runs synchronously with an empty module registry, so `buildConfigValues` is
    // computed again from the variables just set, and `mod` is filled before the return.
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof BuildConfig>('./buildConfig');
    });
    return mod!;
  } finally {
    // Keys the case added go first; the assignment then brings back those it changed or deleted.
    for (const k of Object.keys(process.env)) if (!(k in saved)) delete process.env[k];
    Object.assign(process.env, saved);
    (globalThis as { __DEV__?: boolean }).__DEV__ = savedDev;
  }
}

const DEV_SANDBOX_URL = 'http://127.0.0.1:4010';

describe('build configuration', () => {
  it('points a development build at the local sandbox as "QA"', () => {
    // NODE_ENV has to differ from "test", which would switch the loopback default off even with
    // `__DEV__` true.
    const c = loadWith({ NODE_ENV: 'development', EXPO_PUBLIC_SANDBOX_URL: undefined }, true);
    expect(c.getConfig('ENDPOINTS_ENV')).toBe('QA');
    expect(c.getConfig('ENV_NAME')).toBe('QA');
    expect(c.envKey('qa', 'API_ENDPOINT')).toBe(DEV_SANDBOX_URL);
    expect(c.envKey('QA', 'AUTH_ENDPOINT')).toBe(`${DEV_SANDBOX_URL}/auth/graphql`);
    expect(c.getConfig('APP_SETTINGS_ENDPOINT')).toBe(`${DEV_SANDBOX_URL}/app-settings/graphql`);
  });

  it('gives a release build no sandbox address and no key of its own', () => {
    const c = loadWith({ NODE_ENV: 'production', EXPO_PUBLIC_SANDBOX_URL: undefined }, false);
    expect(c.getConfig('ENDPOINTS_ENV')).toBe('Production');
    expect(c.envKey('QA', 'API_ENDPOINT')).toBeUndefined();
    expect(c.getConfig('APP_SETTINGS_KEY')).toBeUndefined();
    expect(c.envKey('QA', 'AUTH_API_KEY')).toBeUndefined();
  });

  it('lets a build variable win over the sandbox default', () => {
    const c = loadWith(
      { NODE_ENV: 'development', EXPO_PUBLIC_QA_API_ENDPOINT: 'https://qa.example.test' },
      true,
    );
    expect(c.envKey('QA', 'API_ENDPOINT')).toBe('https://qa.example.test');
  });

  it("Jest's fake patches a value and puts it back", () => {
    const before = getConfig('ENV_NAME');
    const restore = setBuildConfigForTests({ ENV_NAME: 'Beta' });
    expect(getConfig('ENV_NAME')).toBe('Beta');
    restore();
    expect(getConfig('ENV_NAME')).toBe(before);
  });
});
