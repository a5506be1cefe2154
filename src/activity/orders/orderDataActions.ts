// The order's REST calls: its cancel, and the match and price reads no screen uses yet.
import { reportCaughtError } from '../../../core/helpers/caughtErrors';
import { idIsMissingError } from '../../../core/helpers/idIsMissingError';
import { extractError } from '../../../core/network/extractError';
import type { JsonApiResource } from '../../../core/network/jsonApi/jsonApiClient';
import { getAuthedJsonApi, isRefusedCall } from '../../../core/network/jsonApi/jsonApiClient';
import type { DataAction } from '../../../core/store/storeTypes';

/** How a failed call ended: told by the server (a reason, an error), refused in the app, or not known. */
export type OrderCallFailure = 'answered' | 'refused' | 'unknown';
type OnFailure = (message: string | undefined, failure: OrderCallFailure) => void;

function failWith(error: unknown, onFailure: OnFailure | undefined) {
  if (isRefusedCall(error)) {
    onFailure?.(undefined, 'refused');
    return;
  }
  const message = extractError(error);
  reportCaughtError(error, { message });
  const status = (error as { status?: unknown } | null)?.status;
  const answered = typeof status === 'number' && status >= 400 && status < 500;
  onFailure?.(message, answered ? 'answered' : 'unknown');
}

const flatten = (resource: JsonApiResource | undefined) =>
  resource ? { ...(resource.attributes as Record<string, unknown>), id: resource.id } : undefined;

/**
 * Cancels an order by its own id. An answer whose attributes carry a `reason` is a refusal with that
 * reason; a call refused in the app (mimic mode) was never sent.
 */
export const cancelOrder =
  (
    orderId: string | undefined,
    onSuccess?: (body: unknown) => void,
    onFailure?: OnFailure,
  ): DataAction<Promise<void>> =>
  async () => {
    if (!orderId) {
      idIsMissingError((message) => onFailure?.(message, 'answered'), { cameFrom: 'cancelOrder', orderId });
      return;
    }
    let body: unknown;
    try {
      body = (await getAuthedJsonApi().cancelOrder({ id: orderId })).body;
    } catch (error) {
      failWith(error, onFailure);
      return;
    }
    const reason = (body as { data?: { attributes?: { reason?: unknown } } } | undefined)?.data?.attributes
      ?.reason;
    if (reason) onFailure?.(String(reason), 'answered');
    else onSuccess?.(body);
  };

/** The matches of one order; the order's id goes as the query's filter, through the client's parameters. */
export const getOrderMatchesForOrder =
  (
    orderId: string,
    onSuccess?: (matches: Record<string, unknown>[]) => void,
    onFailure?: OnFailure,
  ): DataAction<Promise<void>> =>
  async () => {
    try {
      const answer = await getAuthedJsonApi().getOrderMatches({ 'filter[order_id]': orderId });
      const data = answer.body?.data;
      const list = Array.isArray(data) ? data : [];
      onSuccess?.(list.map((r) => flatten(r as JsonApiResource)!));
    } catch (error) {
      failWith(error, onFailure);
    }
  };

export const getOrderMatch =
  (
    id: string | undefined,
    onSuccess?: (match: Record<string, unknown> | undefined) => void,
    onFailure?: OnFailure,
  ): DataAction<Promise<void>> =>
  async () => {
    if (!id) {
      idIsMissingError((message) => onFailure?.(message, 'answered'), { cameFrom: 'getOrderMatch', id });
      return;
    }
    try {
      const answer = await getAuthedJsonApi().getOrderMatch({ id });
      const data = answer.body?.data;
      onSuccess?.(Array.isArray(data) ? undefined : flatten(data as JsonApiResource));
    } catch (error) {
      failWith(error, onFailure);
    }
  };

export const pricePerShareFromOrderBook =
  (
    ticker: string,
    amount: number,
    kind: string,
    pricePerShare: number,
    onSuccess?: (data: unknown) => void,
    onFailure?: OnFailure,
  ): DataAction<Promise<void>> =>
  async () => {
    try {
      const answer = await getAuthedJsonApi().pricePerShareFromOrderBook({
        data: {
          type: 'price_per_share_from_order_book',
          attributes: { ticker, kind, amount, price_per_share: pricePerShare },
        },
      });
      onSuccess?.(answer.body?.data);
    } catch (error) {
      failWith(error, onFailure);
    }
  };
