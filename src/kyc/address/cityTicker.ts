import { states } from '../states';

/** "Austin_Heights-TX" gives "Austin Heights, Texas", or "Austin Heights, TX" when short. */
export function getTitleFromCityTicker(ticker: string, short = false): string {
  const [city = '', code = ''] = ticker.split('-');
  const region = short ? code : (states[code]?.name ?? '');
  return `${city.replace(/_/g, ' ')}, ${region}`;
}
