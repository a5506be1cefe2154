// Banking: the financial identity, the bank connection (Plaid or manual), transfers and statements.
// A deposit adds to the user's cash at once and a withdrawal takes from it; cancelling one (the activity
// domain's) gives it back.
import {
  DELETE,
  GET,
  jsonApi,
  jsonApiError,
  missingAttributes,
  notFound,
  PATCH,
  patchResource,
  POST,
  type Resource,
  type RestRoute,
  sentRecord,
  type SignedInContext,
} from '../jsonApiRoutes';
import { pushToUser, requestIdOf, withRequestId } from '../push';
import type { SandboxUser } from '../seed';
import { defineSlice, defineUserSlice, nextSandboxId, type SandboxState } from '../state';
import type { GraphQLOperation } from './graphqlOperations';

/**
 * Keeps bank data in per-user slices that the routes, the activity feed and the GraphQL side read
 * and change in place. Connecting through Plaid takes three calls in order: a Link token is issued
 * for the user, the Link sheet trades it for a public token, and posting the account details
 * spends that token and creates the connection. A bank awaiting micro-deposits goes through Link
 * again, and a later PATCH of its details picks up the result. Changes to cash, connection or
 * stage are mostly followed by a push so that open pages refresh.
 */
export const bankingOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'createTransactionMutation', kind: 'mutation' },
  { path: '/api/graphql', operation: 'getRecurringActionsForPortfolio', kind: 'query' },
  { path: '/api/public_graphql', operation: 'getRecurringActionsForPortfolio', kind: 'query' },
  { path: '/api/graphql', operation: 'cancelRecurringActionMutation', kind: 'mutation' },
  { path: '/api/public_graphql', operation: 'cancelRecurringActionMutation', kind: 'mutation' },
];

/**
 * The union has one member, so each object must carry the `__typename` that `recurringActionsOf`
 * sets.
 */
export const RECURRING_ACTIONS_SDL = `
  type TransactionType { amount: Float }
  union RecurringActionObject = TransactionType
  type RecurringAction {
    id: ID, modelType: String, objectId: String, nextExecutionDate: String, performing: Boolean,
    interval: String, object: RecurringActionObject
  }
`;

type RecurringRecord = NonNullable<SandboxUser['recurringDeposits']>[number];
/**
 * Each seed record is copied, because cancelling writes `performing` and must not change the
 * seeded user.
 */
const recurringSlice = defineUserSlice<RecurringRecord[]>('recurring', (u) =>
  (u.recurringDeposits ?? []).map((r) => ({ ...r })),
);

/** The account's recurring actions as the API lists them. */
export function recurringActionsOf(state: SandboxState, u: SandboxUser) {
  // Stopped actions stay in the list with `performing` false. The execution date is the same for
  // all of them, and `objectId` is the id with a "t" in front, so id 5 gives "t5".
  return recurringSlice(state, u).map((r) => ({
    id: r.id,
    modelType: 'Deposit',
    objectId: `t${r.id}`,
    nextExecutionDate: '2027-01-15',
    performing: r.performing,
    interval: r.interval,
    object: { __typename: 'TransactionType', amount: r.amount },
  }));
}

/** A deposit the servers repeat from now on, listed with the account's recurring actions. */
export function addRecurringDeposit(
  state: SandboxState,
  u: SandboxUser,
  deposit: { id: string; amount: number; interval: string },
): void {
  // The caller supplies the id. It has to be unique within the account, since cancelling stops at
  // the first match.
  recurringSlice(state, u).push({ ...deposit, performing: true });
}

/** Stops a recurring action; false when the account has none of that id. */
export function cancelRecurringAction(state: SandboxState, u: SandboxUser, id: string): boolean {
  const found = recurringSlice(state, u).find((r) => r.id === id);
  if (!found) return false;
  // The record is kept, not removed, so cancelling the same id again also answers true.
  found.performing = false;
  return true;
}

