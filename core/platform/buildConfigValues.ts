// The build configuration's values. They come from EXPO_PUBLIC_* variables at build time;
// Metro inlines only literal `process.env.EXPO_PUBLIC_X` reads, so every key is spelled out here.
// No secret is committed: service keys arrive from the build environment.

// A sandbox build (EXPO_PUBLIC_SANDBOX_URL) or a development build points its QA servers at the local
// sandbox; a development build finds it on loopback at its usual port. A release build without
// EXPO_PUBLIC_SANDBOX_URL carries no sandbox address, and Jest sets its own configuration.
// Written inline so a release bundle, where __DEV__ is false, drops the address altogether.
const SANDBOX_URL =
  process.env.EXPO_PUBLIC_SANDBOX_URL ??
  (typeof __DEV__ !== 'undefined' && __DEV__ === true && process.env.NODE_ENV !== 'test'
    ? 'http://127.0.0.1:4010'
    : undefined);
const sandbox = (path: string) => (SANDBOX_URL ? `${SANDBOX_URL.replace(/\/$/, '')}${path}` : undefined);

export const buildConfigValues = {
  ENV_NAME: process.env.EXPO_PUBLIC_ENV_NAME ?? (SANDBOX_URL ? 'QA' : 'Production'),
  ENDPOINTS_ENV: process.env.EXPO_PUBLIC_ENDPOINTS_ENV ?? (SANDBOX_URL ? 'QA' : 'Production'),

  PRODUCTION_AUTH_ENDPOINT: process.env.EXPO_PUBLIC_PRODUCTION_AUTH_ENDPOINT,
  PRODUCTION_BANKING_ENDPOINT: process.env.EXPO_PUBLIC_PRODUCTION_BANKING_ENDPOINT,
  PRODUCTION_API_ENDPOINT: process.env.EXPO_PUBLIC_PRODUCTION_API_ENDPOINT,
  PRODUCTION_STOCKS_ENDPOINT: process.env.EXPO_PUBLIC_PRODUCTION_STOCKS_ENDPOINT,
  PRODUCTION_AUTH_API_KEY: process.env.EXPO_PUBLIC_PRODUCTION_AUTH_API_KEY,
  PRODUCTION_BANKING_API_KEY: process.env.EXPO_PUBLIC_PRODUCTION_BANKING_API_KEY,

  BETA_AUTH_ENDPOINT: process.env.EXPO_PUBLIC_BETA_AUTH_ENDPOINT,
  BETA_BANKING_ENDPOINT: process.env.EXPO_PUBLIC_BETA_BANKING_ENDPOINT,
  BETA_API_ENDPOINT: process.env.EXPO_PUBLIC_BETA_API_ENDPOINT,
  BETA_STOCKS_ENDPOINT: process.env.EXPO_PUBLIC_BETA_STOCKS_ENDPOINT,
  BETA_AUTH_API_KEY: process.env.EXPO_PUBLIC_BETA_AUTH_API_KEY,
  BETA_BANKING_API_KEY: process.env.EXPO_PUBLIC_BETA_BANKING_API_KEY,

  // Sandbox layout: the API origin serves "/api" (REST, "/api/graphql", "/api/public_graphql",
  // "/api/supergraph"), the Auth GraphQL service sits at "/auth/graphql", the stocks service under "/stocks".
  QA_AUTH_ENDPOINT: process.env.EXPO_PUBLIC_QA_AUTH_ENDPOINT ?? sandbox('/auth/graphql'),
  QA_BANKING_ENDPOINT: process.env.EXPO_PUBLIC_QA_BANKING_ENDPOINT ?? sandbox('/banking'),
  QA_API_ENDPOINT: process.env.EXPO_PUBLIC_QA_API_ENDPOINT ?? sandbox(''),
  QA_STOCKS_ENDPOINT: process.env.EXPO_PUBLIC_QA_STOCKS_ENDPOINT ?? sandbox('/stocks'),
  QA_AUTH_API_KEY: process.env.EXPO_PUBLIC_QA_AUTH_API_KEY ?? (SANDBOX_URL ? 'sandbox-auth-key' : undefined),
  QA_BANKING_API_KEY: process.env.EXPO_PUBLIC_QA_BANKING_API_KEY,

  APP_SETTINGS_ENDPOINT: process.env.EXPO_PUBLIC_APP_SETTINGS_ENDPOINT ?? sandbox('/app-settings/graphql'),
  APP_SETTINGS_KEY:
    process.env.EXPO_PUBLIC_APP_SETTINGS_KEY ?? (SANDBOX_URL ? 'sandbox-settings-key' : undefined),

  // The web has no messaging service: a sandbox build reads the same data messages from this event stream.
  PUSH_STREAM_URL: process.env.EXPO_PUBLIC_PUSH_STREAM_URL ?? sandbox('/__sandbox/push/events'),
  // The web's stand-in Link sheet takes its public tokens here (the sandbox plays Plaid for its own tokens).
  PLAID_STAND_IN_URL: process.env.EXPO_PUBLIC_PLAID_STAND_IN_URL ?? sandbox('/__sandbox/plaid'),

  SEGMENT_IOS_WRITE_KEY: process.env.EXPO_PUBLIC_SEGMENT_IOS_WRITE_KEY,
  SEGMENT_ANDROID_WRITE_KEY: process.env.EXPO_PUBLIC_SEGMENT_ANDROID_WRITE_KEY,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  SPLIT_IO_API_KEY: process.env.EXPO_PUBLIC_SPLIT_IO_API_KEY,
  SINGULAR_API_KEY: process.env.EXPO_PUBLIC_SINGULAR_API_KEY,
  SINGULAR_SECRET: process.env.EXPO_PUBLIC_SINGULAR_SECRET,
  HELP_SCOUT_BEACON_ID: process.env.EXPO_PUBLIC_HELP_SCOUT_BEACON_ID,
  CUSTOMER_IO_SITE_ID: process.env.EXPO_PUBLIC_CUSTOMER_IO_SITE_ID,
  CUSTOMER_IO_API_KEY: process.env.EXPO_PUBLIC_CUSTOMER_IO_API_KEY,
  SIFT_ACCOUNT_ID: process.env.EXPO_PUBLIC_SIFT_ACCOUNT_ID,
  SIFT_BEACON_KEY: process.env.EXPO_PUBLIC_SIFT_BEACON_KEY,

  // Hosts of links the app builds or accepts (sign-in, referral, share, documents, store listings).
  WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST,
  DOCUMENTS_HOST: process.env.EXPO_PUBLIC_DOCUMENTS_HOST ?? sandbox(''),
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  UPDATES_CODE_SIGNING_CERT: process.env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERT,

  // The app's version and build number as a web build shows them (the phones read their own bundle's).
  APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
  BUILD_NUMBER: process.env.EXPO_PUBLIC_BUILD_NUMBER,
  // Outside pages the review of terms links to: the custody provider's four and the regulators' sites. A
  // sandbox build points them at the sandbox's stand-ins.
  CUSTODY_TERMS_OF_SERVICE_URL:
    process.env.EXPO_PUBLIC_CUSTODY_TERMS_OF_SERVICE_URL ?? sandbox('/files/sites/custody-terms-of-service'),
  CUSTODY_CUSTOMER_AGREEMENT_URL:
    process.env.EXPO_PUBLIC_CUSTODY_CUSTOMER_AGREEMENT_URL ??
    sandbox('/files/sites/custody-customer-agreement'),
  CUSTODY_PRIVACY_NOTICE_URL:
    process.env.EXPO_PUBLIC_CUSTODY_PRIVACY_NOTICE_URL ?? sandbox('/files/sites/custody-privacy-notice'),
  CUSTODY_PRIVACY_POLICY_URL:
    process.env.EXPO_PUBLIC_CUSTODY_PRIVACY_POLICY_URL ?? sandbox('/files/sites/custody-privacy-policy'),
  FINRA_URL: process.env.EXPO_PUBLIC_FINRA_URL ?? sandbox('/files/sites/finra'),
  SIPC_URL: process.env.EXPO_PUBLIC_SIPC_URL ?? sandbox('/files/sites/sipc'),
  // The regulator's page on the books and records a closed account's data is kept for, which the account
  // deletion's "Learn More" opens.
  FINRA_BOOKS_RECORDS_URL:
    process.env.EXPO_PUBLIC_FINRA_BOOKS_RECORDS_URL ?? sandbox('/files/sites/finra-books-records'),

  // UI kit: ENV_TYPE "Test" turns the placeholders' pulse off; the two property photo hosts;
  // DEV_TOOLS "1" turns on development-only screens such as the kit gallery.
  ENV_TYPE: process.env.EXPO_PUBLIC_ENV_TYPE,
  PHOTO_BUCKET_NAME: process.env.EXPO_PUBLIC_PHOTO_BUCKET_NAME,
  STATIC_PHOTO_HOST: process.env.EXPO_PUBLIC_STATIC_PHOTO_HOST,
  DEV_TOOLS: process.env.EXPO_PUBLIC_DEV_TOOLS,

  // Maps: the web map's tile address (empty in the sandbox build: no tile leaves the machine) and the
  // places service's key on phones. The native map keys go in through the app config at build time.
  MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  GOOGLE_PLACES_API_KEY:
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY ?? (SANDBOX_URL ? 'sandbox-places-key' : undefined),
  // The places and static map web service (its base, under which "/place/..." and "/staticmap" sit; the
  // service's own without one), and the host of the map marker picture; a sandbox build answers both itself.
  PLACES_API_URL: process.env.EXPO_PUBLIC_PLACES_API_URL ?? sandbox('/maps/api'),
  ASSETS_HOST: process.env.EXPO_PUBLIC_ASSETS_HOST ?? sandbox(''),
} as const;

export type BuildConfigKey = keyof typeof buildConfigValues;
