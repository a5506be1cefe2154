// Deployment configuration of the feed pages: the properties listed on the page without trading fee.
export const PRIMARY_TICKERS: readonly string[] = Object.freeze([
  'US@31C-DAL',
  'US@07B-CLE',
  'US@12M-MEM',
  'US@05I-IND',
  'US@27K-KCM',
  'US@14B-BHM',
  'US@24D-BRK',
  'US@63I-IND',
]);
