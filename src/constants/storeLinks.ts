import { Platform } from 'react-native';

import { appConstants } from '../../core/constants/appConstants';
import { getConfig } from '../../core/platform/buildConfig';
import { linking } from '../../core/platform/linking';

const { PLATFORM_TYPE } = appConstants;
const ANDROID_PACKAGE_ID = 'com.torvi.investors';

// The app's own page in each store; the App Store address is a build setting.
export const STORE_LINKS: Readonly<Record<'android' | 'ios', string>> = Object.freeze({
  android: `market://details?id=${ANDROID_PACKAGE_ID}`,
  ios: getConfig('APP_STORE_URL') ?? 'itms-apps://apps.apple.com/app/torvi',
});

/** Opens the app's page in the store of the platform it runs on. */
export function openAppInStore() {
  const link = Platform.OS === PLATFORM_TYPE.IOS ? STORE_LINKS.ios : STORE_LINKS.android;
  return linking.openURL(link);
}
