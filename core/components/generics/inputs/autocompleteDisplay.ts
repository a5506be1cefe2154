export const DEFAULT_DISPLAY = '__default__';
export const DROPDOWN_MAX_HEIGHT = 240;

/** Display texts by option; under `DEFAULT_DISPLAY`, a function for the options without their own. */
export type DataDisplay = { [option: string]: string | ((option: string) => string) | undefined };

export function displayTextOf(option: string, dataDisplay?: DataDisplay): string {
  const own = dataDisplay?.[option];
  if (typeof own === 'string' && own) return own;
  const fallback = dataDisplay?.[DEFAULT_DISPLAY];
  const shown = typeof fallback === 'function' ? fallback(option) : undefined;
  return shown || option;
}
