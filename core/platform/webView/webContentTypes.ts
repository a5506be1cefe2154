import type { StyleProp, ViewStyle } from 'react-native';

export type WebContentProps = {
  /** An http or https address; any other is not loaded. */
  url: string;
  /** Run in the page after each load (on the web only where the page shares the app's origin). */
  afterLoadScript?: string;
  /** Each finished load, whether the page drew or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const WEB_ADDRESS = /^https?:\/\//i;

/** Only web pages are shown: no file, data, javascript or app-scheme addresses. */
export const isWebAddress = (url: string | undefined): url is string => !!url && WEB_ADDRESS.test(url.trim());
