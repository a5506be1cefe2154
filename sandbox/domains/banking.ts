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
import { defineUserSlice, nextSandboxId, type SandboxState } from '../state';
import type { GraphQLOperation } from './graphqlOperations';

export const bankingOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'createTransactionMutation', kind: 'mutation' },
];

type BankingSlice = {
  /** The default connection; absent when no bank is linked. */
  connection?: Resource;
  /** Plaid account details of the connection, by id. */
  accountDetails: Resource[];
  transactions: Resource[];
  statements: Resource[];
  identity: Record<string, unknown>;
};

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

export function bankConnection(state: SandboxState, u: SandboxUser): Resource | undefined {
  return bankingSlice(state, u).connection;
}

export function transfers(state: SandboxState, u: SandboxUser): Resource[] {
  return bankingSlice(state, u).transactions;
}

/** The financial identity and, when linked, the bank connection it points at. */
export function financialResources(state: SandboxState, u: SandboxUser): [Resource, ...Resource[]] {
  const slice = bankingSlice(state, u);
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
  return slice.connection ? [identity, slice.connection] : [identity];
}

const TRANSFER_KINDS = ['deposit', 'withdrawal'];

/** Stores a transfer and moves the cash; the answer when it cannot be made. */
export function makeTransfer(
  state: SandboxState,
  u: SandboxUser,
  attributes: Record<string, unknown>,
): Resource | string {
  const kind = String(attributes.kind ?? attributes.transaction_type ?? attributes.type ?? '');
  const amount = Number(attributes.amount);
  if (!TRANSFER_KINDS.includes(kind)) return 'A transfer is a "deposit" or a "withdrawal".';
  if (!Number.isFinite(amount) || amount <= 0) return 'The amount must be a positive number.';
  if (kind === 'deposit' && !bankingSlice(state, u).connection) return 'No bank account is connected.';
  if (kind === 'withdrawal' && amount > u.cash) return 'The amount is more than the withdrawable cash.';
  const id = nextSandboxId(state);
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
  u.cash = Math.round((u.cash + (kind === 'deposit' ? amount : -amount)) * 100) / 100;
  bankingSlice(state, u).transactions.push(record);
  pushToUser(state, u, {
    event_name: 'TransactionCreatedEvent.Success',
    request_id: requestIdOf(record),
    activity_item: { object_id: `2${id}` },
  });
  return record;
}

async function createPlaidBank(ctx: SignedInContext): Promise<Response> {
  const sent = await sentRecord(ctx.request, 'plaid_account_details');
  if (sent instanceof Response) return sent;
  const missing = missingAttributes(sent, ['public_token']);
  if (missing) return missing;
  const slice = bankingSlice(ctx.state, ctx.user);
  const detailsId = nextSandboxId(ctx.state);
  const details: Resource = {
    id: detailsId,
    type: 'plaid_account_details',
    attributes: { verification_status: 'verified', ...sent.attributes },
  };
  slice.accountDetails.push(details);
  slice.connection = {
    id: nextSandboxId(ctx.state),
    type: 'financial_connections',
    attributes: {
      verification_status: details.attributes.verification_status,
      bank_name: String(sent.attributes.institution_name ?? 'Sandbox Bank'),
      account_details_id: detailsId,
      mask: String(sent.attributes.mask ?? '0000'),
    },
  };
  pushToUser(ctx.state, ctx.user, {
    event_name: 'IdentityBankConnectedEvent.Success',
    financial_connection_id: slice.connection.id,
    financial_connection_verification_status: slice.connection.attributes.verification_status,
    bank_name: slice.connection.attributes.bank_name,
  });
  return jsonApi({ data: details }, 201);
}

export const bankingRoutes: RestRoute[] = [
  GET('/v2/financial_identities', (ctx) => {
    const [identity, ...rest] = financialResources(ctx.state, ctx.user);
    return jsonApi({ data: [identity], included: rest });
  }),
  PATCH('/v2/financial_identities/:id/', async (ctx) => {
    if (ctx.params.id !== financialResources(ctx.state, ctx.user)[0].id) return notFound();
    const sent = await sentRecord(ctx.request, 'financial_identities');
    if (sent instanceof Response) return sent;
    Object.assign(bankingSlice(ctx.state, ctx.user).identity, sent.attributes);
    return jsonApi({ data: financialResources(ctx.state, ctx.user)[0] });
  }),
  GET('/transactions', (ctx) => jsonApi({ data: transfers(ctx.state, ctx.user) })),
  POST('/transactions', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'transactions');
    if (sent instanceof Response) return sent;
    const made = makeTransfer(ctx.state, ctx.user, sent.attributes);
    return typeof made === 'string'
      ? jsonApiError(422, made)
      : withRequestId(jsonApi({ data: made }, 201), made);
  }),
  DELETE('/financial_connections/:id/', (ctx) => {
    const slice = bankingSlice(ctx.state, ctx.user);
    if (slice.connection?.id !== ctx.params.id) return notFound();
    slice.connection = undefined;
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
    const details = slice.accountDetails.find((d) => d.id === ctx.params.id);
    if (!details) return notFound();
    const sent = await sentRecord(ctx.request, 'plaid_account_details');
    if (sent instanceof Response) return sent;
    patchResource(details, sent);
    if (
      slice.connection?.attributes.account_details_id === details.id &&
      'verification_status' in sent.attributes
    )
      slice.connection.attributes.verification_status = sent.attributes.verification_status;
    return jsonApi({ data: details });
  }),
  POST('/plaid_account_details', createPlaidBank),
  POST('/manual_account_details', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'manual_account_details');
    if (sent instanceof Response) return sent;
    const missing = missingAttributes(sent, ['account_number', 'routing_number']);
    if (missing) return missing;
    const slice = bankingSlice(ctx.state, ctx.user);
    const record: Resource = { id: nextSandboxId(ctx.state), type: 'manual_account_details', attributes: {} };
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
  POST('/create_plaid_link_token', (ctx) =>
    jsonApi(
      {
        data: {
          id: nextSandboxId(ctx.state),
          type: 'create_plaid_link_token',
          attributes: { link_token: `link-sandbox-${ctx.user.id}` },
        },
      },
      201,
    ),
  ),
  GET('/account_statements', (ctx) => jsonApi({ data: bankingSlice(ctx.state, ctx.user).statements })),
  POST('/account_statements', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'account_statements');
    if (sent instanceof Response) return sent;
    const record: Resource = {
      id: nextSandboxId(ctx.state),
      type: 'account_statements',
      attributes: sent.attributes,
    };
    bankingSlice(ctx.state, ctx.user).statements.push(record);
    return jsonApi({ data: record }, 201);
  }),
];
