import type { StyleProp, ViewStyle } from 'react-native';

export type WebContentProps = {
  /** An http or https address; any other is not loaded. */
  url: string;
  /** Run in the page after each load (on the web only where the page shares the app's origin). */
  afterLoadScript?: string;
  /**
   * Outside content that runs its own scripts (a virtual tour): on the web its frame may run them but
   * never navigate the app's page, open windows or submit forms; it shares no origin with the app.
   */
  sandboxed?: boolean;
  /** Each finished load, whether the page drew or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const WEB_ADDRESS = /^https?:\/\//i;

/** Only web pages are shown: no file, data, javascript or app-scheme addresses. */
export const isWebAddress = (url: string | undefined): url is string => !!url && WEB_ADDRESS.test(url.trim());

/** The iframe sandbox of outside content: its scripts, and its own origin only when that is not the app's. */
export function frameSandbox(url: string, appOrigin: string | undefined): string {
  let origin: string | undefined;
  try {
    origin = new URL(url.trim()).origin;
  } catch {
    origin = undefined;
  }
  return origin && appOrigin && origin !== appOrigin ? 'allow-scripts allow-same-origin' : 'allow-scripts';
}
