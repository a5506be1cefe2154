// What the stack navigator reads from the navigation elements, by name. It imports the package's index,
// which would bring every element (and the colour library the header and the badge use) into the app's
// chunk. No navigator of the app draws a header (every page draws its own: `headerShown` is false in each
// navigator's options, and a route's options cannot set it), so the header's parts load only if one is
// drawn. metro.config.js resolves the navigator's import here in the web build, and the
// `@react-navigation/elements/…` imports below to the package's own modules.
import { lazy } from 'react';

export { getDefaultHeaderHeight } from '@react-navigation/elements/Header/getDefaultHeaderHeight.js';
export { getHeaderTitle } from '@react-navigation/elements/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/Header/HeaderBackContext.js';
export { HeaderHeightContext } from '@react-navigation/elements/Header/HeaderHeightContext.js';
export { HeaderShownContext } from '@react-navigation/elements/Header/HeaderShownContext.js';
export { useHeaderHeight } from '@react-navigation/elements/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/Screen.js';
export { useFrameSize } from '@react-navigation/elements/useFrameSize.js';

export const Header = lazy(() =>
  import('@react-navigation/elements/Header/Header.js').then((m) => ({ default: m.Header })),
);
export const HeaderBackButton = lazy(() =>
  import('@react-navigation/elements/Header/HeaderBackButton.js').then((m) => ({
    default: m.HeaderBackButton,
  })),
);
export const HeaderTitle = lazy(() =>
  import('@react-navigation/elements/Header/HeaderTitle.js').then((m) => ({ default: m.HeaderTitle })),
);
