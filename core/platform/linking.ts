import * as ExpoLinking from 'expo-linking';

/** Addresses outside the app: the one the app was opened with, and handing one to the operating system. */
export interface LinkingFacility {
  /** The address that started the app (on the web, the page's own address), or null. */
  getInitialURL(): Promise<string | null>;
  /** Hands an address to the operating system (mail, telephone, messages). */
  openURL(url: string): Promise<unknown>;
  /** The app's own address for a path: its scheme on the phone, the page's origin on the web. */
  createURL(path: string): string;
}

export const linking: LinkingFacility = {
  getInitialURL: () => ExpoLinking.getInitialURL(),
  openURL: (url) => ExpoLinking.openURL(url).catch(() => false),
  createURL: (path) => ExpoLinking.createURL(path),
};
