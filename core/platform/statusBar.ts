/*
 * Sets the status bar through React Native; background colour and translucency are passed on only
 * on Android, and elsewhere those two calls do nothing.
 */
import { Platform, StatusBar } from 'react-native';

import type { StatusBarControl } from './statusBarTypes';

export type { StatusBarContent, StatusBarControl } from './statusBarTypes';

export const statusBar: StatusBarControl = {
  setContentStyle: (style) => StatusBar.setBarStyle(style),
  setBackgroundColor(color) {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
  },
  setTranslucent(translucent) {
    if (Platform.OS === 'android') StatusBar.setTranslucent(translucent);
  },
};
