/** @jest-environment node */
// The web variant keeps a random device id in local storage, so the fingerprint header stays stable.
function memoryStorage(fail = false) {
  // Each call makes its own map, so two storages share nothing, while page loads simulated against
  // one storage see the same entries.
  const map = new Map<string, string>();
  return {
    getItem: (k: string) => {
      // With `fail` set, reads and writes both throw, as a browser that refuses storage does.
      if (fail) throw new Error('denied');
      return map.get(k) ?? null;
    },
    setItem: (k: string, v: string) => {
      if (fail) throw new Error('denied');
      map.set(k, v);
    },
  };
}

function load(): typeof import('./deviceInfo.web') {
  let mod: typeof import('./deviceInfo.web') | undefined;
  // The isolated registry evaluates the module afresh, so its cached id starts empty, as after a
  // page load. The callback runs synchronously, so `mod` is set by the time of the return.
  jest.isolateModules(() => {
    mod = require('./deviceInfo.web');
  });
  return mod!;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

it('keeps one random device id across page loads', () => {
  (globalThis as { localStorage?: unknown }).localStorage = memoryStorage();
  const first = load().getUniqueDeviceId();
  expect(first).toMatch(/^[0-9a-f]{32}$/);
  // The second load has no cached id, so equality can only come from the storage both loads share.
  expect(load().getUniqueDeviceId()).toBe(first);
  expect(load().getPlatformName()).toBe('web');
});

it('still gives an id when storage refuses', () => {
  (globalThis as { localStorage?: unknown }).localStorage = memoryStorage(true);
  const info = load();
  expect(info.getUniqueDeviceId()).toMatch(/^[0-9a-f]{32}$/);
  // Nothing could be stored and a second random id would differ, so equal answers show that the
  // module keeps its first id in memory.
  expect(info.getUniqueDeviceId()).toBe(info.getUniqueDeviceId());
});

it('takes the time-zone offset once, in minutes behind UTC', () => {
  expect(load().getTimeZoneOffset()).toBe(new Date().getTimezoneOffset());
});

const appConfigVersion = () =>
  jest.requireActual<typeof import('expo-constants')>('expo-constants').default.expoConfig?.version ??
  '0.0.0';

describe('the version and build number', () => {
  const { setBuildConfigForTests } =
    jest.requireActual<typeof import('./buildConfig.fake')>('./buildConfig.fake');

  it.each([
    ['the build configuration', { APP_VERSION: '2.4.0', BUILD_NUMBER: '311' }, ['2.4.0', '311']],
    [
      'the app config without build configuration values',
      { APP_VERSION: undefined, BUILD_NUMBER: undefined },
      [appConfigVersion(), '0'],
    ],
  ])('come from %s', (_case, values, [version, build]) => {
    const restore = setBuildConfigForTests(values);
    try {
      const info = load();
      expect([info.getAppVersion(), info.getBuildNumber()]).toEqual([version, build]);
    } finally {
      // Restored even when an expectation throws, so one case's values do not reach the next.
      restore();
    }
  });
});
