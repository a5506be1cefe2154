import { ONCE_PER_RUN } from '../network/freshness';
import { APP_SETTINGS_API } from '../network/graphql/clientDefinitions';
import { graphqlQuery } from '../network/graphql/graphqlOperation';
import type { ServerAppSettings } from '../store/slices/app';
import { APP_SETTINGS_QUERY_TEXT } from './appSettingsQuery';

/** The server's switches and thresholds, loaded once per run into the app slice. */
export type AppSettings = ServerAppSettings;

/** Stored when the query fails: no maintenance, no programmes; every other switch reads as off. */
export const FALLBACK_APP_SETTINGS: AppSettings = Object.freeze({
  freeShareProgramActive: false,
  referralProgramActive: false,
  isDuringMaintenance: false,
});

export { APP_SETTINGS_FIELDS, APP_SETTINGS_QUERY_TEXT, appSettingsVariables } from './appSettingsQuery';

export const APP_SETTINGS_OPERATION = graphqlQuery(APP_SETTINGS_API, APP_SETTINGS_QUERY_TEXT, ONCE_PER_RUN);
export const APP_SETTINGS_QUERY = APP_SETTINGS_OPERATION.document;
