/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../core/components/TorviMaster/components/TorviNavigationContainer/TorviNavigationContainer';
import { TorviMaster } from '../core/components/TorviMaster/TorviMaster';
import { appConstants } from '../core/constants/appConstants';
import { isLazyPage } from '../core/navigation/lazyPage';
import { firstPage } from '../core/platform/firstPage';
import { fakeIosSettings } from '../core/platform/iosSettings.fake';
import { fakeKeyValueStorage } from '../core/platform/keyValueStorage.fake';
import { fakeLinking } from '../core/platform/linking.fake';
import { fakeSecureStorage } from '../core/platform/secureStorage.fake';
import { fakeUpdates } from '../core/platform/updates/updatesService.fake';
import { UPDATE_STATUS } from '../core/platform/updates/updatesTypes';
import { logout } from '../core/session/logout';
import type { TorviDispatch } from '../core/store/storeTypes';
import { setupSandboxServer } from '../sandbox/testServer';
import { useFakeClock } from '../test/fakeClock';
import { forgetFirstPage, forgetPendingDeepLink, forgetReinstallCheck } from '../test/moduleState';
import { GLOBAL_ROUTE_NAMES, SIGNED_OUT_ROUTE_NAMES } from '../test/routeNames';
import { bottomTabs } from './bottomTabs';
import { stocksDeepLink } from './deepLinks';
import { onDataLoadAction } from './onDataLoadAction';
import { routes } from './routes';
import { createAppStore } from './store/createAppStore';

/**
 * One sandbox server serves all the tests here; a test changes its settings or adds a fault before
 * start(), so that the app's first requests already meet them.
 */
const sandbox = setupSandboxServer();
const INVESTOR = { token: 'sandbox-investor-token', accountNumber: 'TRV100001' };
const WAIT = { timeout: 10000 };

/**
 * A session is two entries in secure storage, the token and the account number, each under its own
 * service. Both are written before start(), since the app looks for a stored session as it starts.
 */
async function storeSession(token: string, accountNumber = INVESTOR.accountNumber) {
  await fakeSecureStorage.storage.setEntry(appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE, 'user', token);
  await fakeSecureStorage.storage.setEntry(
    appConstants.ACCOUNT_NUMBER_AUTHORIZATION_SERVICE,
    'user',
    accountNumber,
  );
}

/**
 * Makes a new store for each call, so no state passes from one test to the next through it, and
 * mounts the whole app with the real routes, tabs and links. Stored sessions, links and faults
 * have to be in place before the call. The store is returned for tests that look at the state or
 * dispatch.
 */
function start() {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  render(
    <TorviMaster
      store={store}
      persistor={persistor}
      routes={routes}
      bottomTabs={bottomTabs}
      deepLink={stocksDeepLink}
      onDataLoadAction={onDataLoadAction}
    />,
  );
  return store;
}

// Pages load their code when first shown: the first test to reach one would spend its time limit on that
// one-off load (seconds with a clean clone's cold transform cache, on a busy machine), not on the start-up.
const PAGE_LOAD_LIMIT_MS = 60_000;
// The tabs are added because their pages stand in a list of their own, apart from routes. The
// filter keeps only screens that have a preload to call. A page whose module fails to load rejects
// the whole wait, and with it the run.
beforeAll(
  () =>
    Promise.all(
      [...Object.values(routes), ...bottomTabs]
        .map((entry) => entry.screen)
        .filter(isLazyPage)
        .map((page) => page.preload()),
    ),
  PAGE_LOAD_LIMIT_MS,
);

/**
 * Counts the requests for the user's profile, which stand for identification: none when signed
 * out, one for a stored session.
 */
const profileRequests = () => sandbox.requests().filter((r) => r.path.endsWith('/user_profile')).length;

