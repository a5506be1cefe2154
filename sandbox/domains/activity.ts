// The activity feed: one item per order and per transfer of the user, newest first, so an order placed
// or a transfer made shows here, and a cancellation changes its item. The investor also has a history of
// transfers (every status, a recurring deposit, a referral, a held-back one, failed ones with reasons),
// enough for three pages of 20. Cancelling transfers lives here: it is what the activity pane does.
import {
  GET,
  jsonApi,
  jsonApiError,
  notFound,
  paged,
  POST,
  type Resource,
  type RestRoute,
  sentRecord,
} from '../jsonApiRoutes';
import { pushToUser } from '../push';
import { findProperty, type SandboxUser } from '../seed';
import { defineUserSlice, type SandboxState } from '../state';
import { bankConnection, transfers } from './banking';
import { ordersOf } from './orders';
import { photoUrl } from './propertyPhotos';

/** The sandbox's day: records made now carry it, and browser tests set the page clock to it. */
export const SANDBOX_DAY = '2026-12-31';
export const SANDBOX_NOW = `${SANDBOX_DAY}T16:00:00Z`;

const DONE_STATUSES = ['complete', 'cancelled', 'failed'];
const CANCELABLE_STATUSES = ['created', 'pending', 'wait'];

type Seeded = Record<string, unknown> & { amount: number; status: string; date_created: string };

// Cash is not moved by these: the investor's seeded cash already holds what they add up to.
function investorHistory(u: SandboxUser): Resource[] {
  const open: Seeded[] = [
    { type: 'deposit', status: 'created', amount: 40, date_created: '2026-12-31T14:30:00Z' },
    {
      type: 'withdrawal',
      status: 'pending',
      amount: 75.25,
      date_created: '2026-12-31T11:05:00Z',
      settlement_date: '2027-01-05T00:00:00Z',
    },
    {
      type: 'deposit',
      status: 'pending',
      amount: 500,
      date_created: '2026-12-30T18:20:00Z',
      date_to_execute: '2027-01-08T00:00:00Z',
      settlement_date: '2027-01-06T00:00:00Z',
    },
    {
      type: 'deposit',
      status: 'wait',
      amount: 60,
      date_created: '2026-12-24T10:00:00Z',
      is_cancellable: false,
    },
    {
      type: 'deposit',
      status: 'pending',
      amount: 25,
      date_created: '2026-12-30T09:00:00Z',
      payment_type: 'referral',
    },
  ];
  const closed: Seeded[] = [
    {
      type: 'deposit',
      status: 'complete',
      amount: 100,
      date_created: '2026-12-01T15:00:00Z',
      date_completed: '2026-12-04T15:00:00Z',
      recurring_action: { id: `${u.id}77`, interval: 'monthly' },
    },
    {
      type: 'deposit',
      status: 'failed',
      amount: 300,
      date_created: '2026-11-20T15:00:00Z',
      date_completed: '2026-11-22T15:00:00Z',
      cancel_reason: 'insufficient_funds',
    },
    {
      type: 'withdrawal',
      status: 'failed',
      amount: 80,
      date_created: '2026-11-12T15:00:00Z',
      date_completed: '2026-11-13T15:00:00Z',
      cancel_reason: 'account_closed',
    },
    {
      type: 'withdrawal',
      status: 'cancelled',
      amount: 45,
      date_created: '2026-11-05T15:00:00Z',
      date_completed: '2026-11-05T17:00:00Z',
      canceled_by_user: true,
    },
  ];
  // Settled monthly deposits and withdrawals, back through the year before: the pages' bulk.
  for (let n = 0; n < 40; n++) {
    const month = 10 - Math.floor(n / 4);
    const year = month >= 0 ? 2026 : 2025;
    const m = String((((month % 12) + 12) % 12) + 1).padStart(2, '0');
    const day = String(25 - (n % 4) * 6).padStart(2, '0');
    closed.push({
      type: n % 3 === 2 ? 'withdrawal' : 'deposit',
      status: 'complete',
      amount: 50 + (n % 5) * 25,
      date_created: `${year}-${m}-${day}T15:00:00Z`,
      date_completed: `${year}-${m}-${day}T21:00:00Z`,
    });
  }
  return [...open, ...closed].map((attributes, n) => ({
    id: `${u.id}8${String(n).padStart(2, '0')}`,
    type: 'transactions',
    attributes: { canceled_by_user: false, date_modified: attributes.date_completed, ...attributes },
  }));
}