type BankingSlice = {
  /** The default connection; absent when no bank is linked. */
  connection?: Resource;
  /** Plaid account details of the connection, by id. */
  accountDetails: Resource[];
  /**
   * The activity domain cancels a transfer by changing these very records, so they must not be
   * copied on the way out.
   */
  transactions: Resource[];
  statements: Resource[];
  /**
   * Attributes the app has PATCHed onto the financial identity; the rest of that record is
   * computed on each read.
   */
  identity: Record<string, unknown>;
};

/**
 * Seeds a linked bank as two records joined by `acct-` plus the bank's id. The connection's
 * `account_details_id` must equal the details' id, or a later verification would not reach the
 * connection. A user without cash starts with no transfer, one with cash starts with a pending
 * deposit of 250.
 */
const bankingSlice = defineUserSlice<BankingSlice>('banking', (u) => ({
  connection: u.bank
    ? {
        id: u.bank.id,
        type: 'financial_connections',
        attributes: {
          verification_status: u.bank.verificationStatus,
          bank_name: u.bank.bankName,
          account_details_id: `acct-${u.bank.id}`,
          mask: '4321',
          account_last_digits: '4321',
        },
      }
    : undefined,
  accountDetails: u.bank
    ? [
        {
          id: `acct-${u.bank.id}`,
          type: 'plaid_account_details',
          attributes: { verification_status: u.bank.verificationStatus },
        },
      ]
    : [],
  // The seeded pending deposit is already counted in the user's cash.
  transactions:
    u.cash > 0
      ? [
          {
            id: `${u.id}990`,
            type: 'transactions',
            attributes: {
              kind: 'deposit',
              status: 'pending',
              amount: 250,
              is_done: false,
              canceled_by_user: false,
              date_created: '2026-12-30T15:00:00Z',
            },
          },
        ]
      : [],
  statements: [],
  identity: {},
}));

/**
 * Hands out the stored record itself, or undefined when no bank is linked or the link was removed.
 */
export function bankConnection(state: SandboxState, u: SandboxUser): Resource | undefined {
  return bankingSlice(state, u).connection;
}

/**
 * This is the live array, not a copy: a status changed on one of its records shows in the next
 * read.
 */
export function transfers(state: SandboxState, u: SandboxUser): Resource[] {
  return bankingSlice(state, u).transactions;
}

/** The financial identity and, when linked, the bank connection it points at. */
export function financialResources(state: SandboxState, u: SandboxUser): [Resource, ...Resource[]] {
  const slice = bankingSlice(state, u);
  // Built anew on each call, with an id derived from the user's: user 7 gets "2007". PATCHed
  // attributes are spread last, so a sent `has_deposits` overrides the computed one.
  const identity: Resource = {
    id: String(2000 + Number(u.id)),
    type: 'financial_identities',
    attributes: { has_deposits: u.cash > 0 || u.holdings.length > 0, ...slice.identity },
    relationships: {
      default_external_financial_connection: {
        data: slice.connection ? { id: slice.connection.id, type: 'financial_connections' } : null,
      },
    },
  };
  // The identity comes first, and callers rely on that: they take element 0 as the identity and
  // the rest as included records.
  return slice.connection ? [identity, slice.connection] : [identity];
}

const TRANSFER_KINDS = ['deposit', 'withdrawal'];

