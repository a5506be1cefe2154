// Values that go into a URL path (record ids, tickers) are checked for their kind and encoded, so a
// value can never change which resource a request names.

// Record ids are server ids (digits, letters, dashes) or tickers such as "US@24D-BRK".
const PATH_VALUE = /^[A-Za-z0-9@._~-]{1,64}$/;
const TICKER = /^[A-Za-z0-9@._-]{1,40}$/;
const HISTORY_UNITS = ['days', 'weeks', 'months', 'years'];

export class InvalidPathValue extends Error {
  constructor(what: string) {
    super(`Invalid ${what} for uri`);
    this.name = 'InvalidPathValue';
  }
}

export function isPathValue(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && PATH_VALUE.test(value) && value !== '.' && value !== '..';
}

export function encodePathValue(value: unknown, what = 'id'): string {
  if (!isPathValue(value)) throw new InvalidPathValue(what);
  return encodeURIComponent(String(value));
}

export function encodeTicker(ticker: unknown): string {
  if (typeof ticker !== 'string' || !TICKER.test(ticker)) throw new InvalidPathValue('ticker');
  return encodeURIComponent(ticker);
}

/** Path of the stocks service's current prices: "/v1/stock/" and the tickers joined by ",". */
export function stockPricePath(tickers: readonly string[]): string {
  return `/v1/stock/${tickers.map(encodeTicker).join(',')}`;
}

/** Path of the stocks service's price histories: ".../" + unit + "/" + a whole amount. */
export function stockHistoryPath(tickers: readonly string[], unit: string, amount: number): string {
  if (!HISTORY_UNITS.includes(unit)) throw new InvalidPathValue('unit');
  if (!Number.isInteger(amount) || amount <= 0) throw new InvalidPathValue('amount');
  return `${stockPricePath(tickers)}/${unit}/${amount}`;
}
