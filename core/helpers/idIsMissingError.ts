import { reportCaughtError } from './caughtErrors';

export const MISSING_ID_MESSAGE = 'Missing id for uri';

/**
 * For data actions that need a record id for their path and got none: tells the caller and reports
 * where it came from (`extra.cameFrom`) with the values it had.
 */
export function idIsMissingError(
  onError: ((message: string) => void) | undefined,
  extra: Record<string, unknown> = {},
): void {
  onError?.(MISSING_ID_MESSAGE);
  reportCaughtError(new Error(MISSING_ID_MESSAGE), { ...extra, message: MISSING_ID_MESSAGE });
}