/** Stores a transfer and moves the cash; the answer when it cannot be made. */
export function makeTransfer(
  state: SandboxState,
  u: SandboxUser,
  attributes: Record<string, unknown>,
): Resource | string {
  // The kind is accepted under three names, and the first that is neither null nor undefined wins.
  // With none of them it becomes an empty string, which the next check refuses.
  const kind = String(attributes.kind ?? attributes.transaction_type ?? attributes.type ?? '');
  // A numeric string is converted, "25.50" to 25.5. A missing amount becomes NaN and null becomes
  // 0, and both are refused below.
  const amount = Number(attributes.amount);
  if (!TRANSFER_KINDS.includes(kind)) return 'A transfer is a "deposit" or a "withdrawal".';
  if (!Number.isFinite(amount) || amount <= 0) return 'The amount must be a positive number.';
  // Only a deposit needs a linked bank; a withdrawal is checked against the cash alone.
  if (kind === 'deposit' && !bankingSlice(state, u).connection) return 'No bank account is connected.';
  // Withdrawing the whole balance is allowed: 100 out of 100 passes, 100.01 does not.
  if (kind === 'withdrawal' && amount > u.cash) return 'The amount is more than the withdrawable cash.';
  // From here on nothing can refuse the transfer, so a refused one uses up no id and moves no
  // cash.
  const id = nextSandboxId(state);
  // The sent attributes are spread first, so the checked kind and amount, the status and the flags
  // replace whatever the sender put under those names.
  const record: Resource = {
    id,
    type: 'transactions',
    attributes: {
      ...attributes,
      kind,
      amount,
      // Requested, not yet on its way: the activity item reads "Sent" until the bank takes it.
      status: 'created',
      is_done: false,
      canceled_by_user: false,
      date_created: `2026-12-31T16:00:00Z`,
    },
  };
  // Rounding to whole cents keeps binary fractions from piling up: 0.1 + 0.2 gives
  // 0.30000000000000004, which is stored as 0.3.
  u.cash = Math.round((u.cash + (kind === 'deposit' ? amount : -amount)) * 100) / 100;
  bankingSlice(state, u).transactions.push(record);
  // The object id is the activity item's, which the feed builds as "2" plus the transfer's id. The
  // two must stay in step for the push to name the right item.
  pushToUser(state, u, {
    event_name: 'TransactionCreatedEvent.Success',
    request_id: requestIdOf(record),
    activity_item: { object_id: `2${id}` },
  });
  // A record means success and a string is the refusal's text; callers tell them apart with
  // `typeof`.
  return record;
}

// Plaid as the sandbox plays it: the Link tokens it issued (a first connection, or the verification of a
// bank awaiting micro-deposits) and the public tokens a finished Link gave for them, each with the
// verification status that Link reported. What the app sends as a status is a claim and is not read.
type LinkRecord = { userId: string; kind: 'connection' | 'verification'; verified?: boolean };
/**
 * `userId` is copied from the Link token, which ties the public token to the user who started
 * Link. `spent` limits it to one connection.
 */
type PublicRecord = { userId: string; linkToken: string; verificationStatus: string | null; spent: boolean };
/**
 * One store for all users, because the Link sheet's request is looked up by its token alone. Each
 * record therefore names its user.
 */
const plaidRecords = defineSlice('plaid', () => ({
  links: new Map<string, LinkRecord>(),
  publicTokens: new Map<string, PublicRecord>(),
}));

/**
 * While the connection has one of these statuses, a new Link token is issued for verifying it
 * rather than for connecting a bank.
 */
const AWAITING_MICRO_DEPOSITS = ['pending_manual_verification', 'pending_automatic_verification'];
// The stage a new connection moves the user to, by the status Link reported.
const STAGE_AFTER_CONNECTION: Record<string, string> = {
  pending_manual_verification: 'bank_requires_verification',
  pending_automatic_verification: 'bank_pending',
};
/**
 * A new connection moves the user on only from these stages; a user at another stage stays there.
 */
const STAGES_BEFORE_BANK = [
  'bank_connect_to_claim_free_share',
  'bank_expired',
  'bank_locked',
  'bank_pending',
  'bank_requires_verification',
  'bank_incorrect_number',
  'default',
];

/**
 * Does nothing when the stage is already the wanted one, so no needless refresh is pushed.
 */
function moveStage(state: SandboxState, u: SandboxUser, stage: string): void {
  if (u.userStage === stage) return;
  u.userStage = stage;
  pushToUser(state, u, { event_name: 'RefreshUserStage', user_stage: stage });
}

/**
 * The status is passed separately because "disconnected" is announced but never stored on the
 * connection.
 */
