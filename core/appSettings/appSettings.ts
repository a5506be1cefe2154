import { ONCE_PER_RUN } from '../network/freshness';
import { APP_SETTINGS_API } from '../network/graphql/clientDefinitions';
import { graphqlQuery } from '../network/graphql/graphqlOperation';
import { getConfig } from '../platform/buildConfig';
import type { ServerAppSettings } from '../store/slices/app';

/** The server's switches and thresholds, loaded once per run into the app slice. */
export type AppSettings = ServerAppSettings;

/** The fields, in the order the query asks for them. */
export const APP_SETTINGS_FIELDS = [
  'freeShareProgramActive',
  'referralProgramActive',
  'isDuringMaintenance',
  'minBuyOrderActive',
  'minBuyOrderSharesAmount',
  'minBuyOrderMoneyAmount',
  'blackFridayActive',
  'tradingFeeActive',
  'tradingFeeRate',
  'taxCTAActive',
  'minimumDebtShareAmount',
  'minimumDebtPrice',
  'firstBigOrderThreshold',
  'firstBigTransferThreshold',
  'primaryHoursCancellationPeriod',
  'isTorviPromotionActive',
  'isTorviPromotionZerlActive',
  'torviPromotionDiscountPercentage',
  'torviPromotionDiscountThreshold',
  'torviPromotionStartDate',
  'torviPromotionEndDate',
  'torviPromotionBlackFriday',
  'forceUpdateVersion',
  'torviPromotionUseCountdown',
] as const satisfies readonly (keyof AppSettings)[];

/** Stored when the query fails: no maintenance, no programmes; every other switch reads as off. */
export const FALLBACK_APP_SETTINGS: AppSettings = Object.freeze({
  freeShareProgramActive: false,
  referralProgramActive: false,
  isDuringMaintenance: false,
});

// The environment name travels as a variable, so no configured value can change the query's text.
export const APP_SETTINGS_QUERY_TEXT = `query MyQuery($id: String!) {
  getAppSettings(id: $id) {
    ${APP_SETTINGS_FIELDS.join('\n    ')}
  }
}`;

export const APP_SETTINGS_OPERATION = graphqlQuery(APP_SETTINGS_API, APP_SETTINGS_QUERY_TEXT, ONCE_PER_RUN);
export const APP_SETTINGS_QUERY = APP_SETTINGS_OPERATION.document;

/** Variables of the settings query: the build's own environment name. */
export function appSettingsVariables(envName: string | undefined = getConfig('ENV_NAME')): { id: string } {
  return { id: envName ?? '' };
}
