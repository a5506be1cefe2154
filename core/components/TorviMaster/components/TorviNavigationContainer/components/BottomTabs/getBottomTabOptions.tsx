/*
 * Builds the options object for one bottom tab, handing the picture and size to an Icon whose
 * colour follows the focused flag.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { screenOptions } from '../../../../../../navigation/routeTypes';
import type { PictureSource } from '../../../../../../platform/cachedImage/cachedImageTypes';
import { colors } from '../../../../../../theme/colors';
import { Icon } from '../../../../../generics/images/Icon';

/** Options of one tab screen: icon only, tinted while focused, concrete grey otherwise; named by `label`. */
export function getBottomTabOptions(
  icon: ImageSourcePropType,
  size: number,
  color: string = colors.basil,
  label?: string,
): BottomTabNavigationOptions {
  return {
    headerShown: screenOptions.headerShown,
    // Returning null leaves no visible text, so the accessibility label below is what names the
    // tab to a screen reader.
    tabBarLabel: () => null,
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused }) => (
      <Icon source={icon as PictureSource} size={size} color={focused ? color : colors.concrete} />
    ),
  };
}
