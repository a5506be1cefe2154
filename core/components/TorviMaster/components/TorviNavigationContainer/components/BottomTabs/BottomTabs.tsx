import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { generateCreateStackFunction } from '../../../../../../navigation/generateCreateStackFunction';
import { preloadPage } from '../../../../../../navigation/lazyPage';
import { tabScreenName } from '../../../../../../navigation/navigationHelpers';
import type { BottomTabEntry, NamedRouteEntry } from '../../../../../../navigation/routeTypes';
import { registerTabRoutes } from '../../../../../../navigation/tabRoutes';
import { useAppDispatch } from '../../../../../../store/hooks';
import { setTabNavigationParams } from '../../../../../../store/slices/app';
import { lazyComponent } from '../../../../../generics/lazy/lazyComponent';
import { useAppStates } from '../../../../AppProvider';
import type { BottomTabsNavigator as BottomTabsNavigatorType, TabScreen } from './BottomTabsNavigator';
import { getBottomTabOptions } from './getBottomTabOptions';
import { MimicModeBadge } from './MimicModeBadge';
import type { TabBarComponent as TabBarComponentType } from './TabBarComponent';

// The tab navigator's library and the tab bar's animations come with the signed-in screens, not with the
// welcome page's code; both are fetched beside the first tab's page while the launcher loops.
const BottomTabsNavigator = lazyComponent<Parameters<typeof BottomTabsNavigatorType>[0]>(
  () => import('./BottomTabsNavigator').then((module) => module.BottomTabsNavigator),
  'BottomTabsNavigator',
);
const TabBarComponent = lazyComponent<Parameters<typeof TabBarComponentType>[0]>(
  () => import('./TabBarComponent').then((module) => module.TabBarComponent),
  'TabBarComponent',
);

/** Fetches the tab navigator's and the tab bar's code ahead of the first tab. */
export const preloadTabBar = () => {
  BottomTabsNavigator.preload().catch(() => undefined);
  TabBarComponent.preload().catch(() => undefined);
};

const tabBar = (props: Parameters<typeof TabBarComponent>[0]) => <TabBarComponent {...props} />;

function buildTabScreens(tabs: BottomTabEntry[], specificTabRoutes: NamedRouteEntry[]): TabScreen[] {
  return tabs.map((tab) => ({
    name: tabScreenName(tab.tabId),
    tabId: tab.tabId,
    Stack: generateCreateStackFunction([
      { name: tab.tabId, screen: tab.screen },
      ...specificTabRoutes.filter((route) => route.tabIds === tab.tabId),
    ]),
    options: getBottomTabOptions(tab.icon, tab.iconSize, tab.color, tab.label),
  }));
}

/** The component of the "BottomTabs" screen: one stack per tab, the custom tab bar and the mimic badge. */
export function BottomTabs(tabs: BottomTabEntry[], specificTabRoutes: NamedRouteEntry[] = []) {
  // The helpers open these pages from anywhere through the tabs.
  registerTabRoutes(tabs, specificTabRoutes);

  function BottomTabsScreen() {
    const dispatch = useAppDispatch();
    const { setIsAppLoading } = useAppStates();
    const [screens, setScreens] = useState<TabScreen[]>();

    useEffect(() => {
      setScreens(buildTabScreens(tabs, specificTabRoutes));
      setIsAppLoading?.(false);
    }, [setIsAppLoading]);

    // A press on another tab is likely: its page's code is fetched while the first tab shows.
    useEffect(() => tabs.forEach((tab) => preloadPage(tab.screen)), []);

    const onTabPress = useCallback(() => dispatch(setTabNavigationParams({})), [dispatch]);

    if (!screens) return <View style={styles.fill} />;
    return (
      <View style={styles.fill} testID="bottom-tabs">
        <BottomTabsNavigator screens={screens} tabBar={tabBar} onTabPress={onTabPress} />
        <MimicModeBadge />
      </View>
    );
  }
  return BottomTabsScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
