/*
 * Turns a prepared list of tab screens into a React Navigation tab navigator, leaving the bar's
 * drawing to the caller's tabBar and the tabPress event of each tab to one shared handler.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { type ComponentType } from 'react';

import { screenOptions } from '../../../../../../navigation/routeTypes';
import type { getBottomTabOptions } from './getBottomTabOptions';

export type TabScreen = {
  name: string;
  tabId: string;
  Stack: ComponentType;
  options: ReturnType<typeof getBottomTabOptions>;
};

const Tab = createBottomTabNavigator();

/** The tab navigator itself: one stack per tab under the custom tab bar. */
export function BottomTabsNavigator({
  screens,
  tabBar,
  onTabPress,
}: {
  screens: TabScreen[];
  tabBar: (props: BottomTabBarProps) => React.ReactNode;
  /**
   * Runs on the tabPress event, which the custom bar emits for the focused tab too; it does no
   * navigating itself.
   */
  onTabPress: () => void;
}) {
  return (
    <Tab.Navigator screenOptions={{ ...screenOptions, animation: 'none' }} tabBar={tabBar}>
      {screens.map(({ name, Stack, options }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={Stack}
          options={options}
          listeners={{ tabPress: onTabPress }}
        />
      ))}
    </Tab.Navigator>
  );
}
