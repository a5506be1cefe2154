// Referrals: each user's own code, the code a user applied (once, and never their own), and the
// invitations they sent. The list of referred friends and its figures: referralTracking.ts.
import {
  jsonApi,
  jsonApiError,
  missingAttributes,
  POST,
  type Resource,
  type RestRoute,
  sentRecord,
} from '../jsonApiRoutes';
import type { SandboxUser } from '../seed';
import { defineUserSlice, nextSandboxId, type SandboxState } from '../state';

type ReferralSlice = { code: string; appliedCode?: string; invited: Resource[] };

/** What an applied code earns, the new user and the code's owner each (the reply's two amounts). */
export const REFERRAL_REWARD = Object.freeze({ referee_amount: 50, referrer_amount: 50 });

const referralSlice = defineUserSlice<ReferralSlice>('referral', (u) => ({
  code: u.referralCode ?? `REF${u.id}`,
  invited: [],
}));

export function referralOf(state: SandboxState, u: SandboxUser): ReferralSlice {
  return referralSlice(state, u);
}

export const referralRoutes: RestRoute[] = [
  POST('/batch_invite', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'batch_invite');
    if (sent instanceof Response) return sent;
    const emails = sent.attributes.emails;
    if (!Array.isArray(emails) || !emails.length)
      return jsonApiError(422, 'Expected a list of e-mail addresses.');
    const made = emails.map((email): Resource => ({
      id: nextSandboxId(ctx.state),
      type: 'batch_invite',
      attributes: { email: String(email) },
    }));
    referralSlice(ctx.state, ctx.user).invited.push(...made);
    return jsonApi({ data: made }, 201);
  }),
  POST('/apply_referral_code', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'apply_referral_code');
    if (sent instanceof Response) return sent;
    const missing = missingAttributes(sent, ['referral_code']);
    if (missing) return missing;
    const code = String(sent.attributes.referral_code).trim().toUpperCase();
    const mine = referralSlice(ctx.state, ctx.user);
    // The code already applied, sent again (its first answer lost on the way): answered as it was, applied
    // once. Another code after it is refused.
    if (mine.appliedCode && mine.appliedCode !== code)
      return jsonApiError(422, 'A referral code was already applied.');
    if (code === mine.code) return jsonApiError(422, 'You cannot use your own referral code.');
    const owner = ctx.state.users.find((u) => referralSlice(ctx.state, u).code === code);
    if (!owner) return jsonApiError(422, 'Invalid referral code.');
    const again = mine.appliedCode === code;
    mine.appliedCode = code;
    return jsonApi(
      {
        data: {
          id: nextSandboxId(ctx.state),
          type: 'apply_referral_code',
          attributes: { referral_code: code, ...REFERRAL_REWARD },
        },
      },
      again ? 200 : 201,
    );
  }),
];
