// The settings query's text and variables, apart from the client library: the web's start-up shell sends
// the query before that library has arrived (earlySettingsRequest).
import { getConfig } from '../platform/buildConfig';
import type { ServerAppSettings } from '../store/slices/app';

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
] as const satisfies readonly (keyof ServerAppSettings)[];

/** The query over `fields`, laid out as the client library prints it. */
export function settingsQueryText(fields: readonly string[]): string {
  return `query MyQuery($id: String!) {
  getAppSettings(id: $id) {
    ${fields.join('\n    ')}
  }
}`;
}

// The environment name travels as a variable, so no configured value can change the query's text.
export const APP_SETTINGS_QUERY_TEXT = settingsQueryText(APP_SETTINGS_FIELDS);

/** Variables of the settings query: the build's own environment name. */
export function appSettingsVariables(envName: string | undefined = getConfig('ENV_NAME')): { id: string } {
  return { id: envName ?? '' };
}
