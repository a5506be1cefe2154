import { PortalHost } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, type ReactNode, useCallback, useEffect, useMemo } from 'react';
import type { AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { APP_INTRO_PAGE, BOTTOM_TABS, LAUNCHER, MAINTENANCE_PAGE } from '../../../../constants/pageNames';
import { OUT_OF_NAVIGATOR } from '../../../../constants/portalHosts';
import { commonUnAuthedDeepLinks } from '../../../../navigation/deepLinks/commonUnAuthedDeepLinks';
import type { DeepLinkEntry } from '../../../../navigation/deepLinks/deepLinkTypes';
import { useDeepLink } from '../../../../navigation/deepLinks/useDeepLink';
import { getScreensForRoutes } from '../../../../navigation/getScreensForRoutes';
import { lazyPage, preloadPage } from '../../../../navigation/lazyPage';
import { mapRoutes } from '../../../../navigation/mapRoutes';
import { resetScreen } from '../../../../navigation/navigationHelpers';
import type { NavigationHandle } from '../../../../navigation/navigationTypes';
import { useRoutes } from '../../../../navigation/RoutesProvider';
import { type BottomTabEntry, ROUTE_TYPE, screenOptions } from '../../../../navigation/routeTypes';
import { useScreenAnalytics } from '../../../../navigation/useScreenAnalytics';
import { browserHistory } from '../../../../platform/browserHistory/browserHistory';
import { getConfig } from '../../../../platform/buildConfig';
import { firstPage } from '../../../../platform/firstPage';
import type { DataAction, TorviDispatch } from '../../../../store/storeTypes';
import { useAppStateChanges } from '../../../../telemetry/useAppStateChanges';
import { loadOtherFontsLater } from '../../../../theme/useAppFonts';
import { CommonDialogs } from '../../../dialogs/CommonDialogs';
import { SheetLayer } from '../../../generics/sheets/SheetLayer';
import { LauncherPage } from '../../../pages/Launcher/LauncherPage';
import { CommonPanes } from '../../../panes/CommonPanes';
import { BottomTabs, preloadTabBar } from './components/BottomTabs/BottomTabs';
import { createLinkingConfig, KIT_GALLERY } from './linkingConfig';

export { OUT_OF_NAVIGATOR };

export type TorviNavigationContainerProps = {
  authToken?: string | null;
  finishedLoading: boolean;
  onReady?: (navigation: NavigationHandle) => void;
  bottomTabs: BottomTabEntry[];
  deepLink?: DeepLinkEntry[];
  unAuthedDeepLink?: DeepLinkEntry[];
  onDataLoadAction?: (navigation: NavigationHandle) => DataAction<unknown>;
  onAppStateChanges?: (state: AppStateStatus) => void;
  disconnectBankDialog?: ComponentType;
  children?: ReactNode;
};

// Before the container listens to the browser's history: a held page's back must reach the hold first.
browserHistory.start();

const Stack = createNativeStackNavigator();
// The root container's handle, for the start-up routing, deep links and tests that read the root state.
export const navigationRef = createNavigationContainerRef<ParamListBase>();
const rootNavigation = navigationRef;

// Its video player comes only with the maintenance page.
const MaintenancePage = lazyPage(
  () => import('../../../pages/MaintenancePage/MaintenancePage').then((module) => module.MaintenancePage),
  'MaintenancePage',
);

// The kit gallery is part of development builds and of builds made with EXPO_PUBLIC_DEV_TOOLS=1 (sandbox
// builds) only. Both values are inlined at build time, so a release bundle drops this import and the gallery;
// where it is kept, it loads when opened, like a page.
const KitGalleryPage: ComponentType | undefined =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? lazyPage(
        () => import('../../../pages/KitGalleryPage/KitGalleryPage').then((module) => module.KitGalleryPage),
        'KitGalleryPage',
      )
    : undefined;

const devToolsOn = () => KitGalleryPage !== undefined && getConfig('DEV_TOOLS') === '1';

// In development builds the kit gallery opens from its web path in either screen set.
const kitGalleryLink: DeepLinkEntry = {
  path: 'kit-gallery',
  handler: ({ navigation }) => {
    resetScreen(navigation, KIT_GALLERY);
    return true;
  },
};

/** The root of all navigation: one stack whose screens follow the session token, the hosts beside it. */
export function TorviNavigationContainer({
  authToken,
  finishedLoading,
  onReady,
  bottomTabs,
  deepLink,
  unAuthedDeepLink,
  onDataLoadAction,
  onAppStateChanges,
  disconnectBankDialog,
  children,
}: TorviNavigationContainerProps) {
  const store = useStore();
  const routes = useRoutes();
  const groups = useMemo(() => mapRoutes(routes), [routes]);
  const devTools = devToolsOn();
  const linking = useMemo(() => createLinkingConfig(), []);

  const authedTable = useMemo(
    () => (devTools ? [...(deepLink ?? []), kitGalleryLink] : deepLink),
    [deepLink, devTools],
  );
  const unAuthedTable = useMemo(
    () => (devTools ? [...(unAuthedDeepLink ?? []), kitGalleryLink] : unAuthedDeepLink),
    [unAuthedDeepLink, devTools],
  );
  const authed = useDeepLink(rootNavigation, authedTable);
  const unAuthed = useDeepLink(rootNavigation, unAuthedTable, commonUnAuthedDeepLinks);

  const BottomTabsScreen = useMemo(
    () => BottomTabs(bottomTabs, groups[ROUTE_TYPE.SPECIFIC_TABS] ?? []),
    [bottomTabs, groups],
  );
  // The route screens are declared once; only the choice between the two sets follows the token.
  const globalScreens = useMemo(() => getScreensForRoutes(Stack, groups[ROUTE_TYPE.GLOBAL]), [groups]);
  const unAuthedScreens = useMemo(
    () => getScreensForRoutes(Stack, groups[ROUTE_TYPE.UNAUTHORIZED]),
    [groups],
  );

  // The launcher hands over to the first tab or to the intro page: their code is fetched while it loops.
  const firstTab = bottomTabs[0]?.screen;
  const introPage = routes[APP_INTRO_PAGE]?.screen;
  useEffect(() => {
    preloadPage(authToken ? firstTab : introPage);
    if (authToken) preloadTabBar();
  }, [authToken, firstTab, introPage]);

  useScreenAnalytics(navigationRef);
  useAppStateChanges(onAppStateChanges, navigationRef);

  // Run by the launcher at the end of its closing animation; reads the token and settings as they are then.
  const handOver = useCallback(async () => {
    const state = store.getState() as {
      app?: { appSettings?: { isDuringMaintenance?: boolean } };
      login?: { authToken?: string | null };
    };
    if (state.app?.appSettings?.isDuringMaintenance) {
      resetScreen(rootNavigation, MAINTENANCE_PAGE);
      return;
    }
    const token = state.login ? state.login.authToken : authToken;
    if (token) {
      if (onDataLoadAction) await (store.dispatch as TorviDispatch)(onDataLoadAction(rootNavigation));
      await authed.dispatchDeepLink();
      return;
    }
    const took = await unAuthed.dispatchDeepLink();
    if (!took) resetScreen(rootNavigation, APP_INTRO_PAGE);
    // The signed-out gate waited for the page frame's faces only.
    loadOtherFontsLater();
  }, [store, authToken, onDataLoadAction, authed, unAuthed]);
  // Whichever page it handed over to, what waits for the first page may start once it is drawn.
  const onLoadingFinish = useCallback(() => handOver().finally(() => firstPage.shown()), [handOver]);

  const handleReady = useCallback(() => onReady?.(rootNavigation), [onReady]);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={handleReady}>
      <SheetLayer>
        <Stack.Navigator screenOptions={screenOptions} initialRouteName={LAUNCHER}>
          <Stack.Screen name={LAUNCHER}>
            {() => <LauncherPage finishedLoading={finishedLoading} onLoadingFinish={onLoadingFinish} />}
          </Stack.Screen>
          <Stack.Screen name={MAINTENANCE_PAGE} component={MaintenancePage} />
          {authToken ? (
            <>
              <Stack.Screen name={BOTTOM_TABS} component={BottomTabsScreen} />
              {globalScreens}
            </>
          ) : (
            unAuthedScreens
          )}
          {devTools && KitGalleryPage ? <Stack.Screen name={KIT_GALLERY} component={KitGalleryPage} /> : null}
        </Stack.Navigator>
        {/* The core's hosts first, so the app's hosts given as children lie above them. */}
        <CommonDialogs disconnectBankDialog={disconnectBankDialog} />
        <CommonPanes />
        {children}
      </SheetLayer>
      <PortalHost name={OUT_OF_NAVIGATOR} />
    </NavigationContainer>
  );
}
