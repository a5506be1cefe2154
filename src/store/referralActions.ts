// The referral programme's calls; none of them changes the store.
import { reportCaughtError } from '../../core/helpers/caughtErrors';
import { extractError } from '../../core/network/extractError';
import {
  getAuthedJsonApi,
  type JsonApiResource,
  type JsonApiResponse,
} from '../../core/network/jsonApi/jsonApiClient';
import type { DataAction } from '../../core/store/storeTypes';

/**
 * Shared failure path: reports the error together with its extracted message and returns that
 * message for the caller's onError.
 */
function failed(error: unknown): string | undefined {
  const message = extractError(error);
  reportCaughtError(error, { message });
  return message;
}

/**
 * Both callbacks get the code back, so a caller can match an answer to the code it sent. The
 * promise resolves on a failed request too, and the outcome is told only through the callbacks.
 */
export const applyReferralCode =
  (
    referral_code: string,
    onSuccess?: (code: string, response: JsonApiResponse) => void,
    onError?: (message: string | undefined, code: string) => void,
  ): DataAction<Promise<void>> =>
  async () => {
    try {
      const response = await getAuthedJsonApi().applyReferralCode({
        data: { type: 'apply_referral_code', attributes: { referral_code } },
      });
      onSuccess?.(referral_code, response);
    } catch (error) {
      onError?.(failed(error), referral_code);
    }
  };

export const getReferralsStatistics =
  (
    onSuccess?: (statistics: JsonApiResource | undefined) => void,
    onError?: (message?: string) => void,
  ): DataAction<Promise<void>> =>
  async () => {
    try {
      const { body } = await getAuthedJsonApi().getReferralsStatistics({});
      // Accepts a list or a single resource. A list gives its first element, while an empty list
      // or null data gives undefined.
      onSuccess?.(Array.isArray(body.data) ? body.data[0] : (body.data ?? undefined));
    } catch (error) {
      onError?.(failed(error));
    }
  };

export const getReferralsStatus =
  (
    onSuccess?: (rows: Record<string, unknown>[], pagination?: { page: number; pages: number }) => void,
    onError?: (message?: string) => void,
  ): DataAction<Promise<void>> =>
  async () => {
    try {
      const { body } = await getAuthedJsonApi().getReferralsStatus({});
      // Brings the three possible shapes to one: a list stays as it is, a single resource becomes
      // a list of one, and no data becomes [].
      const list = Array.isArray(body.data) ? body.data : body.data ? [body.data] : [];
      // Flattens each resource, so { id: '7', attributes: { status: 'x' } } becomes { id: '7',
      // status: 'x' }. The attributes are spread last and would win over id if they held one.
      onSuccess?.(
        list.map((r) => ({ id: r.id, ...(r.attributes ?? {}) })),
        body.meta?.pagination,
      );
    } catch (error) {
      onError?.(failed(error));
    }
  };
