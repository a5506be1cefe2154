import { getConfig } from '../../platform/buildConfig';
import { linking } from '../../platform/linking';

/** Where links are accepted from: the app's own address (its scheme; on the web the page's origin) and the web host. */
export function deepLinkPrefixes(): string[] {
  const own = linking.createURL('/').replace(/\/+$/, '');
  const webHost = getConfig('WEB_HOST');
  return [own, ...(webHost ? [webHost] : [])];
}
