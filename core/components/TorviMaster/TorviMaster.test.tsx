/** @jest-environment node */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setupSandboxServer } from '../../../sandbox/testServer';
import { useFakeClock } from '../../../test/fakeClock';
import { forgetPendingDeepLink, forgetReinstallCheck } from '../../../test/moduleState';
import { CodePushProvider } from '../../appSettings/CodePushProvider';
import { appConstants } from '../../constants/appConstants';
import { createSharedAccessor } from '../../helpers/sharedAccessors';
import type { DeepLinkEntry } from '../../navigation/deepLinks/deepLinkTypes';
import { goToApp } from '../../navigation/navigationHelpers';
import { RoutesProvider } from '../../navigation/RoutesProvider';
import { type BottomTabEntry, ROUTE_TYPE, type RouteTable } from '../../navigation/routeTypes';
import { clientsManager } from '../../network/graphql/clientsManager';
import { setBuildConfigForTests } from '../../platform/buildConfig.fake';
import { fakeIosSettings } from '../../platform/iosSettings.fake';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage.fake';
import { fakeLinking } from '../../platform/linking.fake';
import { fakeSecureStorage } from '../../platform/secureStorage.fake';
import { fakeStatusBar } from '../../platform/statusBar.fake';
import { telemetryCallLog } from '../../platform/testing/callRecorder';
import { fakeUpdates } from '../../platform/updates/updatesService.fake';
import { logout } from '../../session/logout';
import { createTorviStore } from '../../store/createStore';
import { loadAppDataMiddleware } from '../../store/middlewares/loadAppDataMiddleware';
import type { TorviDispatch } from '../../store/storeTypes';
import { AnalyticsProvider } from '../../telemetry/AnalyticsProvider';
import { SplitProvider } from '../../telemetry/SplitProvider';
import { resetTelemetryFakes } from '../../telemetry/testing/resetTelemetryFakes';
import { AppProvider } from './AppProvider';
import { RefProvider } from './RefProvider';
import { TorviMaster } from './TorviMaster';
import { TorviMasterWithStore } from './TorviMasterWithStore';

setupSandboxServer();
const WAIT = { timeout: 10000 };
const KEYS = {
  SENTRY_DSN: 'https://k@sentry.example.com/1',
  SINGULAR_API_KEY: 'singular-key',
  SINGULAR_SECRET: 'singular-secret',
  HELP_SCOUT_BEACON_ID: 'beacon-1',
  CUSTOMER_IO_SITE_ID: 'site-1',
  CUSTOMER_IO_API_KEY: 'cio-key',
  SIFT_ACCOUNT_ID: 'sift-account',
  SIFT_BEACON_KEY: 'sift-beacon',
};

// Every page records, on each render, whether the GraphQL accessors would hand it the signed-in client.
const pageRenders: Array<{ page: string; signedInClient: boolean }> = [];
function page(name: string) {
  return function Page() {
    const pair = clientsManager.clients.get('TorviApi');
    pageRenders.push({ page: name, signedInClient: clientsManager.getClient('TorviApi') === pair?.authed });
    return <Text>{`page ${name}`}</Text>;
  };
}

// The shared-accessor host renders only with the master, on every pass of it, the pass of a token
// change included: what it sees is what the screens of that pass see.
const hostRenders: Array<{ signedInClient: boolean }> = [];
createSharedAccessor(
  'clientProbe',
  () => {
    const pair = clientsManager.clients.get('TorviApi');
    hostRenders.push({ signedInClient: clientsManager.getClient('TorviApi') === pair?.authed });
    return null;
  },
  null,
);

const icon = { uri: 'icon.png' };
const bottomTabs: BottomTabEntry[] = [
  { tabId: 'Feed', label: 'Feed', screen: page('Feed'), icon, iconSize: 18 },
  { tabId: 'ProfilePage', label: 'Profile', screen: page('ProfilePage'), icon, iconSize: 18 },
];
const routes: RouteTable = {
  AppIntroPage: { screen: page('AppIntroPage'), routeType: ROUTE_TYPE.UNAUTHORIZED },
  WelcomeBackPage: { screen: page('WelcomeBackPage'), routeType: ROUTE_TYPE.UNAUTHORIZED },
  OfferPage: { screen: page('OfferPage') },
};
// The routes above are this test's own, not the app's: the link resets to them as `resetScreen` would.
const linkTo = (path: string, route: string): DeepLinkEntry => ({
  path,
  handler: ({ navigation }) => (
    navigation.reset({ index: 0, routes: [{ name: route, params: { merge: true } }] }),
    true
  ),
});
const deepLink = [linkTo('offer', 'OfferPage')];
const unAuthedDeepLink = [linkTo('welcome', 'WelcomeBackPage')];

// Drawn whenever mounted, so the test sees where the master places it among the hosts.
const BankDisconnectionHost = () => <Text>bank disconnection host</Text>;

let onDataLoadAction: jest.Mock;
let restoreConfig: () => void;

async function storeSession() {
  await fakeSecureStorage.storage.setEntry(
    appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE,
    'user',
    'sandbox-investor-token',
  );
  await fakeSecureStorage.storage.setEntry(
    appConstants.ACCOUNT_NUMBER_AUTHORIZATION_SERVICE,
    'user',
    'TRV100001',
  );
}