function connectionChanged(state: SandboxState, u: SandboxUser, connection: Resource, status: string) {
  pushToUser(state, u, {
    event_name: 'FinancialConnectionStatusUpdateEvent',
    financial_connection_id: connection.id,
    financial_connection_verification_status: status,
    bank_name: connection.attributes.bank_name,
  });
}

/** The stand-in Link sheet's success: a public token for a Link token the sandbox issued. */
export async function plaidPublicToken(request: Request, state: SandboxState): Promise<Response> {
  // A body that is not JSON is read as an empty object and ends in the "Unknown Link token" answer
  // instead of an exception.
  const sent = (await request.json().catch(() => ({}))) as {
    link_token?: unknown;
    verification_status?: unknown;
  };
  const link =
    typeof sent.link_token === 'string' ? plaidRecords(state).links.get(sent.link_token) : undefined;
  if (!link) return jsonApiError(400, 'Unknown Link token.');
  // Null means that Link reported no status; `createPlaidBank` takes that as "verified".
  const status = typeof sent.verification_status === 'string' ? sent.verification_status : null;
  const publicToken = `public-sandbox-${nextSandboxId(state)}`;
  plaidRecords(state).publicTokens.set(publicToken, {
    userId: link.userId,
    linkToken: sent.link_token as string,
    verificationStatus: status,
    spent: false,
  });
  // A verification Link creates no new connection. Its success is noted on the Link record, where
  // the PATCH of the account details looks for it.
  if (link.kind === 'verification' && status === 'manually_verified') link.verified = true;
  // `verificationStatus` is left out entirely when Link reported none, rather than sent as null.
  return jsonApi({
    public_token: publicToken,
    metadata: {
      institution: { id: 'ins_sandbox', name: 'Sandbox Bank' },
      accounts: [
        {
          id: `acc-${publicToken}`,
          name: 'Plaid Checking',
          mask: '0000',
          subtype: 'checking',
          ...(status ? { verificationStatus: status } : {}),
        },
      ],
      linkSessionId: `session-${publicToken}`,
    },
  });
}

/**
 * Turns a public token into the user's connection. All checks come before the first change, so a
 * refused request leaves the token, the bank and the stage as they were.
 */
async function createPlaidBank(ctx: SignedInContext): Promise<Response> {
  const sent = await sentRecord(ctx.request, 'plaid_account_details');
  if (sent instanceof Response) return sent;
  const missing = missingAttributes(sent, ['plaid_link_token']);
  if (missing) return missing;
  const played = plaidRecords(ctx.state).publicTokens.get(String(sent.attributes.plaid_link_token));
  // An unknown token, another user's token and a used one all get the same answer.
  if (!played || played.userId !== ctx.user.id || played.spent)
    return jsonApiError(400, 'The public token was not issued by Plaid or was spent.');
  const slice = bankingSlice(ctx.state, ctx.user);
  // A second bank is refused with an `error_type` beside the text. The token is not yet spent at
  // this point, so it still works once the old bank is disconnected.
  if (slice.connection)
    return jsonApi(
      {
        errors: [
          {
            detail: 'A bank account is already connected.',
            attributes: { error_type: 'BankAlreadyConnectedError' },
          },
        ],
      },
      400,
    );
  // Marked only after the last refusal, so a failed attempt does not use up the token.
  played.spent = true;
  // The status is the one recorded when Link finished, not one sent with this request.
  const status = played.verificationStatus ?? 'verified';
  // The connection below points at this id, which is how a later PATCH of the details finds its
  // way to the connection.
  const detailsId = nextSandboxId(ctx.state);
  const details: Resource = {
    id: detailsId,
    type: 'plaid_account_details',
    attributes: {
      account_id: sent.attributes.account_id,
      account_name: sent.attributes.account_name,
      subtype: sent.attributes.subtype,
      institution_id: sent.attributes.institution_id,
      institution_name: sent.attributes.institution_name,
      verification_status: status,
    },
  };
  // Details are added, not replaced, so those of a bank disconnected earlier stay in the list.
  slice.accountDetails.push(details);
  slice.connection = {
    id: nextSandboxId(ctx.state),
    type: 'financial_connections',
    attributes: {
      verification_status: status,
      bank_name: String(sent.attributes.institution_name ?? 'Sandbox Bank'),
      account_details_id: detailsId,
      mask: '0000',
      account_last_digits: '0000',
    },
  };
  pushToUser(ctx.state, ctx.user, {
    event_name: 'IdentityBankConnectedEvent.Success',
    financial_connection_id: slice.connection.id,
    financial_connection_verification_status: status,
    bank_name: slice.connection.attributes.bank_name,
  });
  // A pending status decides the next stage by itself: "pending_manual_verification" leads to
  // "bank_requires_verification" from any listed stage. With another status, such as "verified", a
  // user at "bank_connect_to_claim_free_share" goes on to "claim_free_share" and the others go to
  // "default".
  if (STAGES_BEFORE_BANK.includes(ctx.user.userStage))
    moveStage(
      ctx.state,
      ctx.user,
      STAGE_AFTER_CONNECTION[status] ??
        (ctx.user.userStage === 'bank_connect_to_claim_free_share' ? 'claim_free_share' : 'default'),
    );
  return jsonApi({ data: details }, 201);
}

