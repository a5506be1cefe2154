// What an investor sees of the friends they referred: the paged list of referrals with each one's state,
// and the reward figures. The investor's friends are seeded, two pages of them in every state and of both
// reward kinds; any account that applied the user's code (referral.ts) is listed too, first.
import { GET, jsonApi, paged, type Resource, type RestRoute } from '../jsonApiRoutes';
import type { SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import { bankConnection } from './banking';
import { referralOf } from './referral';

export const REFERRAL_STATUSES = [
  'invited',
  'waiting_for_bank',
  'invitee_rewarded',
  'waiting_for_deposit',
  'rewarded',
] as const;

export const REFERRALS_PAGE_SIZE = 20;

const FIRST_NAMES = ['Avery', 'Blake', 'Casey', 'Devon', 'Emery', 'Finley', 'Gray', 'Harper', 'Indy'];
const LAST_NAMES = ['Stone', 'Brook', 'Vale'];

/** The seeded friends by user key: 26 for the investor, so the list runs over two pages of 20. */
const SEEDED_FRIENDS: Record<string, number> = { investor: 26 };

function seededFriends(u: SandboxUser): Resource[] {
  const count = SEEDED_FRIENDS[u.key] ?? 0;
  return Array.from({ length: count }, (_, i): Resource => {
    const name = `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(i / FIRST_NAMES.length)]}`;
    return {
      id: String(8000 + i + 1),
      type: 'referrals',
      attributes: {
        name,
        raw_number: `+1555010${String(i + 1).padStart(4, '0')}`,
        status: REFERRAL_STATUSES[i % REFERRAL_STATUSES.length],
        // Both kinds of reward in every state: the kind turns every fifth friend.
        type: Math.floor(i / REFERRAL_STATUSES.length) % 2 === 0 ? 'free_share' : 'cash',
      },
    };
  });
}

/** The accounts that applied this user's code, waiting for a bank until they connect one, then for a deposit. */
function joinedFriends(state: SandboxState, u: SandboxUser): Resource[] {
  const code = referralOf(state, u).code;
  return state.users
    .filter((other) => other.id !== u.id && referralOf(state, other).appliedCode === code)
    .map((other) => ({
      id: other.id,
      type: 'referrals',
      attributes: {
        name: [other.firstName, other.lastName].filter(Boolean).join(' ') || other.email,
        raw_number: other.phone,
        status: bankConnection(state, other) ? 'waiting_for_deposit' : 'waiting_for_bank',
        type: 'free_share',
      },
    }));
}

export function referralsOf(state: SandboxState, u: SandboxUser): Resource[] {
  return [...joinedFriends(state, u), ...seededFriends(u)];
}

export const referralTrackingRoutes: RestRoute[] = [
  GET('/referrals', (ctx) =>
    jsonApi(paged(referralsOf(ctx.state, ctx.user), ctx.url, 'page_number', REFERRALS_PAGE_SIZE)),
  ),
  // One record, its figures at the top level rather than under attributes, as the servers send it: each
  // referral is a reward share to come, `rewarded` the shares already earned.
  GET('/referrals_statistics', (ctx) => {
    const referrals = referralsOf(ctx.state, ctx.user);
    const rewarded = referrals.filter((r) => r.attributes.status === 'rewarded').length;
    return jsonApi({
      data: [
        {
          id: ctx.user.id,
          type: 'referrals_statistics',
          potential_reward: referrals.length,
          rewarded,
        },
      ],
    });
  }),
];
