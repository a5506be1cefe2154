import { extractError, NETWORK_ERROR_MESSAGE } from '../../../core/network/extractError';
import { isRefusedCall } from '../../../core/network/jsonApi/jsonApiClient';

export const MIMIC_ADDRESS_CHECK_TEXT = 'An address can’t be checked in mimic mode.';

/**
 * How a failed address check reads: the server's refusal of the address (a 4xx answer), or a failure to be
 * told on the error dialog (no answer, a server error, the client's own refusal in mimic mode).
 */
export function addressCheckFailure(error: unknown): { refused: true } | { refused: false; message: string } {
  if (isRefusedCall(error)) return { refused: false, message: MIMIC_ADDRESS_CHECK_TEXT };
  const status = (error as { status?: unknown }).status;
  // A time-out or a rate limit says nothing of the address.
  if (typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429)
    return { refused: true };
  if (typeof status !== 'number' || status === 0) return { refused: false, message: NETWORK_ERROR_MESSAGE };
  return { refused: false, message: extractError(error) || NETWORK_ERROR_MESSAGE };
}