export const bankingRoutes: RestRoute[] = [
  GET('/v2/financial_identities', (ctx) => {
    // The identity is answered as a list of one. Without a bank, `included` is an empty list.
    const [identity, ...rest] = financialResources(ctx.state, ctx.user);
    return jsonApi({ data: [identity], included: rest });
  }),
  PATCH('/v2/financial_identities/:id/', async (ctx) => {
    if (ctx.params.id !== financialResources(ctx.state, ctx.user)[0].id) return notFound();
    const sent = await sentRecord(ctx.request, 'financial_identities');
    if (sent instanceof Response) return sent;
    // Merged into what earlier PATCHes stored, so attributes not sent this time are kept.
    Object.assign(bankingSlice(ctx.state, ctx.user).identity, sent.attributes);
    return jsonApi({ data: financialResources(ctx.state, ctx.user)[0] });
  }),
  GET('/transactions', (ctx) => jsonApi({ data: transfers(ctx.state, ctx.user) })),
  POST('/transactions', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'transactions');
    if (sent instanceof Response) return sent;
    const made = makeTransfer(ctx.state, ctx.user, sent.attributes);
    // A refusal's text becomes a 422. A made transfer answers 201 with its request id, the push
    // having gone out already.
    return typeof made === 'string'
      ? jsonApiError(422, made)
      : withRequestId(jsonApi({ data: made }, 201), made);
  }),
  DELETE('/financial_connections/:id/', (ctx) => {
    const slice = bankingSlice(ctx.state, ctx.user);
    // Held in a variable because the slice is cleared before the push, which still needs the
    // connection's id and bank name.
    const connection = slice.connection;
    if (!connection || connection.id !== ctx.params.id) return notFound();
    // Only the connection goes. Its account details and the transfers made with it stay.
    slice.connection = undefined;
    connectionChanged(ctx.state, ctx.user, connection, 'disconnected');
    return jsonApi(null, 204);
  }),
  PATCH('/financial_connections/:id/', async (ctx) => {
    const slice = bankingSlice(ctx.state, ctx.user);
    if (!slice.connection || slice.connection.id !== ctx.params.id) return notFound();
    const sent = await sentRecord(ctx.request, 'financial_connections');
    if (sent instanceof Response) return sent;
    return jsonApi({ data: patchResource(slice.connection, sent) });
  }),
  PATCH('/plaid_account_details/:id/', async (ctx) => {
    const slice = bankingSlice(ctx.state, ctx.user);
    // Searched among all the user's details, so a record whose bank has been disconnected is still
    // found.
    const details = slice.accountDetails.find((d) => d.id === ctx.params.id);
    if (!details) return notFound();
    // The body is checked for its form, but none of its attributes are used.
    const sent = await sentRecord(ctx.request, 'plaid_account_details');
    if (sent instanceof Response) return sent;
    // The status comes from the user's Link records, never from the claim sent.
    const links = [...plaidRecords(ctx.state).links.values()].filter((l) => l.userId === ctx.user.id);
    // One verification Link of this user that ended as "manually_verified" is enough. Links opened
    // for a first connection do not count.
    const verified = links.some((l) => l.kind === 'verification' && l.verified);
    // Link's "manually_verified" is stored as "verified". Without such a Link the old status stays
    // and is answered as it is.
    if (verified) details.attributes.verification_status = 'verified';
    const status = String(details.attributes.verification_status);
    const connection = slice.connection;
    // Details left over from an earlier bank must not change the status of the present one.
    if (connection?.attributes.account_details_id === details.id) {
      // Pushed only on a real change, so repeating the PATCH stays quiet.
      if (connection.attributes.verification_status !== status) {
        connection.attributes.verification_status = status;
        connectionChanged(ctx.state, ctx.user, connection, status);
      }
      // Verifying ends just the stage that was waiting for it; users at other stages are not
      // moved.
      if (status === 'verified' && ctx.user.userStage === 'bank_requires_verification')
        moveStage(ctx.state, ctx.user, 'default');
    }
    // The connection's status is added to a copy, so the stored details do not gain that
    // attribute.
    return jsonApi({
      data: {
        ...details,
        attributes: { ...details.attributes, financial_connection_verification_status: status },
      },
    });
  }),
  POST('/plaid_account_details', createPlaidBank),
  POST('/manual_account_details', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'manual_account_details');
    if (sent instanceof Response) return sent;
    const missing = missingAttributes(sent, ['account_number', 'routing_number']);
    if (missing) return missing;
    const slice = bankingSlice(ctx.state, ctx.user);
    // The record is created without attributes, so the account and routing numbers sent are not
    // kept in it.
    const record: Resource = { id: nextSandboxId(ctx.state), type: 'manual_account_details', attributes: {} };
    // Only the last four characters of the account number are stored, "000123456789" as "6789".
    // The pending status makes the next Link token a verification one.
    slice.connection = {
      id: nextSandboxId(ctx.state),
      type: 'financial_connections',
      attributes: {
        verification_status: 'pending_manual_verification',
        bank_name: 'Manual account',
        account_details_id: record.id,
        mask: String(sent.attributes.account_number).slice(-4),
      },
    };
    return jsonApi({ data: record }, 201);
  }),
  POST('/create_plaid_link_token', (ctx) => {
    const status = bankingSlice(ctx.state, ctx.user).connection?.attributes.verification_status;
    // With no connection the status reads as the text "undefined", which is not in the list, so
    // the token is for a first connection.
    const kind = AWAITING_MICRO_DEPOSITS.includes(String(status)) ? 'verification' : 'connection';
    const token = `link-sandbox-${kind}-${nextSandboxId(ctx.state)}`;
    // Registering the token is what lets `plaidPublicToken` accept it and pass its user on to the
    // public token.
    plaidRecords(ctx.state).links.set(token, { userId: ctx.user.id, kind });
    return jsonApi(
      { data: { id: token, type: 'create_plaid_link_token', attributes: { link_token: token } } },
      201,
    );
  }),
  GET('/account_statements', (ctx) => jsonApi({ data: bankingSlice(ctx.state, ctx.user).statements })),
  POST('/account_statements', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'account_statements');
    if (sent instanceof Response) return sent;
    // Keeps the attributes as sent, under a new id; the GET above lists these records in the order
    // they were added.
    const record: Resource = {
      id: nextSandboxId(ctx.state),
      type: 'account_statements',
      attributes: sent.attributes,
    };
    bankingSlice(ctx.state, ctx.user).statements.push(record);
    return jsonApi({ data: record }, 201);
  }),
];
