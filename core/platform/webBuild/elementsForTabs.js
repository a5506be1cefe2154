// What the tab navigator reads from the navigation elements, by name: as for the stack
// (elementsForStack.js), the header's parts load only if one is drawn, which no tab of the app does, and
// so does the badge of the navigator's own tab bar button (the app draws a tab bar of its own).
import { lazy } from 'react';

export { getDefaultSidebarWidth } from '@react-navigation/elements/getDefaultSidebarWidth.js';
export { getDefaultHeaderHeight } from '@react-navigation/elements/Header/getDefaultHeaderHeight.js';
export { getHeaderTitle } from '@react-navigation/elements/Header/getHeaderTitle.js';
export { HeaderHeightContext } from '@react-navigation/elements/Header/HeaderHeightContext.js';
export { HeaderShownContext } from '@react-navigation/elements/Header/HeaderShownContext.js';
export { getLabel } from '@react-navigation/elements/Label/getLabel.js';
export { Label } from '@react-navigation/elements/Label/Label.js';
export { MissingIcon } from '@react-navigation/elements/MissingIcon.js';
export { PlatformPressable } from '@react-navigation/elements/PlatformPressable.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/Screen.js';
export { useFrameSize } from '@react-navigation/elements/useFrameSize.js';

// The badge of the navigator's own tab bar button, which the app's tab bar never draws.
export const Badge = lazy(() =>
  import('@react-navigation/elements/Badge.js').then((m) => ({ default: m.Badge })),
);
export const Header = lazy(() =>
  import('@react-navigation/elements/Header/Header.js').then((m) => ({ default: m.Header })),
);
export const HeaderTitle = lazy(() =>
  import('@react-navigation/elements/Header/HeaderTitle.js').then((m) => ({ default: m.HeaderTitle })),
);