const historySlice = defineUserSlice<Resource[]>('activityHistory', (u) =>
  u.key === 'investor' ? investorHistory(u) : [],
);

/** Every transfer of the user, as the banking domain keeps its own and the history seeded here. */
function allTransfers(state: SandboxState, u: SandboxUser): Resource[] {
  return [...transfers(state, u), ...historySlice(state, u)];
}

// A transfer as the activity item attaches it: its type and its bank, which banking's records leave out.
function attachedTransfer(state: SandboxState, u: SandboxUser, t: Resource): Resource {
  const bank = bankConnection(state, u)?.attributes;
  const a = t.attributes;
  return {
    ...t,
    attributes: {
      id: t.id,
      type: a.type ?? a.kind,
      bank_name: bank?.bank_name ?? 'Sandbox Bank',
      account_last_digits: bank?.mask ?? '****',
      ...a,
      is_done: a.is_done === true || DONE_STATUSES.includes(String(a.status)),
    },
  };
}

// An order as the activity item attaches it: with its property's short address and photo.
function attachedOrder(o: Resource, origin: string): Resource {
  const a = o.attributes;
  const p = findProperty(String(a.ticker));
  return {
    ...o,
    attributes: {
      id: o.id,
      stage: p?.ownershipStatus ?? 'primary',
      target_value: a.price_per_share,
      matched: a.status === 'complete' ? a.amount : 0,
      ...(p
        ? { micro_address: `${p.houseNumber} ${p.street}`, photo_uri: photoUrl(origin, `${p.ticker}-1`) }
        : {}),
      ...a,
    },
  };
}

// The orders user's payment flows: cash gifts (the discount promotion's and support's), a property's and
// the fund's dividends, and a referral payment, which the app shows no row for.
function paymentFlows(u: SandboxUser, origin: string): Resource[] {
  if (u.key !== 'orders') return [];
  const brk = findProperty('US@24D-BRK')!;
  const flows: Record<string, unknown>[] = [
    {
      payment_type: 'torvi_gift',
      status: 'complete',
      amount: 12.5,
      comment: 'Discount Promotion',
      date_created: '2026-12-28T15:00:00Z',
      date_completed: '2026-12-28T15:05:00Z',
    },
    {
      payment_type: 'torvi_gift',
      status: 'pending',
      amount: 5,
      comment: 'Sorry for the wait',
      date_created: '2026-12-27T15:00:00Z',
    },
    {
      payment_type: 'payable_rent',
      status: 'complete',
      amount: 8.42,
      micro_address: '24 Dune Road',
      photo_uri: photoUrl(origin, `${brk.ticker}-1`),
      payouts: [{ attributes: { property_ticker: brk.ticker } }],
      date_created: '2026-12-01T17:00:00Z',
      date_completed: '2026-12-01T17:05:00Z',
    },
    {
      payment_type: 'payable_rent',
      status: 'pending',
      amount: 3.1,
      payouts: [{ attributes: { property_ticker: 'TORVI_FINANCING' } }],
      date_created: '2026-11-02T17:00:00Z',
    },
    {
      payment_type: 'referral',
      status: 'complete',
      amount: 50,
      date_created: '2026-12-26T15:00:00Z',
      date_completed: '2026-12-26T15:00:00Z',
    },
  ];
  return flows.map((attributes, n) => {
    const id = `${u.id}6${String(n).padStart(2, '0')}`;
    const done = DONE_STATUSES.includes(String(attributes.status));
    return {
      id,
      type: 'transaction_flows',
      attributes: { id, is_done: done, date_modified: attributes.date_completed, ...attributes },
    };
  });
}

