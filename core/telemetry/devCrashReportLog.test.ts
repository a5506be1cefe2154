/**
 * Loads a fresh copy of the log module for a chosen platform and checks what it leaves in the list
 * on globalThis. The platform must be replaced before the module is required, because the on/off
 * switch is worked out once at load; a module loaded earlier would keep its old answer. Each case
 * therefore goes through loadOn, whose isolated registry runs its callback at once, so the module
 * is there when loadOn returns. The list lives outside that registry and outlasts it, so it is
 * deleted after each case.
 */
type Log = typeof import('./devCrashReportLog');
type Entry = import('./devCrashReportLog').DevCrashReportEntry;

const holder = globalThis as { __torviCrashReports?: Entry[] };

// The log is decided when its module loads: on the web in a development build, as in the browser.
function loadOn(os: 'web' | 'ios'): Log {
  let log: Log | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    log = jest.requireActual<Log>('./devCrashReportLog');
  });
  return log!;
}

afterEach(() => {
  delete holder.__torviCrashReports;
  jest.restoreAllMocks();
});

describe('the crash reports dev log', () => {
  it('keeps an error with its message and own fields, and a record that holds itself, without throwing', () => {
    const { logCrashReportForDevTools } = loadOn('web');
    const error = Object.assign(new Error('Request failed'), { status: 422 });
    const circular: Record<string, unknown> = { step: 'SSN' };
    circular.self = circular;
    logCrashReportForDevTools('exception', 'sentry', { error, extra: circular });
    // The copy marks a record as seen before it walks its keys, so `self` meets its own parent and
    // becomes '[seen]'. The error is matched loosely because its copy also holds a stack, which
    // differs by run.
    expect(holder.__torviCrashReports).toEqual([
      {
        kind: 'exception',
        service: 'sentry',
        data: {
          error: expect.objectContaining({ name: 'Error', message: 'Request failed', status: 422 }),
          extra: { step: 'SSN', self: '[seen]' },
        },
      },
    ]);
  });

  it('leaves out a value it cannot read rather than fail the report', () => {
    const { logCrashReportForDevTools } = loadOn('web');
    const unreadable = Object.defineProperty({}, 'field', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(() => logCrashReportForDevTools('breadcrumb', 'sentry', unreadable)).not.toThrow();
    // The copy throws before anything is appended, so the list may not even have been created.
    expect(holder.__torviCrashReports ?? []).toEqual([]);
  });

  it('keeps nothing on the phones', () => {
    loadOn('ios').logCrashReportForDevTools('user', 'sentry', { email: 'a@b.example' });
    expect(holder.__torviCrashReports).toBeUndefined();
  });
});