function start() {
  const { store, persistor } = createTorviStore({}, [loadAppDataMiddleware], { persistTimeout: 0 });
  render(
    <TorviMaster
      store={store}
      persistor={persistor}
      routes={routes}
      bottomTabs={bottomTabs}
      deepLink={deepLink}
      unAuthedDeepLink={unAuthedDeepLink}
      onDataLoadAction={onDataLoadAction}
      disconnectBankDialog={BankDisconnectionHost}
    >
      <Text>dialogs host</Text>
    </TorviMaster>,
  );
  return store;
}

beforeEach(() => {
  useFakeClock();
  restoreConfig = setBuildConfigForTests(KEYS);
  resetTelemetryFakes();
  fakeSecureStorage.reset();
  fakeKeyValueStorage.reset();
  fakeLinking.reset();
  fakeUpdates.reset();
  fakeStatusBar.reset();
  fakeIosSettings.reset();
  fakeIosSettings.values.set('hasOpened', true);
  forgetPendingDeepLink();
  forgetReinstallCheck();
  pageRenders.length = 0;
  hostRenders.length = 0;
  // Like the app's own: the data load ends by opening the tabs.
  onDataLoadAction = jest.fn((navigation) => async () => goToApp(navigation));
});
afterEach(() => {
  restoreConfig();
  jest.useRealTimers();
});

describe('TorviMaster', () => {
  it('nests its providers in the fixed order, outermost first, around the start-up steps', async () => {
    start();
    await screen.findByTestId('launcher');
    const levels = [
      RefProvider,
      AnalyticsProvider,
      GestureHandlerRootView,
      RoutesProvider,
      SafeAreaProvider,
      PortalProvider,
      CodePushProvider,
      Provider,
      PersistGate,
      SplitProvider,
      AppProvider,
      TorviMasterWithStore,
    ] as const;
    // A memo component shows in the tree as the function it wraps.
    const rendered = (c: unknown) => (c as { type?: unknown }).type ?? c;
    const types = new Set<unknown>(levels.map(rendered));
    const chain: unknown[] = [];
    for (let node = screen.UNSAFE_getByType(TorviMasterWithStore).parent; node; node = node.parent)
      if (types.has(node.type)) chain.unshift(node.type);
    expect(chain).toEqual(levels.slice(0, -1).map(rendered));
  });

  it('signed in: runs the start-up steps, then hands the navigator the session, tabs, data load and link', async () => {
    await storeSession();
    fakeLinking.state.initialURL = 'torvi://offer';
    start();
    expect(await screen.findByTestId('launcher')).toBeTruthy();
    // The bank disconnection dialog goes to the core's hosts, which lie under the app's.
    expect(screen.getAllByText(/host$/).map((node) => node.props.children)).toEqual([
      'bank disconnection host',
      'dialogs host',
    ]);
    expect(await screen.findByText('page OfferPage', {}, WAIT)).toBeTruthy();

    // The data-load action ran once, with the root navigator, before the link was followed.
    expect(onDataLoadAction).toHaveBeenCalledTimes(1);
    expect(onDataLoadAction.mock.calls[0][0]).toHaveProperty('navigate');
    expect([...new Set(pageRenders.map((r) => r.page))]).toEqual(['Feed', 'OfferPage']);
    expect(pageRenders.every((r) => r.signedInClient)).toBe(true);

    // The steps, seen through the services each of them starts, in step order: at start the fraud and
    // crash reporters, then attribution; once the user is known, the crash reporter's user, in-app
    // messaging, then the support chat.
    const reached = telemetryCallLog.map((c) => `${c.service}.${c.method}`);
    const inOrder = (calls: string[]) => reached.filter((call) => calls.includes(call));
    const atStart = ['sift.setConfig', 'sentry.init', 'singular.init'];
    const withUser = ['crashlytics.setUserId', 'customerIO.initialize', 'helpScout.init'];
    expect(inOrder(atStart)).toEqual(atStart);
    expect(inOrder(withUser)).toEqual(withUser);
    expect(fakeStatusBar.calls).toContainEqual({ op: 'setContentStyle', value: 'dark-content' });
    expect(fakeIosSettings.calls).toContainEqual({ op: 'get', key: 'hasOpened' });
  });

  it('signed out: follows the signed-out link table and never runs the data-load action', async () => {
    fakeLinking.state.initialURL = 'torvi://welcome';
    start();
    expect(await screen.findByText('page WelcomeBackPage', {}, WAIT)).toBeTruthy();
    expect(onDataLoadAction).not.toHaveBeenCalled();
    expect(pageRenders.some((r) => r.signedInClient)).toBe(false);
  });

  it('when the session token goes away, the screens of that same render already get the public client', async () => {
    await storeSession();
    const store = start();
    await screen.findByText('page Feed', {}, WAIT);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Feed', 'Profile']);
    pageRenders.length = 0;
    hostRenders.length = 0;
    await act(async () => {
      await (store.dispatch as TorviDispatch)(logout());
    });
    expect(await screen.findByText('page AppIntroPage', {}, WAIT)).toBeTruthy();
    expect(screen.queryByLabelText('tab-Feed')).toBeNull();
    expect(pageRenders.filter((r) => r.page === 'AppIntroPage')).not.toHaveLength(0);
    expect(pageRenders.filter((r) => r.page === 'AppIntroPage' && r.signedInClient)).toEqual([]);
    expect(hostRenders).not.toHaveLength(0);
    expect(hostRenders.filter((r) => r.signedInClient)).toEqual([]);
    expect(screen.getByText('dialogs host')).toBeTruthy();
  });
});
