/** @jest-environment node */
// Which services stop while mimic mode is on, and which go on.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderHookWithApp } from '../../test/renderWithApp';
import { setBuildConfigForTests } from '../platform/buildConfig.fake';
import { crashlyticsFake } from '../platform/crashlytics/crashlytics.fake';
import { customerIOFake } from '../platform/customerIO/customerIO.fake';
import { helpScoutFake } from '../platform/helpScout/helpScout.fake';
import { segmentFake } from '../platform/segment/segment.fake';
import { sentryFake } from '../platform/sentry/sentry.fake';
import { siftFake } from '../platform/sift/sift.fake';
import { singularFake } from '../platform/singular/singular.fake';
import { splitFake } from '../platform/split/split.fake';
import { coreActionTypes } from '../store/actionTypes';
import { setMimicModeGetter } from '../store/mimicMode';
import { setMimicMode } from '../store/slices/admin';
import { setUser, type User } from '../store/slices/login';
import { SplitProvider } from './SplitProvider';
import { resetTelemetryFakes } from './testing/resetTelemetryFakes';
import { callsBesideTheStore } from './testing/storeBreadcrumbs';
import { useAnalyticsIntegrations } from './useAnalyticsIntegrations';
import { useCustomerIO } from './useCustomerIO';
import { useHelpScout } from './useHelpScout';
import { useSingular } from './useSingular';
import { useTorviAnalytics } from './useTorviAnalytics';

/**
 * ENV_NAME makes isProductionBuild true. The other values differ from each other, so an
 * expectation shows which key reached which argument of a service.
 */
const KEYS = {
  ENV_NAME: 'Production',
  SENTRY_DSN: 'https://k@sentry.example.com/1',
  SPLIT_IO_API_KEY: 'split-key',
  SINGULAR_API_KEY: 'singular-key',
  SINGULAR_SECRET: 'singular-secret',
  HELP_SCOUT_BEACON_ID: 'beacon-1',
  CUSTOMER_IO_SITE_ID: 'site-1',
  CUSTOMER_IO_API_KEY: 'cio-key',
  SIFT_ACCOUNT_ID: 'sift-account',
  SIFT_BEACON_KEY: 'sift-beacon',
};

const user: User = {
  id: 7,
  email: 'ann@example.com',
  username: 'ann',
  account_number: 'ACC-7',
  kyc_identity: {
    email: 'ann@example.com',
    first_name: 'Ann',
    last_name: 'Lee',
    account_number: 'ACC-7',
    account_kind: 'individual',
    is_allowed_to_trade: true,
    kyc_comments: { note: 'ok' },
    address: { city: 'Austin', zip_code: '78701' },
  },
};

let restoreConfig: () => void;

beforeEach(() => {
  resetTelemetryFakes();
  // The getter is set outside any one case's store, so it is put back to off before each case.
  setMimicModeGetter(() => false);
  restoreConfig = setBuildConfigForTests(KEYS);
});

// Puts back the configuration that was in force before the hook, also after a case that sets its
// own on top.
afterEach(() => restoreConfig());

function AllIntegrations() {
  useAnalyticsIntegrations();
  useCustomerIO();
  useSingular();
  useHelpScout();
  return null;
}

/**
 * The hook under test is rendered as a child here, inside the same SplitProvider as the
 * integrations, so its tracking uses the Split client that the provider made.
 */
function Integrated({ children }: { children: ReactNode }) {
  return (
    <SplitProvider>
      <AllIntegrations />
      {children}
    </SplitProvider>
  );
}

/**
 * Both variants have the same token and user and differ only in the mimic action, so any
 * difference in the recorded calls comes from that flag.
 */
function setup({ mimic }: { mimic: boolean }) {
  return renderHookWithApp(() => useTorviAnalytics(), {
    actions: [
      { type: coreActionTypes.SET_AUTH_TOKEN, authToken: 'tok', accountNumber: 'ACC-7' },
      setUser(user),
      ...(mimic ? [setMimicMode(true)] : []),
    ],
    wrapper: Integrated,
  });
}

