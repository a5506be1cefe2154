import React from 'react';
import { useNavigationState } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CustomTabBar } from './CustomTabBar';
import { TabBarTopLine } from './TabBarTopLine';

export const DARK_TAB_INDEX = 2;

type NestedState = { index?: number; routes?: unknown[] } | undefined;

/** The tab bar: the line over the buttons, both following the tab navigator's state in the root stack. */
export function TabBarComponent(props: BottomTabBarProps) {
  // The root stack's first route is "BottomTabs" once the tabs show; its nested state is the tab navigator's.
  const tabsState = useNavigationState(
    (root) => (root?.routes?.[0] as { state?: NestedState } | undefined)?.state,
  );
  const currentTab = tabsState?.index ?? 0;
  const tabsLength = tabsState?.routes?.length;
  return (
    <>
      <TabBarTopLine tabsLength={tabsLength} currentTab={currentTab} darkTabIndex={DARK_TAB_INDEX} />
      <CustomTabBar darkTabIndex={DARK_TAB_INDEX} {...props} />
    </>
  );
}
