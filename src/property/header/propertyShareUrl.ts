import { isValidTicker } from '../../../core/navigation/deepLinks/tickerPattern';

/**
 * The link that opens the property in the app through the web host's redirect: the Base64 of the in-app
 * path, left unescaped. Only a ticker that passes the ticker check goes into it; nothing otherwise.
 */
export function propertyShareUrl(ticker: unknown, webHost: string | undefined): string | undefined {
  if (!isValidTicker(ticker) || !webHost) return undefined;
  return `${webHost.replace(/\/+$/, '')}/redirect?url=${btoa(`property?ticker=${ticker}`)}`;
}