/**
 * An empty async act lets waiting promise callbacks and the updates they cause finish, so calls
 * made after an await are recorded before the fakes are read.
 */
const settle = () => act(async () => undefined);

describe('with mimic mode off', () => {
  it('starts every service with the build keys', async () => {
    setup({ mimic: false });
    await settle();
    expect(siftFake.callsOf('setConfig')).toEqual([
      [
        'sift-account',
        'sift-beacon',
        false,
        'https://api3.siftscience.com/v3/accounts/%@/mobile_events',
        false,
      ],
    ]);
    expect(sentryFake.callsOf('init')).toHaveLength(1);
    // Services know the same person by different keys: Crashlytics by the user id, turned from the
    // number 7 into text, Customer.io by the account number and Split by the e-mail.
    expect(crashlyticsFake.callsOf('setUserId')).toEqual([['7']]);
    expect(crashlyticsFake.callsOf('setAttributes')).toEqual([
      [{ email: 'ann@example.com', username: 'ann' }],
    ]);
    // All recorded calls are compared, so this fixes their order as well: the user id is set
    // before init, and the uninstall token follows it.
    expect(singularFake.calls.map((c) => c.method)).toEqual(['setCustomUserId', 'init', 'setUninstallToken']);
    expect(singularFake.callsOf('init')).toEqual([
      [
        {
          apiKey: 'singular-key',
          secret: 'singular-secret',
          skAdNetworkEnabled: true,
          waitForTrackingAuthorizationSeconds: 150,
        },
      ],
    ]);
    expect(singularFake.callsOf('setUninstallToken')).toEqual([['test-push-token']]);
    // The method names are kept with their arguments to show that initialize comes before
    // identify.
    expect(customerIOFake.calls.map((c) => [c.method, c.args])).toEqual([
      ['initialize', ['site-1', 'cio-key']],
      ['identify', ['ACC-7']],
    ]);
    expect(splitFake.callsOf('createClient')).toEqual([['split-key', 'ann@example.com']]);
  });

  it('logs the person into Help Scout and sets the attributes in order', () => {
    setup({ mimic: false });
    // There is no settling in this case, so the Help Scout calls must already be made when the
    // render returns.
    expect(helpScoutFake.callsOf('init')).toEqual([['beacon-1']]);
    expect(helpScoutFake.callsOf('login')).toEqual([['ann@example.com', 'Ann Lee', 'ACC-7']]);
    // The attributes come sorted by name, and the address is flattened into city and zip_code.
    // Values arrive as text: true becomes 'true' and the comments record becomes JSON. The e-mail
    // is not among them, since it went into the log-in.
    expect(helpScoutFake.callsOf('addAttributeWithKey')).toEqual([
      ['account_kind', 'individual'],
      ['account_number', 'ACC-7'],
      ['city', 'Austin'],
      ['first_name', 'Ann'],
      ['is_allowed_to_trade', 'true'],
      ['kyc_comments', '{"note":"ok"}'],
      ['last_name', 'Lee'],
      ['zip_code', '78701'],
    ]);
  });
});