function item(modelType: string, prefix: string, attached: Resource): Resource {
  return {
    id: `${prefix}${attached.id}`,
    type: 'activity_items',
    is_done: attached.attributes.is_done === true,
    attributes: {
      model_type: modelType,
      date_created: attached.attributes.date_created,
      attached_item: { id: attached.id, type: attached.type, attributes: attached.attributes },
    },
  };
}

export function activityItems(state: SandboxState, u: SandboxUser, origin = ''): Resource[] {
  const items = [
    ...ordersOf(state, u).map((o) => item('Order', '1', attachedOrder(o, origin))),
    ...allTransfers(state, u).map((t) => item('Transaction', '2', attachedTransfer(state, u, t))),
    ...paymentFlows(u, origin).map((f) => item('TransactionFlow', '3', f)),
  ];
  // Newest first; of records made at the same time the later one (the higher counter id) first.
  const idOf = (r: Resource) => Number((r.attributes.attached_item as { id: string }).id);
  return items.sort(
    (a, b) =>
      String(b.attributes.date_created).localeCompare(String(a.attributes.date_created)) || idOf(b) - idOf(a),
  );
}

/** Why a transfer may not be cancelled; nothing when it may. */
function cancelRefusal(t: Resource): string | undefined {
  const a = t.attributes;
  if (a.payment_type === 'referral') return 'A referral payment cannot be canceled.';
  if (a.canceled_by_user === true) return 'This transfer was already canceled.';
  if (!CANCELABLE_STATUSES.includes(String(a.status))) return 'This transfer can no longer be canceled.';
  if (a.status !== 'wait' && (a.is_cancellable === false || a.is_cancellable === null))
    return 'This transfer can no longer be canceled.';
  return undefined;
}

export const activityRoutes: RestRoute[] = [
  GET('/v2/activity_items', (ctx) =>
    jsonApi(paged(activityItems(ctx.state, ctx.user, ctx.url.origin), ctx.url)),
  ),
  GET('/v2/activity_items/:id/', (ctx) => {
    const found = activityItems(ctx.state, ctx.user, ctx.url.origin).find((r) => r.id === ctx.params.id);
    return found ? jsonApi({ data: found }) : notFound();
  }),
  POST('/cancel_transactions', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'cancel-transactions');
    if (sent instanceof Response) return sent;
    const ids = sent.attributes.transactions;
    if (!Array.isArray(ids) || !ids.length) return jsonApiError(422, 'Expected a list of transactions.');
    const list = allTransfers(ctx.state, ctx.user);
    const found = ids.map((id) => list.find((t) => t.id === String(id)));
    if (found.some((t) => !t)) return notFound();
    // A refusal is an answer with a reason, as the servers give it; nothing of the list is cancelled.
    const reason = found.map((t) => cancelRefusal(t!)).find(Boolean);
    if (reason) return jsonApi({ data: { type: 'cancel-transactions', attributes: { reason } } });
    const u = ctx.user;
    for (const t of found as Resource[]) {
      Object.assign(t.attributes, {
        status: 'cancelled',
        canceled_by_user: true,
        is_done: true,
        date_completed: SANDBOX_NOW,
        date_modified: SANDBOX_NOW,
      });
      const amount = Number(t.attributes.amount);
      const kind = t.attributes.type ?? t.attributes.kind;
      u.cash = Math.round((u.cash + (kind === 'deposit' ? -amount : amount)) * 100) / 100;
    }
    const [only] = found as Resource[];
    pushToUser(ctx.state, u, {
      event_name: 'TransactionCancelRequestEvent.Success',
      ...(found.length === 1 ? { activity_item: { object_id: `2${only!.id}` } } : {}),
    });
    return jsonApi({ data: { type: 'cancel-transactions', attributes: { transactions: ids.map(String) } } });
  }),
];
