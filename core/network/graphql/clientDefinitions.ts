// The five GraphQL services and how each pair of clients is built.
import { getConfig } from '../../platform/buildConfig';
import { getAppVersion, getPlatformName, getTimeZoneOffset } from '../../platform/deviceInfo';
import { KEYS, URLS } from '../endpoints';

export const REAL_ESTATE_API = 'RealEstate';
export const AUTH_API = 'Auth';
export const TORVI_API = 'TorviApi';
export const APP_SETTINGS_API = 'AppSettings';
export const TORVI_SUPER_GRAPH = 'SuperGraph';

export type ClientName =
  | typeof REAL_ESTATE_API
  | typeof AUTH_API
  | typeof TORVI_API
  | typeof APP_SETTINGS_API
  | typeof TORVI_SUPER_GRAPH;

export const CLIENT_NAMES: readonly ClientName[] = [
  REAL_ESTATE_API,
  AUTH_API,
  TORVI_API,
  APP_SETTINGS_API,
  TORVI_SUPER_GRAPH,
];

export type ClientDefinition = {
  ENDPOINT: string;
  /** Put after the base for both members, in place of "/graphql" and "/public_graphql". */
  URL_SUFFIX?: string;
  HEADERS: Record<string, string>;
  /** True: the pair has a separate public client. */
  AUTH_REQUIRED?: boolean;
  /** Declared for the super graph; no stage reads it, every client sends "Token " and the key. */
  TOKEN_PREFIX?: string;
};

/** The static headers of every operation (GraphQL always says origin "App"). */
export function staticHeaders(): Record<string, string> {
  return {
    'X-TRV-AppVersion': getAppVersion(),
    'X-TRV-Origin': 'App',
    'X-TRV-Environment': getConfig('ENV_NAME') ?? '',
    'X-TRV-OS': getPlatformName(),
    'X-TRV-TimeZoneOffset': String(getTimeZoneOffset()),
  };
}

/** Evaluated at every build, so it reads the addresses and keys of the environment in force. */
export function CLIENTS(): Record<ClientName, ClientDefinition> {
  const HEADERS = staticHeaders();
  return {
    [REAL_ESTATE_API]: { ENDPOINT: URLS.REAL_ESTATE_ENDPOINT, HEADERS },
    [AUTH_API]: { ENDPOINT: URLS.AUTH_ENDPOINT, HEADERS: { 'x-api-key': KEYS.AUTH_API_KEY, ...HEADERS } },
    [TORVI_API]: { ENDPOINT: URLS.API_ENDPOINT, HEADERS, AUTH_REQUIRED: true },
    [APP_SETTINGS_API]: {
      ENDPOINT: URLS.APP_SETTINGS_ENDPOINT,
      URL_SUFFIX: '/graphql',
      HEADERS: { 'x-api-key': KEYS.APP_SETTINGS_KEY, ...HEADERS },
      AUTH_REQUIRED: true,
    },
    [TORVI_SUPER_GRAPH]: {
      ENDPOINT: URLS.API_ENDPOINT,
      URL_SUFFIX: '/supergraph',
      HEADERS,
      TOKEN_PREFIX: '',
    },
  };
}

/** The suffix rule: a base that already ends in "graphql" (as configured) gets no suffix. */
export function clientUrls(definition: ClientDefinition): { authed: string; public: string } {
  const { ENDPOINT, URL_SUFFIX } = definition;
  const endsInGraphql = ENDPOINT.endsWith('graphql');
  const base = ENDPOINT.replace(/\/$/, '');
  return {
    authed: base + (endsInGraphql ? '' : (URL_SUFFIX ?? '/graphql')),
    public: base + (endsInGraphql ? '' : (URL_SUFFIX ?? '/public_graphql')),
  };
}