describe('with mimic mode on', () => {
  it('stops Sift, Sentry, Crashlytics, Singular and the Help Scout log-in', async () => {
    setup({ mimic: true });
    await settle();
    expect(siftFake.calls).toEqual([]);
    // The Sentry calls pass through a filter first, while the other four fakes must have recorded
    // nothing whatsoever.
    expect(callsBesideTheStore(sentryFake.calls)).toEqual([]);
    expect(crashlyticsFake.calls).toEqual([]);
    expect(singularFake.calls).toEqual([]);
    expect(helpScoutFake.calls).toEqual([]);
  });

  it('keeps Customer.io, Split and product analytics going', async () => {
    const { result } = setup({ mimic: true });
    await settle();
    expect(customerIOFake.callsOf('identify')).toEqual([['ACC-7']]);
    expect(splitFake.callsOf('createClient')).toEqual([['split-key', 'ann@example.com']]);
    // The fan-out sends to Split only once its client is ready, so without this step the Split
    // count below would be zero. It runs inside act because readiness changes what the provider
    // renders.
    act(() => splitFake.latestClient()?.ready());
    result.current.track('Logout Press');
    await settle();
    // The event was tracked without properties, so the platform name added by the fan-out is all
    // that is sent.
    expect(segmentFake.callsOf('track')).toEqual([['Logout Press', { platform: 'iOS App' }]]);
    expect(splitFake.callsOf('track')).toHaveLength(1);
    // Events reach Singular from the accessor, which does not look at mimic mode.
    expect(singularFake.callsOf('eventWithArgs')).toHaveLength(1);
  });

  it('starts the stopped services when mimic mode goes off', async () => {
    const { store } = setup({ mimic: true });
    // The flag changes in a tree that is already mounted, so the integrations have to react to the
    // store and not only to their first render. Nothing had started before, so a count of one
    // means that each service started exactly once.
    act(() => {
      store.dispatch(setMimicMode(false));
    });
    await settle();
    expect(siftFake.callsOf('setConfig')).toHaveLength(1);
    expect(sentryFake.callsOf('init')).toHaveLength(1);
    expect(singularFake.callsOf('init')).toHaveLength(1);
    expect(helpScoutFake.callsOf('login')).toHaveLength(1);
    // The uninstall token is sent only by a start with mimic mode off.
    expect(singularFake.callsOf('setUninstallToken')).toEqual([]);
  });
});

describe('a build without keys', () => {
  it('leaves every keyed service off without failing', async () => {
    // Lays undefined over every key that the hook set, ENV_NAME included, so this is also not a
    // production build.
    setBuildConfigForTests(Object.fromEntries(Object.keys(KEYS).map((k) => [k, undefined])));
    const { result } = setup({ mimic: false });
    await settle();
    expect(siftFake.calls).toEqual([]);
    expect(sentryFake.callsOf('init')).toEqual([]);
    expect(singularFake.calls).toEqual([]);
    expect(customerIOFake.calls).toEqual([]);
    expect(helpScoutFake.calls).toEqual([]);
    expect(splitFake.calls).toEqual([]);
    // No Split client was made, so the fan-out skips Split, and a sink that throws or rejects is
    // caught there and does not reach the caller.
    expect(() => result.current.track('Logout Press')).not.toThrow();
  });
});

describe('useHelpScout', () => {
  it('opens the beacon from startChat', () => {
    // Rendered without the Integrated wrapper, so the calls come from this hook alone.
    const { result } = renderHookWithApp(() => useHelpScout(), { actions: [setUser(user)] });
    result.current.startChat();
    expect(helpScoutFake.callsOf('open')).toHaveLength(1);
  });

  it('does not log in without an account number, and does nothing when the beacon is missing', () => {
    // Availability is switched before the render, so the empty list covers both the start of the
    // beacon and the chat request.
    helpScoutFake.available = false;
    const { result } = renderHookWithApp(() => useHelpScout(), { actions: [setUser(user)] });
    result.current.startChat();
    expect(helpScoutFake.calls).toEqual([]);

    helpScoutFake.available = true;
    // The spread keeps the account number at the top level of the user and removes only the one in
    // the KYC identity, so the case shows that the log-in depends on the latter.
    const noNumber = {
      ...user,
      kyc_identity: { email: 'ann@example.com', first_name: 'Ann', last_name: 'Lee' },
    };
    renderHookWithApp(() => useHelpScout(), { actions: [setUser(noNumber)] });
    // The beacon itself still starts; only the log-in is held back.
    expect(helpScoutFake.callsOf('init')).toHaveLength(1);
    expect(helpScoutFake.callsOf('login')).toEqual([]);
  });
});

describe('useCrashlytics', () => {
  it('sets no user for a user record without an e-mail', async () => {
    // The record does have an id, so this shows that an id alone is not enough even for setUserId.
    renderHookWithApp(() => useAnalyticsIntegrations(), { actions: [setUser({ id: 1 })] });
    await settle();
    expect(crashlyticsFake.calls).toEqual([]);
  });
});
