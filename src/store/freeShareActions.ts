// The free-share programme's two calls: the ticker on offer, and redeeming it.
import { reportCaughtError } from '../../core/helpers/caughtErrors';
import { extractError } from '../../core/network/extractError';
import { getAuthedJsonApi, isRefusedCall } from '../../core/network/jsonApi/jsonApiClient';
import type { DataAction } from '../../core/store/storeTypes';
import { updatePortfolio } from './slices/portfolio';

// A refusal in mimic mode never left the app: nothing to report.
function report(error: unknown): string | undefined {
  const message = extractError(error);
  if (!isRefusedCall(error)) reportCaughtError(error, { message });
  return message;
}

/** How a redeem failed: the servers' status and body, or nothing for a call refused in mimic mode. */
export type RedeemFailure = { status?: number; body?: unknown } | undefined;

const firstOf = (data: unknown): unknown => (Array.isArray(data) ? data[0] : data);

/** Asks which property's share is on offer; onSuccess gets the first element of the answer's data. */
export const getFreeShareTicker =
  (
    onSuccess?: (ticker: string | undefined) => void,
    onFailure?: (message: string | undefined) => void,
  ): DataAction<Promise<void>> =>
  async () => {
    let ticker: unknown;
    try {
      const { body } = await getAuthedJsonApi().getFreeShareTicker({});
      ticker = firstOf(body.data);
    } catch (error) {
      onFailure?.(report(error));
      return;
    }
    onSuccess?.(typeof ticker === 'string' && ticker ? ticker : undefined);
  };

/**
 * Redeems the share on offer. A failure reaches onFailure as it came: with its status and body from the
 * servers, or as nothing when mimic mode refused the call before it was sent.
 */
export const redeemFreeShare =
  (
    onSuccess?: (redeemed: unknown) => void,
    onFailure?: (failure: RedeemFailure) => void,
  ): DataAction<Promise<void>> =>
  async (dispatch) => {
    let redeemed: unknown;
    try {
      const { body } = await getAuthedJsonApi().redeemFreeShare({});
      redeemed = firstOf(body.data);
    } catch (error) {
      report(error);
      onFailure?.(isRefusedCall(error) ? undefined : (error as NonNullable<RedeemFailure>));
      return;
    }
    dispatch(updatePortfolio({ has_free_share: true }));
    onSuccess?.(redeemed);
  };
