/** @jest-environment node */
import { setHttpAuthToken } from '../../core/network/httpClient';
import { getAuthedJsonApi, type JsonApiResponse } from '../../core/network/jsonApi/jsonApiClient';
import { resetMinimumIntervals } from '../../test/moduleState';
import { setupSandboxServer } from '../testServer';

/**
 * Reads and cancels activity items through the app's own JSON:API client against a running
 * sandbox, signed in as the investor. Cash is compared straight from the server's state, while
 * items are fetched again after a change, because the feed is rebuilt on each read.
 */
const sandbox = setupSandboxServer();

beforeEach(() => resetMinimumIntervals());
// The token outlives a test unless it is cleared here.
afterEach(() => setHttpAuthToken(undefined));

/**
 * `is_done` sits beside `attributes` on the item itself, not inside it.
 */
type Item = {
  id: string;
  is_done: boolean;
  attributes: { attached_item: { id: string; attributes: Record<string, unknown> } };
};
const items = (r: JsonApiResponse) => r.body.data as unknown as Item[];
const investor = () => {
  setHttpAuthToken('sandbox-investor-token');
  return getAuthedJsonApi();
};
const cash = () => sandbox.state.users.find((u) => u.key === 'investor')!.cash;
const cancel = (ids: string[]) =>
  investor().cancelTransactions({
    data: { type: 'cancel-transactions', attributes: { transactions: ids } },
  });
/**
 * A match may be on any of the three pages. The newest match wins, and a missing one fails at the
 * caller's first property access.
 */
const attachedBy = async (match: (a: Record<string, unknown>) => boolean) => {
  const all: Item[] = [];
  for (let page = 1; page <= 3; page++)
    all.push(...items(await investor().getActivityItems({ page_number: page })));
  return all.find((i) => match(i.attributes.attached_item.attributes))!;
};

describe('the activity items', () => {
  // The investor's 49 seeded history transfers alone fill 20 + 20 + 9.
  it('pages the investor through three pages of 20 and answers one item by id', async () => {
    const first = await investor().getActivityItems({ page_number: 1 });
    expect(first.body.meta?.pagination).toMatchObject({ page: 1, pages: 3 });
    const third = await investor().getActivityItems({ page_number: 3 });
    expect(items(first)).toHaveLength(20);
    expect(items(third).length).toBeGreaterThan(0);
    const [newest] = items(first);
    const one = await investor().getActivityItem({ id: newest!.id });
    expect(one.body.data).toEqual(newest);
  });

  it('attaches transfers of every status with their type and bank', async () => {
    const statuses = new Set<unknown>();
    for (let page = 1; page <= 3; page++)
      for (const i of items(await investor().getActivityItems({ page_number: page }))) {
        const a = i.attributes.attached_item.attributes;
        if (a.type) statuses.add(a.status);
        if (a.status === 'complete') expect(i.is_done).toBe(true);
      }
    expect([...statuses].sort()).toEqual(['cancelled', 'complete', 'created', 'failed', 'pending', 'wait']);
    const recurring = await attachedBy((a) => Boolean(a.recurring_action));
    expect(recurring.attributes.attached_item.attributes).toMatchObject({
      type: 'deposit',
      bank_name: 'Sandbox Bank',
      account_last_digits: '4321',
    });
  });
});

describe('cancelling transfers', () => {
  it('cancels a pending deposit: the cash goes back, the item is done', async () => {
    const before = cash();
    // The amount picks out the history's deposit, since other pending transfers exist, such as
    // banking's 250.
    const item = await attachedBy((a) => a.status === 'pending' && a.amount === 500);
    // Cancelling takes the transfer's id; the item's own id is that id with a "2" in front.
    const answer = await cancel([item.attributes.attached_item.id]);
    expect(answer.body.data).toMatchObject({
      attributes: { transactions: [item.attributes.attached_item.id] },
    });
    // A pending deposit is already counted in cash, so cancelling it lowers the balance by 500.
    expect(cash()).toBe(before - 500);
    const after = await investor().getActivityItem({ id: item.id });
    expect(after.body.data).toMatchObject({
      is_done: true,
      attributes: { attached_item: { attributes: { status: 'cancelled', canceled_by_user: true } } },
    });
  });

  // The referral is pending, a status that could otherwise be cancelled, so its payment type is
  // what refuses it.
  it.each([
    ['a settled transfer', (a: Record<string, unknown>) => a.status === 'complete'],
    ['a referral payment', (a: Record<string, unknown>) => a.payment_type === 'referral'],
  ])('answers a reason for %s and changes nothing', async (_, match) => {
    const before = cash();
    const item = await attachedBy(match);
    const answer = await cancel([item.attributes.attached_item.id]);
    expect((answer.body.data as unknown as { attributes: { reason: string } }).attributes.reason).toMatch(
      /cannot|no longer/,
    );
    // The refusal is answered before any transfer or cash is touched.
    expect(cash()).toBe(before);
  });

  // `is_cancellable: false` blocks a created or pending transfer, but the check leaves out the
  // "wait" status.
  it('cancels a waiting transfer the server holds as not cancellable', async () => {
    const item = await attachedBy((a) => a.status === 'wait');
    const answer = await cancel([item.attributes.attached_item.id]);
    expect(answer.body.data).not.toHaveProperty('attributes.reason');
  });
});
