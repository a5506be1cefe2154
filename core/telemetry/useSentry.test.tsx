/** @jest-environment node */
import { act } from '@testing-library/react-native';

import { renderHookWithApp } from '../../test/renderWithApp';
import { setBuildConfigForTests } from '../platform/buildConfig.fake';
import { sentryFake } from '../platform/sentry/sentry.fake';
import { setMimicModeGetter } from '../store/mimicMode';
import { setMimicMode } from '../store/slices/admin';
import { setUser, type User } from '../store/slices/login';
import { addBreadcrumb } from './addBreadcrumb';
import { reportError } from './reportError';
import { routingInstrumentation } from './routingInstrumentation';
import { resetTelemetryFakes } from './testing/resetTelemetryFakes';
import { breadcrumbsBesideTheStore } from './testing/storeBreadcrumbs';
import { sentryEnvironment, useSentry } from './useSentry';

const DSN = 'https://key@sentry.example.com/1';
/**
 * The two e-mails differ on purpose: the expectations can then tell whether the KYC identity or
 * the login record was the source. The id exists only on the outer record.
 */
const user: User = {
  id: 42,
  email: 'login@example.com',
  kyc_identity: { email: 'kyc@example.com', first_name: 'Ann', last_name: 'Lee' },
};

let restoreConfig: () => void;

beforeEach(() => {
  resetTelemetryFakes();
  setMimicModeGetter(() => false);
  restoreConfig = setBuildConfigForTests({ SENTRY_DSN: DSN, ENV_NAME: 'Production' });
});

// Besides the configuration, this removes the `console.log` spies that the failure tests install.
afterEach(() => {
  restoreConfig();
  jest.restoreAllMocks();
});

/**
 * Called without an argument it signs in the full `user`; a test passes its own record to vary the
 * identity. The user is in the store through `actions`, and the store is returned for later
 * dispatches.
 */
function setup(login: { user?: User } = { user }) {
  return renderHookWithApp(() => useSentry(), { actions: [setUser(login.user)] }).store;
}

describe('sentryEnvironment', () => {
  // Only the exact name 'Production' maps to production. Any other name, or none, falls to 'qa',
  // so an unlabelled build cannot mix its reports with production ones.
  it.each([
    ['Production', 'production'],
    ['Beta', 'qa'],
    ['QA', 'qa'],
    [undefined, 'qa'],
  ])('%p reports to %p', (env, expected) => {
    expect(sentryEnvironment(env)).toBe(expected);
  });
});

