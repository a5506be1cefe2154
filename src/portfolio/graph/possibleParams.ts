import { TREND_STYLES } from '../accountChart/accountChartRules';

/** The two looks of a trend: positive (0 included) and negative. */
export const possibleParams = Object.freeze({
  positive: TREND_STYLES.positive,
  negative: TREND_STYLES.negative,
});
