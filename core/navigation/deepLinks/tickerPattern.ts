// A series ticker: letters and digits, with "@", "_" and "-" between them ("US@24D-BRK", "TORVI_FINANCING").
// Anything else from outside (slashes, dots, spaces, "%") is refused before it reaches a route or a path.
export const TICKER_PATTERN = /^[A-Za-z0-9](?:[A-Za-z0-9@_-]{0,38}[A-Za-z0-9])?$/;

export function isValidTicker(ticker: unknown): ticker is string {
  return typeof ticker === 'string' && TICKER_PATTERN.test(ticker);
}

/** The ticker as it goes into a web path: "@" written as "_" (the links' own form), then percent-encoded. */
export function tickerToPathSegment(ticker: string): string {
  return encodeURIComponent(ticker.replace(/@/g, '_'));
}

/** The ticker a path segment names: links write "@" as "_" (property/US_24D-BRK is US@24D-BRK). */
export function tickerFromPathSegment(segment: string): string {
  return segment.replace(/_/g, '@');
}
