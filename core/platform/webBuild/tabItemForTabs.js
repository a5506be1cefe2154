// The tab navigator's own tab bar button, which only its default tab bar draws; the app draws a tab bar of
// its own, so it and the colour library it reads load only if one is ever drawn.
import { lazy } from 'react';

export const BottomTabItem = lazy(() =>
  import('@react-navigation/bottom-tabs/views/BottomTabItem.js').then((m) => ({ default: m.BottomTabItem })),
);
