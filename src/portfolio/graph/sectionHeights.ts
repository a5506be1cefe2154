import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { Dimensions } from 'react-native';

const SCREEN_HEIGHT = Dimensions.get('window').height;

/** The first section (0.8) and the value row (0.2) fill exactly the space above the tab bar. */
export function useSectionHeights() {
  const tabBar = useContext(BottomTabBarHeightContext) ?? 0;
  const space = SCREEN_HEIGHT - tabBar;
  return { first: 0.8 * space, values: 0.2 * space };
}
