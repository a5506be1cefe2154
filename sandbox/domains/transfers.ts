// Transfers through GraphQL: a deposit or a withdrawal made (the cash moved, a "Transaction" activity item
// and the "TransactionCreatedEvent.Success" push, by banking's `makeTransfer`), a withdrawal's conflicting
// orders cancelled first, a monthly deposit's recurring action, the transfer's parameters, the deposit
// limit and the pending buys a withdrawal would leave unfunded. Users seeded with a set-up refusal are
// turned down with its message.
import type { SandboxUser } from '../seed';
import { nextSandboxId, type SandboxState } from '../state';
import { addRecurringDeposit, makeTransfer } from './banking';
import type { GraphQLOperation } from './graphqlOperations';
import { cancelOrder, standingBuyHolds } from './orders';

const TRANSFER_OPERATIONS = [
  ['CreateWithdrawal', 'mutation'],
  ['GetTransactionParams', 'mutation'],
  ['GetConflictingOrders', 'mutation'],
  ['transactionLimit', 'query'],
] as const;

// Signed out, the same documents reach the public service, which refuses them; the deposit mutation
// is banking's on the signed-in service.
export const transfersOperations: GraphQLOperation[] = [
  ...TRANSFER_OPERATIONS.flatMap(([operation, kind]) =>
    ['/api/graphql', '/api/public_graphql'].map((path) => ({ path, operation, kind })),
  ),
  { path: '/api/public_graphql', operation: 'createTransactionMutation', kind: 'mutation' },
];

export const TRANSFERS_SDL = `
  type TransactionParams {
    settlementDateOrdinary: String, settlementDateFast: String, sameDayPricing: Float, showSameDayOption: Boolean
  }
  type ConflictingOrder { id: String, amount: Float, kind: String, targetValue: Float, propertyTicker: String }
  type ConflictingOrders { orders: [ConflictingOrder] }
  type TransactionLimit { hasLimit: Boolean, limitComment: String, maxAmount: Float }
  extend type Mutation {
    createWithdrawalTransactionMutation(amount: Float!, orderIds: [String]!, speed: String!): OkResult
    getTransactionRequestParametersMutation(type: String!): TransactionParams
    getConflictingOrdersMutation(amount: Int!): ConflictingOrders
  }
  extend type Query { transactionLimit(transactionType: String!): TransactionLimit }
`;

// Fixed dates, so the texts the app derives from them are the same every run: a standard transfer
// settles on Wednesday 6 January 2027, a same-day one on Monday the 4th in the afternoon.
export const SETTLEMENT_DATES = Object.freeze({
  ordinary: '2027-01-06T15:00:00Z',
  fast: '2027-01-04T20:00:00Z',
});
export const SAME_DAY_FEE = 2.5;

const cents = (n: number) => Math.round(n * 100) / 100;

/** The standing buys a withdrawal of `amount` would leave unfunded, newest first: none while the cash covers it. */
export function conflictingOrders(state: SandboxState, u: SandboxUser, amount: number) {
  let covered = u.cash;
  const taken = [];
  for (const { order, held } of standingBuyHolds(state, u)) {
    if (covered >= amount) break;
    covered = cents(covered + held);
    taken.push(order);
  }
  return taken;
}

function refuse(u: SandboxUser, kind: string): string | undefined {
  const refusal = u.transferRefusal;
  return refusal && refusal.kinds.includes(kind) ? refusal.message : undefined;
}

type Deposit = { amount: number; transactionType: string; recurringInterval?: string | null; speed: string };

/** A deposit (or withdrawal) of the older mutation; the reason as text when it is turned down. */
export function createTransaction(state: SandboxState, u: SandboxUser, a: Deposit): string | undefined {
  const refused = refuse(u, a.transactionType);
  if (refused) return refused;
  if (a.transactionType === 'deposit' && u.depositLimit && a.amount > u.depositLimit.maxAmount)
    return u.depositLimit.limitComment;
  const made = makeTransfer(state, u, {
    kind: a.transactionType,
    amount: a.amount,
    recurring_interval: a.recurringInterval ?? null,
    speed: a.speed,
  });
  if (typeof made === 'string') return made;
  if (a.recurringInterval && a.recurringInterval !== 'just_once')
    addRecurringDeposit(state, u, {
      id: nextSandboxId(state),
      amount: a.amount,
      interval: a.recurringInterval,
    });
  return undefined;
}

type Withdrawal = { amount: number; orderIds: (string | null)[]; speed: string };

/** A withdrawal that first cancels the listed standing orders; nothing changes when it is turned down. */
export function createWithdrawal(state: SandboxState, u: SandboxUser, a: Withdrawal): string | undefined {
  const refused = refuse(u, 'withdrawal');
  if (refused) return refused;
  const standing = standingBuyHolds(state, u);
  const listed = a.orderIds.map((id) => standing.find((h) => h.order.id === id));
  if (listed.some((h) => !h)) return 'An order to cancel is not a standing buy order of this account.';
  const freed = listed.reduce((sum, h) => sum + h!.held, 0);
  if (!Number.isFinite(a.amount) || a.amount <= 0) return 'The amount must be a positive number.';
  if (a.amount > cents(u.cash + freed)) return 'The amount is more than the withdrawable cash.';
  for (const h of listed) cancelOrder(state, u, h!.order);
  const made = makeTransfer(state, u, {
    kind: 'withdrawal',
    amount: a.amount,
    order_ids: a.orderIds,
    speed: a.speed,
  });
  return typeof made === 'string' ? made : undefined;
}

/** The resolvers of the transfer operations, for the signed-in user `user()`. */
export function transfersRoot(state: SandboxState, user: () => SandboxUser) {
  const ok = (reason: string | undefined) => {
    if (reason) throw new Error(reason);
    return { ok: true };
  };
  return {
    createTransactionMutation: (a: Deposit) => ok(createTransaction(state, user(), a)),
    createWithdrawalTransactionMutation: (a: Withdrawal) => ok(createWithdrawal(state, user(), a)),
    getTransactionRequestParametersMutation: (a: { type: string }) => {
      user();
      return {
        settlementDateOrdinary: SETTLEMENT_DATES.ordinary,
        settlementDateFast: SETTLEMENT_DATES.fast,
        sameDayPricing: SAME_DAY_FEE,
        // Same-day speed is offered for deposits only.
        showSameDayOption: a.type === 'deposit',
      };
    },
    getConflictingOrdersMutation: (a: { amount: number }) => ({
      orders: conflictingOrders(state, user(), a.amount).map((o) => ({
        id: o.id,
        amount: o.attributes.amount,
        kind: o.attributes.kind,
        targetValue: o.attributes.price_per_share,
        propertyTicker: o.attributes.ticker,
      })),
    }),
    transactionLimit: (a: { transactionType: string }) => {
      const limit = a.transactionType === 'deposit' ? user().depositLimit : undefined;
      return limit
        ? { hasLimit: true, limitComment: limit.limitComment, maxAmount: limit.maxAmount }
        : { hasLimit: false, limitComment: '', maxAmount: null };
    },
  };
}