describe('useSentry', () => {
  it.each([
    ['Production', 'production'],
    ['Beta', 'qa'],
  ])(
    'starts a %s build with its DSN, environment %p, no app-hang tracking and the frame rewriting',
    (env, expected) => {
      // Changes the environment name alone; the DSN set in `beforeEach` must remain, as the
      // expectation below relies on it.
      setBuildConfigForTests({ ENV_NAME: env });
      setup();
      const options = sentryFake.options!;
      expect(options).toMatchObject({ dsn: DSN, environment: expected, enableAppHangTracking: false });
      expect(options.rewriteFrame({ filename: '/a/Torvi.app/main.jsbundle' })).toEqual({
        filename: 'app:///main.jsbundle',
      });
    },
  );

  it('sets the Sentry user from the KYC identity', () => {
    setup();
    // The numeric id 42 arrives as the string '42', and the first and last names are joined with a
    // space. The full list also shows that the user was set once.
    expect(sentryFake.callsOf('setUser')).toEqual([
      [{ email: 'kyc@example.com', id: '42', name: 'Ann Lee' }],
    ]);
  });

  it('sets no user for a KYC identity without an e-mail', () => {
    setup({ user: { ...user, kyc_identity: { first_name: 'Ann' } } });
    expect(sentryFake.callsOf('setUser')).toEqual([]);
  });

  it('never starts without a DSN, and breadcrumbs are still attempted without failing', () => {
    setBuildConfigForTests({ SENTRY_DSN: undefined });
    setup();
    expect(sentryFake.callsOf('init')).toEqual([]);
    expect(sentryFake.callsOf('setUser')).toEqual([]);
    expect(() => addBreadcrumb('Logout Press')).not.toThrow();
    // No level was given, so 'log' is the default that `addBreadcrumb` applies.
    expect(breadcrumbsBesideTheStore()).toEqual([[{ message: 'Logout Press', level: 'log' }]]);
  });

  it('logs a failed start and goes on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes the fake's `init` throw; `startSentry` catches the error, so rendering the hook goes
    // on.
    sentryFake.failInitWith = new Error('bad dsn');
    expect(() => setup()).not.toThrow();
    expect(log).toHaveBeenCalledWith('Failed to initiate Sentry', sentryFake.failInitWith);
  });

  it('does not start, and sets no user, while mimic mode is on; starts when it goes off', () => {
    const { store } = renderHookWithApp(() => useSentry(), { actions: [setUser(user), setMimicMode(true)] });
    expect(sentryFake.callsOf('init')).toEqual([]);
    act(() => {
      // The user changes while mimic mode is on. The effect runs for the new record but returns
      // early, so id 43 is held in the store only.
      store.dispatch(setUser({ ...user, id: 43 }));
    });
    expect(sentryFake.callsOf('setUser')).toEqual([]);
    act(() => {
      store.dispatch(setMimicMode(false));
    });
    expect(sentryFake.callsOf('init')).toHaveLength(1);
    // Switching mimic mode off runs both effects: Sentry starts, then the current user is set. Id
    // 43 appears and 42 never does, as nothing is queued from the time in mimic mode.
    expect(sentryFake.callsOf('setUser')).toEqual([
      [{ email: 'kyc@example.com', id: '43', name: 'Ann Lee' }],
    ]);
  });

  it('reports nothing once mimic mode is switched on during a run', () => {
    const store = setup();
    addBreadcrumb('Before');
    reportError(new Error('before'));
    // `sent` is the list of what got past the silencing filter, as opposed to `callsOf`, which
    // lists calls made to the fake.
    expect(sentryFake.sent.map((s) => s.kind)).toEqual(['breadcrumb', 'exception']);

    act(() => {
      store.dispatch(setMimicMode(true));
    });
    addBreadcrumb('During');
    reportError(new Error('during'));
    // Sentry is still running here; the length stays at 2 because the `isSilenced` check given to
    // `init` now answers true.
    expect(sentryFake.sent).toHaveLength(2);
    // Not started again, and the mimicked user is not set.
    act(() => {
      store.dispatch(setUser({ ...user, id: 99 }));
    });
    // Both counts stay at the 1 reached in `setup`: the effects do run again, but each one checks
    // mimic mode first.
    expect(sentryFake.callsOf('init')).toHaveLength(1);
    expect(sentryFake.callsOf('setUser')).toHaveLength(1);
  });
});

describe('addBreadcrumb', () => {
  it('swallows and logs a failure', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sentryFake.failBreadcrumbWith = new Error('no sdk');
    expect(() => addBreadcrumb('Page Home', 'info')).not.toThrow();
    // The breadcrumb's own message is logged beside the error, so a lost breadcrumb can still be
    // identified in the console.
    expect(log).toHaveBeenCalledWith(
      'Failed to add Sentry breadcrumb:',
      'Page Home',
      sentryFake.failBreadcrumbWith,
    );
  });
});

describe('routingInstrumentation', () => {
  it('hands the navigation container to Sentry', () => {
    const ref = { current: null };
    routingInstrumentation.registerNavigationContainer(ref);
    // The ref object itself is passed on, not its `current`, which is still null at this point.
    expect(sentryFake.callsOf('registerNavigationContainer')).toEqual([[ref]]);
  });
});
