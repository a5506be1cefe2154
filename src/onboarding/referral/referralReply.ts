import type { JsonApiResponse } from '../../../core/network/jsonApi/jsonApiClient';

type Amounts = { refereeAmount?: unknown; referrerAmount?: unknown };

/** The two reward amounts of an apply's reply, for analytics: the record's attributes, or the body's own. */
export function rewardAmountsOf(reply: JsonApiResponse | undefined): Amounts {
  const body = reply?.body as
    { data?: { attributes?: Record<string, unknown> }; attributes?: Record<string, unknown> } | undefined;
  const data = body?.data;
  const attributes = (data && !Array.isArray(data) ? data.attributes : undefined) ?? body?.attributes ?? {};
  return { refereeAmount: attributes.referee_amount, referrerAmount: attributes.referrer_amount };
}
