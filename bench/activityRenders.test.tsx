/** @jest-environment node */
// Render figures of the Activity tab's list, printed by bench/activityRenders.mjs (never failing on a
// figure): rows drawn again when one stored item of 200 changes, and renders while the list scrolls past
// the cash header (the title bar's shift runs on the UI thread).
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import type { ActivityItem } from '../core/store/slices/activity';
import { setActivityItems, setLastPageFetched } from '../core/store/slices/activity';
import { ActivityItemsList } from '../src/activity/list/ActivityItemsList';
import { startApp } from '../test/renderWithApp';

const mockRows: string[] = [];
jest.mock('../src/activity/transfers/useTransactionRow', () => {
  const actual = jest.requireActual('../src/activity/transfers/useTransactionRow');
  return {
    ...actual,
    useTransactionRow: (id: string) => {
      mockRows.push(id);
      return actual.useTransactionRow(id);
    },
  };
});

const ITEMS = 200;
const item = (n: number, status = 'complete'): ActivityItem => ({
  id: `2${n}`,
  is_done: n >= 20,
  attributes: {
    model_type: 'Transaction',
    attached_item: {
      id: String(n),
      attributes: { id: String(n), type: 'deposit', status, amount: 10 + n, bank_name: 'Sandbox Bank' },
    },
  },
});

it('prints the activity list render figures', () => {
  const app = startApp({ user: 'investor' });
  const all = Array.from({ length: ITEMS }, (_, n) => item(n, n < 20 ? 'pending' : 'complete'));
  const pending = all.filter((i) => !i.is_done);
  const done = all.filter((i) => i.is_done);
  const buckets = (changed?: ActivityItem) => ({
    pending: Object.fromEntries(pending.map((i) => [i.id, changed?.id === i.id ? changed : i])),
    done: Object.fromEntries(done.map((i) => [i.id, i])),
  });
  const indices = () => ({ pending: pending.map((i) => i.id), done: done.map((i) => i.id) });
  act(() => {
    app.store.dispatch(setActivityItems(buckets(), indices()));
    // Pages already in the store: the list asks for none at first.
    app.store.dispatch(setLastPageFetched(10));
  });

  let commits = 0;
  app.render(
    <Profiler id="activity" onRender={() => (commits += 1)}>
      <ActivityItemsList onTransaction={() => undefined} />
    </Profiler>,
  );
  const mounted = new Set(mockRows).size;

  // One stored item changes, as a push refresh leaves it: new lists, one new record.
  const before = mockRows.length;
  act(() => void app.store.dispatch(setActivityItems(buckets(item(2, 'cancelled')), indices())));
  const redrawn = new Set(mockRows.slice(before));

  const list = screen.getByTestId('activity-list');
  const header = 320;
  const commitsBefore = commits;
  const rowsBefore = mockRows.length;
  for (let y = 0; y <= header + 200; y += 16) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 20_000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  }
  const scrollCommits = commits - commitsBefore;

  console.log(
    [
      'activity list render figures (Jest, React test renderer)',
      `  rows drawn again when one of ${ITEMS} stored items changes: ${redrawn.size} of ${mounted} drawn (goal 1: its own) [${[...redrawn].join(', ')}]`,
      `  renders while scrolling ${header + 200} points past a ${header}-point header: ${scrollCommits} commits, ${mockRows.length - rowsBefore} rows (goal 0)`,
    ].join('\n'),
  );
});
