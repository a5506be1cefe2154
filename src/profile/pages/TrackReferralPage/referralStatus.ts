// What a referred friend's row shows for the referral's state, and the rows made from the list's pages.
import { REFERRAL_STATUS, REFERRAL_TYPES } from '../../../../core/constants/serverEnums';
import type { JsonApiResponse } from '../../../../core/network/jsonApi/jsonApiClient';
import { colors } from '../../../../core/theme/colors';

export type ReferralStatus = (typeof REFERRAL_STATUS)[keyof typeof REFERRAL_STATUS];

/** A friend's state as a label in its colour; "rewarded" draws the reward itself (see `rewardShown`). */
export const MAP_STATUS_TO_DATA: Readonly<Record<string, { text?: string; color: string }>> = Object.freeze({
  [REFERRAL_STATUS.INVITED]: { text: 'Invited', color: colors.iron },
  [REFERRAL_STATUS.WAITING_FOR_BANK]: { text: 'Waiting for account setup', color: colors.basil },
  [REFERRAL_STATUS.INVITEE_REWARDED]: { text: 'Waiting bank connection', color: colors.concrete },
  [REFERRAL_STATUS.WAITING_FOR_DEPOSIT]: { text: 'Waiting first deposit', color: colors.basil },
  [REFERRAL_STATUS.REWARDED]: { color: colors.basil },
});

export const CASH_REWARD = '$10';

/** What stands at the right of a row: a label, the share chip, the cash amount, or nothing. */
export type RowRight =
  | { kind: 'label'; text: string; color: string }
  | { kind: 'shareChip' }
  | { kind: 'cash'; text: string }
  | { kind: 'none' };

export function rowRightOf(status: unknown, type: unknown): RowRight {
  const entry =
    typeof status === 'string' && Object.hasOwn(MAP_STATUS_TO_DATA, status)
      ? MAP_STATUS_TO_DATA[status]
      : undefined;
  if (!entry) return { kind: 'none' };
  if (status === REFERRAL_STATUS.REWARDED)
    return type === REFERRAL_TYPES.FREE_SHARE ? { kind: 'shareChip' } : { kind: 'cash', text: CASH_REWARD };
  return entry.text ? { kind: 'label', text: entry.text, color: entry.color } : { kind: 'none' };
}

export type ReferralStatusRow = Record<string, unknown> & {
  id: string;
  name?: string;
  raw_number?: string;
  status?: string;
  type?: string;
  phoneNumber?: string;
  displayName?: string;
};

/** A page's referral resources as rows, each with its attributes and copies of the name and number. */
export function referralRowsOf(answer: JsonApiResponse): ReferralStatusRow[] {
  const data = answer.body?.data;
  const list = Array.isArray(data) ? data : data ? [data] : [];
  return list.map((resource) => {
    const attributes = (resource.attributes ?? {}) as Record<string, unknown>;
    return {
      ...attributes,
      id: String(resource.id),
      phoneNumber: attributes.raw_number as string | undefined,
      displayName: attributes.name as string | undefined,
    };
  });
}
