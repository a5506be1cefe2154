/** @jest-environment node */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { setupSandboxServer } from '../../../../../sandbox/testServer';
import { bottomTabs } from '../../../../../src/bottomTabs';
import { stocksDeepLink } from '../../../../../src/deepLinks';
import { onDataLoadAction } from '../../../../../src/onDataLoadAction';
import { routes } from '../../../../../src/routes';
import { createAppMiddlewares } from '../../../../../src/store/appMiddlewares';
import { appReducers } from '../../../../../src/store/appReducers';
import { appConstants } from '../../../../constants/appConstants';
import { pendingDeepLink } from '../../../../navigation/deepLinks/pendingDeepLink';
import { fakeIosSettings } from '../../../../platform/iosSettings.fake';
import { fakeKeyValueStorage } from '../../../../platform/keyValueStorage.fake';
import { fakeLinking } from '../../../../platform/linking.fake';
import { fakeSecureStorage } from '../../../../platform/secureStorage.fake';
import { fakeUpdates } from '../../../../platform/updates/updatesService.fake';
import { createTorviStore } from '../../../../store/createStore';
import { TorviMaster } from '../../TorviMaster';
import { forgetReinstallCheckForTests } from '../../useResetOnReinstall';
import { navigationRef } from './TorviNavigationContainer';

setupSandboxServer();
/**
 * Passed to the queries that wait for a first page: the launcher runs on real time here and hands
 * over only at the end of its closing animation.
 */
const WAIT = { timeout: 10000 };

/**
 * Mounts the whole master on a new store, with the app's own route tables, so the names read below
 * are the ones the app declares. Storage has to be seeded before this call, because the token
 * found at start-up decides which screen set the root stack gets.
 */
function start() {
  const { store, persistor } = createTorviStore(appReducers, createAppMiddlewares(), { persistTimeout: 0 });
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
}

/**
 * Lists every screen the root stack declares, visited or not. Before the container is ready there
 * is no root state, and the empty list lets a polled check fail and retry instead of throwing.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routeNames ?? [];

// These fakes and flags live in modules and outlast a test, so a token or pending link left by one
// test would steer the next. The hasOpened value goes in after its own store is reset.
beforeEach(() => {
  fakeSecureStorage.reset();
  fakeKeyValueStorage.reset();
  fakeLinking.reset();
  fakeUpdates.reset();
  pendingDeepLink.resetForTests();
  forgetReinstallCheckForTests();
  fakeIosSettings.reset();
  fakeIosSettings.values.set('hasOpened', true);
});

// Counted from the route tables: 56 core routes and 44 app routes, three of which replace core ones.
const SIGNED_OUT = [
  'Launcher',
  'MaintenancePage',
  'LoginFlow',
  'SignupEmailPage',
  'MagicLinkPage',
  'AppIntroPage',
];
/**
 * Must be absent from the signed-in root stack: routes of the SPECIFIC_TABS type go to a tab's own
 * stack instead.
 */
const TAB_ONLY = [
  'MyActivityPageDeepLink',
  'PortfolioPageDeepLink',
  'DeactivateYourAccountPage',
  'AccountPage',
  'ProfileDocumentsPage',
  'HelpPage',
];

describe('the root stack', () => {
  it('signed out declares the launcher, the maintenance page and the four signed-out routes only', async () => {
    start();
    await screen.findByText('AppIntroPage', {}, WAIT);
    // The comparison covers order too: the launcher and the maintenance page are declared ahead of
    // either screen set.
    expect(rootRouteNames()).toEqual(SIGNED_OUT);
  });

  it('signed in declares the launcher, the maintenance page, the tabs and all 87 global routes', async () => {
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
    start();
    await screen.findByText('Feed', {}, WAIT);
    await waitFor(() => expect(rootRouteNames()).toContain('BottomTabs'));
    const names = rootRouteNames();
    expect(names.slice(0, 3)).toEqual(['Launcher', 'MaintenancePage', 'BottomTabs']);
    // The tables hold 56 + 44 - 3 = 97 distinct routes; without the 4 signed-out and the 6
    // tab-only ones, 87 remain. The other 3 are the launcher, the maintenance page and the tabs.
    // Dev tools must be off, as the gallery would add one more.
    expect(names).toHaveLength(3 + 87);
    expect(new Set(names).size).toBe(names.length);
    // The slice skips the launcher and the maintenance page, which both screen sets share.
    for (const name of [...SIGNED_OUT.slice(2), ...TAB_ONLY]) expect(names).not.toContain(name);
    // Spot checks across both tables, the replaced entries and the frozen-account page included.
    for (const name of [
      'DocumentFlow',
      'EnableNotificationsPage',
      'EINPage',
      'KYCFlow',
      'UnfreezeAccountPage',
      'SetupAccountPage',
    ]) {
      expect(names).toContain(name);
    }
  });
});
