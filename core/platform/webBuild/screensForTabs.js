// What the tab navigator reads from the native screens library, by name. It requires the library whole,
// which would keep every export of it in the web build; metro.config.js resolves that require here.
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
