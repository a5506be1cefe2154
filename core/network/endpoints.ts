// Server addresses and service keys of the environment in force. One shared record each, read at the
// moment of use, so a switch of environment applies to the next request.
import { envKey, getConfig } from '../platform/buildConfig';

export const URLS = {
  AUTH_ENDPOINT: '',
  BANKING_ENDPOINT: '',
  API_ENDPOINT: '',
  STOCKS_ENDPOINT: '',
  APP_SETTINGS_ENDPOINT: '',
  REAL_ESTATE_ENDPOINT: '',
};

export const KEYS = {
  APP_SETTINGS_KEY: '',
  AUTH_API_KEY: '',
  BANKING_API_KEY: '',
};

/** The API address without a trailing "/", as paths are joined to it; read at the moment of use. */
export function apiBase(): string {
  return URLS.API_ENDPOINT.replace(/\/$/, '');
}

type Rebuild = () => void;
const rebuilders = new Set<Rebuild>();

/** The GraphQL clients manager registers here to be rebuilt when the environment changes. */
export function onEndpointsEnvChange(rebuild: Rebuild): () => void {
  rebuilders.add(rebuild);
  return () => rebuilders.delete(rebuild);
}

let currentEnv = '';

export function getEndpointsEnv(): string {
  return currentEnv;
}

/** Fills `URLS` and `KEYS` for the named environment (any case); rebuilds the GraphQL clients unless told not to. */
export function setEndpointsEnv(envName: string, rebuild = true): void {
  const env = envName.toUpperCase();
  currentEnv = env;
  // A missing key leaves an unusable (empty-based) address; nothing here checks it.
  const api = envKey(env, 'API_ENDPOINT') ?? '';
  const stocks = envKey(env, 'STOCKS_ENDPOINT') ?? '';
  URLS.AUTH_ENDPOINT = envKey(env, 'AUTH_ENDPOINT') ?? '';
  URLS.BANKING_ENDPOINT = envKey(env, 'BANKING_ENDPOINT') ?? '';
  URLS.API_ENDPOINT = `${api}/api`;
  URLS.STOCKS_ENDPOINT = `${stocks}/api`;
  URLS.APP_SETTINGS_ENDPOINT = getConfig('APP_SETTINGS_ENDPOINT') ?? '';
  URLS.REAL_ESTATE_ENDPOINT = `${api}/api/graphql`;
  KEYS.APP_SETTINGS_KEY = getConfig('APP_SETTINGS_KEY') ?? '';
  KEYS.AUTH_API_KEY = envKey(env, 'AUTH_API_KEY') ?? '';
  KEYS.BANKING_API_KEY = envKey(env, 'BANKING_API_KEY') ?? '';
  if (rebuild) for (const r of rebuilders) r();
}

// Filled at load from the build's environment; the clients manager builds its clients from this.
setEndpointsEnv(getConfig('ENDPOINTS_ENV') ?? 'Production', false);
