import { Platform } from 'react-native';

/** Whether kit animations run on the native driver: the web has none. */
export function nativeDriverOn(): boolean {
  return Platform.OS !== 'web';
}
