import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import { CustomTabBar } from './CustomTabBar';
import { TabBarTopLine } from './TabBarTopLine';

export const DARK_TAB_INDEX = 2;

/**
 * The tab bar: the line over the buttons, both following the tab navigator's state (the nested state of
 * the root stack's "BottomTabs" route, which the navigator hands its tab bar).
 */
export function TabBarComponent(props: BottomTabBarProps) {
  const tabsState = props.state as BottomTabBarProps['state'] | undefined;
  const currentTab = tabsState?.index ?? 0;
  const tabsLength = tabsState?.routes?.length;
  return (
    <>
      <TabBarTopLine tabsLength={tabsLength} currentTab={currentTab} darkTabIndex={DARK_TAB_INDEX} />
      <CustomTabBar darkTabIndex={DARK_TAB_INDEX} {...props} />
    </>
  );
}
