// Closing and re-opening an account ("FreezeAccount", "UnfreezeAccount"): a freeze keeps the reasons given
// and sets the identity's status to "frozen", which the next profile load reads; a re-activation sets it
// back to "verified". An account that still holds shares, a payout to come or a cent of cash is not
// frozen, and one that is not frozen is not re-activated: both answer `ok` false with the reason.
import type { SandboxUser } from '../seed';
import { defineUserSlice, type SandboxState } from '../state';
import type { GraphQLOperation } from './graphqlOperations';
import { kycSlice } from './kyc';

export const accountFreezeOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'FreezeAccount', kind: 'mutation' },
  { path: '/api/graphql', operation: 'UnfreezeAccount', kind: 'mutation' },
  // The app's client for this service has a public member too; without a session it answers an error.
  { path: '/api/public_graphql', operation: 'FreezeAccount', kind: 'mutation' },
  { path: '/api/public_graphql', operation: 'UnfreezeAccount', kind: 'mutation' },
];

export const ACCOUNT_FREEZE_SDL = `
  type AccountFreezeResult { ok: Boolean, errors: [String] }
  extend type Mutation {
    freezeAccount(reasons: [String]): AccountFreezeResult
    unfreezeAccount: AccountFreezeResult
  }
`;

export const NOT_EMPTY_MESSAGE = 'Sell your shares, collect your dividend and withdraw your cash first.';
export const NOT_FROZEN_MESSAGE = 'This account is not deactivated.';

type FreezeSlice = { freezes: { reasons: string[] }[]; unfreezes: number };

const freezeSlice = defineUserSlice<FreezeSlice>('accountFreeze', () => ({ freezes: [], unfreezes: 0 }));

/** The freezes the account asked for, with their reasons as sent, and how many re-activations. */
export function accountFreezesOf(state: SandboxState, u: SandboxUser): Readonly<FreezeSlice> {
  return freezeSlice(state, u);
}

// What the deletion page checks, as the servers check it again: shares, a payout to come, a cent of cash.
const mayClose = (u: SandboxUser) => u.holdings.length === 0 && Math.floor(u.cash * 100) === 0;

function setStatus(state: SandboxState, u: SandboxUser, status: string) {
  const identity = kycSlice(state, u).identity;
  identity.attributes.verification_status = status;
  identity.attributes.is_allowed_to_trade = status === 'verified';
  u.kycStatus = status;
}

export function freezeAccount(state: SandboxState, u: SandboxUser, reasons: (string | null)[] | null) {
  if (!mayClose(u)) return { ok: false, errors: [NOT_EMPTY_MESSAGE] };
  freezeSlice(state, u).freezes.push({ reasons: (reasons ?? []).filter((r): r is string => !!r) });
  setStatus(state, u, 'frozen');
  return { ok: true, errors: [] };
}

export function unfreezeAccount(state: SandboxState, u: SandboxUser) {
  if (kycSlice(state, u).identity.attributes.verification_status !== 'frozen')
    return { ok: false, errors: [NOT_FROZEN_MESSAGE] };
  freezeSlice(state, u).unfreezes += 1;
  setStatus(state, u, 'verified');
  return { ok: true, errors: [] };
}

export function accountFreezeRoot(state: SandboxState, user: () => SandboxUser) {
  return {
    freezeAccount: (a: { reasons?: (string | null)[] | null }) =>
      freezeAccount(state, user(), a.reasons ?? null),
    unfreezeAccount: () => unfreezeAccount(state, user()),
  };
}