// The fakes and the remembered link, reinstall check and first page live at module level and
// outlast a test, so they are put back before each one. The hasOpened value is set after its
// fake's reset, so that it is there when the app starts.
beforeEach(() => {
  useFakeClock();
  fakeSecureStorage.reset();
  fakeKeyValueStorage.reset();
  fakeLinking.reset();
  fakeUpdates.reset();
  forgetPendingDeepLink();
  forgetReinstallCheck();
  forgetFirstPage();
  fakeIosSettings.reset();
  fakeIosSettings.values.set('hasOpened', true);
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('signed out: the launcher, then the intro page', async () => {
    start();
    expect(await screen.findByTestId('launcher')).toBeTruthy();
    // What waits for the first page (the telemetry SDKs on the web) waits through the launcher.
    expect(firstPage.isShown()).toBe(false);
    expect(await screen.findByText('Build wealth in real estate', {}, WAIT)).toBeTruthy();
    expect(firstPage.isShown()).toBe(true);
    // Without a stored token there is nobody to identify, so the profile is not asked for.
    expect(profileRequests()).toBe(0);
  });

  it('with a stored session: identified, then the first tab', async () => {
    await storeSession(INVESTOR.token);
    start();
    expect(await screen.findByTestId('launcher')).toBeTruthy();
    expect(firstPage.isShown()).toBe(false);
    expect(await screen.findByTestId('feed-page', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('bottom-tabs')).toBeTruthy();
    expect(firstPage.isShown()).toBe(true);
    expect(profileRequests()).toBe(1);
  });

  // A session is stored on purpose: with a token at hand the app would identify the user, so a
  // count of zero shows that maintenance stops the start before that step.
  it('maintenance: the maintenance page, and no identification', async () => {
    sandbox.patchAppSettings({ isDuringMaintenance: true });
    await storeSession(INVESTOR.token);
    start();
    expect(await screen.findByText('We’re making improvements, come back soon.', {}, WAIT)).toBeTruthy();
    expect(profileRequests()).toBe(0);
  });

  it('settings that fail to load: the fallback, and the app goes on', async () => {
    sandbox.addFault({ path: '/app-settings/graphql', status: 500 });
    // The spy keeps the expected message out of the test output and lets the test check it below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = start();
    expect(await screen.findByText('Build wealth in real estate', {}, WAIT)).toBeTruthy();
    // The fallback has both programs and maintenance switched off, so failed settings neither
    // offer a program nor lock the user out.
    expect(store.getState().app.appSettings).toEqual({
      freeShareProgramActive: false,
      referralProgramActive: false,
      isDuringMaintenance: false,
    });
    expect(log).toHaveBeenCalledWith(
      'App settings failed to load:',
      'The sandbox server failed (status 500).',
    );
    log.mockRestore();
  });

  // A refused token is cleared from the state as well, so the app lands where a start without a
  // session does.
  it('a token the server refuses ends the session: signed out, intro page', async () => {
    await storeSession('not-a-valid-token');
    const store = start();
    expect(await screen.findByText('Build wealth in real estate', {}, WAIT)).toBeTruthy();
    expect(store.getState().login.authToken).toBeUndefined();
  });

  it('identification failing for another reason shows a message and a retry instead of looping', async () => {
    sandbox.addFault({ path: '/api/user_profile', status: 500 });
    await storeSession(INVESTOR.token);
    start();
    expect(await screen.findByText(/couldn’t finish loading/, {}, WAIT)).toBeTruthy();
    // The fault is lifted before the press, so the second identification succeeds and the first
    // tab follows.
    sandbox.clearFaults();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByTestId('feed-page', {}, WAIT)).toBeTruthy();
  });

  it('an update being downloaded holds the launcher, with its progress, until it is installed', async () => {
    // In manual mode the test plays the update service: it answers the check itself and sends
    // status and progress through the reports.
    fakeUpdates.state.manual = true;
    start();
    await screen.findByTestId('launcher');
    // The async act lets the promises that follow the answer settle, so the app is ready for the
    // reports sent next.
    await act(async () => fakeUpdates.state.resolveCheck?.(true));
    act(() => fakeUpdates.state.reports?.onStatus(UPDATE_STATUS.DOWNLOADING_PACKAGE));
    act(() => fakeUpdates.state.reports?.onProgress({ receivedBytes: 40, totalBytes: 100 }));
    // 40 of 100 bytes is shown as 40 percent.
    expect(screen.getByTestId('launcher-update-progress').props.accessibilityValue.now).toBe(40);
    // Three seconds pass on the fake clock with the download unfinished, to show that no timer
    // lets the intro page through; only the installed status does.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText('Build wealth in real estate')).toBeNull();
    act(() => fakeUpdates.state.reports?.onStatus(UPDATE_STATUS.UPDATE_INSTALLED));
    expect(await screen.findByText('Build wealth in real estate', {}, WAIT)).toBeTruthy();
  });

  // The link is set as the one the app was opened with, before start(). Both the page and the
  // selected tab are checked, since a page could show while the tab bar marks another tab.
  it.each([
    ['torvi://activity', 'my-activity-page', 'Activity'],
    ['torvi://portfolio', 'portfolio-page', 'Portfolio'],
    ['torvi://zerl', 'financing-page', 'Zerl'],
  ])('%s opens its tab', async (url, page, tab) => {
    await storeSession(INVESTOR.token);
    fakeLinking.state.initialURL = url;
    start();
    expect(await screen.findByTestId(page, {}, WAIT)).toBeTruthy();
    expect(screen.getByLabelText(tab).props.accessibilityState).toEqual({ selected: true });
  });

  // Without a link, null here, a frozen account lands on the unfreeze page; a property link takes
  // precedence and opens its own page.
  it.each([
    [null, 'unfreeze-account-page'],
    ['torvi://property/US_24D-BRK', 'property-page'],
  ])('a frozen account with link %s lands on %s', async (url, page) => {
    await storeSession('sandbox-frozen-token', 'TRV100006');
    fakeLinking.state.initialURL = url;
    start();
    expect(await screen.findByTestId(page, {}, WAIT)).toBeTruthy();
  });

  it('logging out swaps to the signed-out screens through the launcher', async () => {
    await storeSession(INVESTOR.token);
    const store = start();
    await screen.findByTestId('feed-page', {}, WAIT);
    // The logout is awaited inside act, so its state changes are rendered by the time the next
    // line looks for the launcher without waiting.
    await act(async () => {
      await (store.dispatch as TorviDispatch)(logout());
    });
    expect(screen.getByTestId('launcher')).toBeTruthy();
    expect(await screen.findByText('Build wealth in real estate', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('bottom-tabs')).toBeNull();
  });

  it('a property link opens the property page once signed in', async () => {
    await storeSession(INVESTOR.token);
    fakeLinking.state.initialURL = 'torvi://property/US_24D-BRK';
    start();
    expect(await screen.findByTestId('property-page', {}, WAIT)).toBeTruthy();
  });
});

/**
 * The navigation container may not have a state yet; the empty list then fails the comparison
 * plainly instead of throwing.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routeNames ?? [];

describe('the root stack', () => {
  // The comparison covers order and length, so a signed-in route declared too early fails the test
  // just as a missing one does.
  it('signed out declares the launcher, the maintenance page and the signed-out routes only', async () => {
    start();
    await screen.findByText('Build wealth in real estate', {}, WAIT);
    expect(rootRouteNames()).toEqual(['Launcher', 'MaintenancePage', ...SIGNED_OUT_ROUTE_NAMES]);
  });

  // Waits for the first tab's page before reading the names, because the stack declares other
  // routes until the user is identified.
  it('signed in declares the launcher, the maintenance page, the tabs and every global route', async () => {
    await storeSession(INVESTOR.token);
    start();
    await screen.findByTestId('feed-page', {}, WAIT);
    expect(rootRouteNames()).toEqual(['Launcher', 'MaintenancePage', 'BottomTabs', ...GLOBAL_ROUTE_NAMES]);
  });
});
