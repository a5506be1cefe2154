/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { setupSandboxServer } from '../../../sandbox/testServer';
import { settle, useFakeClock } from '../../../test/fakeClock';
import { setCaughtErrorReporter } from '../../helpers/caughtErrors';
import { setHttpAuthToken } from '../../network/httpClient';
import { createTorviStore, type TorviStore } from '../createStore';
import type { ActivityState } from '../slices/activity';
import { afterGetActivityItems, fetchActivityItem, fetchActivityItems } from './activityItems';
import { setActivityItemCancelled } from './setActivityItemCancelled';

const sandbox = setupSandboxServer();

type Entry = { id: string; is_done?: boolean; attributes?: Record<string, unknown> };
const entry = (id: string, done = false, extra: Record<string, unknown> = {}): Entry =>
  ({
    id,
    type: 'activity_items',
    is_done: done,
    attributes: { attached_item: { attributes: { is_done: done, status: 'OPEN' } }, ...extra },
  }) as Entry;
const answer = (data: Entry[]) => ({ status: 200, headers: {}, body: { data } }) as never;

let store: TorviStore;
const activity = () => (store.getState() as { activity: ActivityState }).activity;
const order = () => ({ pending: activity().itemsIndices.pending, done: activity().itemsIndices.done });

// Pages of the feed, served by a one-off route: page n of `pages`; item routes from `records`.
function serve(pages: Record<number, Entry[]>, records: Record<string, Entry> = {}) {
  sandbox.server.use(
    http.get('*/api/v2/activity_items', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page_number'));
      return HttpResponse.json({ data: pages[page] ?? [], meta: { pagination: { page, pages: 2 } } });
    }),
    http.get('*/api/v2/activity_items/:id/', ({ params }) => {
      const found = records[String(params.id)];
      return found ? HttpResponse.json({ data: found }) : HttpResponse.json({ errors: {} }, { status: 404 });
    }),
  );
}

beforeEach(() => {
  useFakeClock();
  setHttpAuthToken('sandbox-investor-token');
  store = createTorviStore({}, [], { persistTimeout: 0 }).store;
});
afterEach(() => jest.useRealTimers());

describe('pages of the activity list', () => {
  it('sorts page 1 into pending and done, appends page 2 in answer order, and a new page 1 replaces all', () => {
    store.dispatch(afterGetActivityItems(answer([entry('a'), entry('b', true), entry('c')]), 1));
    expect(order()).toEqual({ pending: ['a', 'c'], done: ['b'] });
    expect(activity().lastPageFetched).toBe(1);

    store.dispatch(afterGetActivityItems(answer([entry('d', true), entry('e')]), 2));
    expect(order()).toEqual({ pending: ['a', 'c', 'e'], done: ['b', 'd'] });
    expect(activity().lastPageFetched).toBe(2);

    store.dispatch(afterGetActivityItems(answer([entry('z')]), 1));
    expect(order()).toEqual({ pending: ['z'], done: [] });
    expect(activity().items.pending).toEqual({ z: entry('z') });
    expect(activity().lastPageFetched).toBe(1);
  });

  it('fetches the seeded feed of the investor into the buckets, page_number 1 by default', async () => {
    await settle(store.dispatch(fetchActivityItems()));
    const sent = sandbox.requests().find((r) => r.path === '/api/v2/activity_items');
    expect(sent?.query).toMatchObject({ page_number: '1' });
    const { items, itemsIndices } = activity();
    expect(itemsIndices.done.length + itemsIndices.pending.length).toBeGreaterThan(0);
    for (const id of itemsIndices.done) expect(items.done[id]?.is_done).toBe(true);
    for (const id of itemsIndices.pending) expect(items.pending[id]?.is_done).not.toBe(true);
  });

  it('reports a failed page with its message, hands the error on and leaves the store', async () => {
    const reports: unknown[] = [];
    setCaughtErrorReporter((_, extra) => reports.push(extra));
    store.dispatch(afterGetActivityItems(answer([entry('a')]), 1));
    sandbox.addFault({
      path: '/api/v2/activity_items',
      status: 400,
      body: { errors: { detail: 'No feed.' } },
    });
    const onError = jest.fn();
    await settle(store.dispatch(fetchActivityItems(undefined, onError, 2)));
    expect(reports).toEqual([{ message: 'No feed.' }]);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
    expect(order()).toEqual({ pending: ['a'], done: [] });
    setCaughtErrorReporter(() => undefined);
  });
});

describe('a fresh record of one item', () => {
  beforeEach(() => {
    store.dispatch(afterGetActivityItems(answer([entry('a'), entry('b'), entry('c', true)]), 1));
  });

  it.each([
    [
      'a pending item now done moves to the front of done',
      entry('b', true),
      { pending: ['a'], done: ['b', 'c'] },
      'done',
      undefined,
    ],
    [
      'a pending item still open is replaced in place',
      entry('b', false, { note: 'new' }),
      { pending: ['a', 'b'], done: ['c'] },
      'pending',
      'new',
    ],
    [
      'a done item is never replaced nor moved back',
      entry('c', false, { note: 'new' }),
      { pending: ['a', 'b'], done: ['c'] },
      'done',
      undefined,
    ],
  ] as const)('%s', async (_, record, expected, bucket, note) => {
    serve({}, { [record.id]: record });
    await settle(store.dispatch(fetchActivityItem(record.id)));
    expect(order()).toEqual(expected);
    const kept = activity().items[bucket][record.id];
    expect(kept?.attributes?.note).toBe(note);
  });

  it('an unknown id refetches page 1, which replaces the buckets', async () => {
    serve({ 1: [entry('x')] }, { q: entry('q') });
    await settle(store.dispatch(fetchActivityItem('q')));
    expect(order()).toEqual({ pending: ['x'], done: [] });
  });

  it('sends nothing without an id', async () => {
    await settle(store.dispatch(fetchActivityItem(undefined)));
    expect(sandbox.requests()).toEqual([]);
  });

  it('cancelling keeps a pending order pending, marks its attached item and keeps its other members', () => {
    store.dispatch(setActivityItemCancelled('a'));
    expect(order()).toEqual({ pending: ['a', 'b'], done: ['c'] });
    expect(activity().items.pending.a?.attributes).toEqual({
      attached_item: { attributes: { is_done: true, canceled_by_user: true, status: 'OPEN' } },
    });
  });
});
