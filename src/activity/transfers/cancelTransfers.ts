import { reportCaughtError } from '../../../core/helpers/caughtErrors';
import { extractError } from '../../../core/network/extractError';
import { getAuthedJsonApi, isRefusedCall } from '../../../core/network/jsonApi/jsonApiClient';
import type { DataAction } from '../../../core/store/storeTypes';

/**
 * Asks the servers to cancel transfers by their own ids. An answer carrying a `reason` is a refusal:
 * `onError(reason)`. A failed call is reported and ends in `onError` with its message; a call refused in
 * the app (mimic mode) was never sent and ends in `onError` without one.
 */
export const cancelTransfers =
  (
    transactions: string[],
    onSuccess?: () => void,
    onError?: (message?: string) => void,
  ): DataAction<Promise<void>> =>
  async () => {
    let data: unknown;
    try {
      const answer = await getAuthedJsonApi().cancelTransactions({
        data: { type: 'cancel-transactions', attributes: { transactions } },
      });
      data = answer.body?.data;
    } catch (error) {
      if (isRefusedCall(error)) {
        onError?.(undefined);
        return;
      }
      const message = extractError(error);
      reportCaughtError(error, { message });
      onError?.(message);
      return;
    }
    const reason = (data as { attributes?: { reason?: unknown } } | undefined)?.attributes?.reason;
    if (reason) onError?.(String(reason));
    else onSuccess?.();
  };
