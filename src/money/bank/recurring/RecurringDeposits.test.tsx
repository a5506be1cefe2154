/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import React from 'react';

import { DEFAULT_ERROR_MESSAGE } from '../../../../core/network/extractError';
import { setRecurringActions } from '../../../../core/store/slices/accountPortfolio';
import { pass, renderWithApp, sandbox } from '../../../../test/renderWithApp';
import type { RecurringAction } from './recurringActionsOperations';
import { recurringSubtitle } from './RecurringDepositRow';
import { RecurringDeposits } from './RecurringDeposits';

/**
 * These names must equal the GraphQL operation names, because request counts, injected faults and
 * the mutation override all match on them.
 */
const QUERY = 'getRecurringActionsForPortfolio';
const CANCEL = 'cancelRecurringActionMutation';
/**
 * Requests the sandbox has recorded under one operation name; the tests use the length to prove
 * how often something was sent.
 */
const sent = (operation: string) => sandbox.requests().filter((r) => r.operationName === operation);

/**
 * `performing` has no default because it decides whether the card lists the action at all.
 */
const action = (id: string, performing: boolean, amount = 100, interval = 'monthly'): RecurringAction => ({
  id,
  modelType: 'Deposit',
  performing,
  interval,
  object: { amount },
});

/**
 * Renders the card with `stored` put in the store, then waits 500 ms so that a first list query
 * can be answered before the assertions.
 */
async function open(user: string | undefined, stored: RecurringAction[] = []) {
  const app = renderWithApp(<RecurringDeposits />, { user, actions: [setRecurringActions(stored)] });
  await pass(500);
  return app;
}

describe('the recurring deposits card', () => {
  it('lists the performing actions in the server’s order, skipping one that stopped', async () => {
    await open('recurring');
    expect(sent(QUERY)).toHaveLength(1);
    const rows = screen.getAllByText('Deposit');
    // Both listed rows carry the same title, "Deposit", so the subtitles checked next are what
    // tell them apart.
    expect(rows).toHaveLength(2);
    expect(screen.getByText('$100 / Monthly')).toBeTruthy();
    expect(screen.getByText('$250 / Twice A Month')).toBeTruthy();
    expect(screen.queryByText('$40 / Monthly')).toBeNull();
  });

  // The same text is reached in two ways: the server returns no actions after one query, or the
  // store already holds a list, which suppresses the query, but its only action isn't performing.
  it.each<[string, string, RecurringAction[], number]>([
    ['an account without any, asked for once', 'noBank', [], 1],
    ['a stored list where none performs, not asked for again', 'recurring', [action('1', false)], 0],
  ])('says "You have no recurring deposits." for %s', async (_name, user, stored, queries) => {
    await open(user, stored);
    // The extra two seconds give a repeated query time to show up in the count; an empty answer
    // must not set off another request.
    await pass(2000);
    expect(screen.getByText('You have no recurring deposits.')).toBeTruthy();
    expect(sent(QUERY)).toHaveLength(queries);
  });

  it('signed out, it asks for nothing', async () => {
    await open(undefined);
    expect(sent(QUERY)).toHaveLength(0);
  });

  it.each<[string, string]>([
    ['monthly', '$100 / Monthly'],
    ['twice a month', '$100 / Twice A Month'],
  ])('a row of the interval "%s" reads %s', (interval, text) => {
    expect(recurringSubtitle(action('1', true, 100, interval))).toBe(text);
  });
});

describe('cancelling a recurring deposit', () => {
  // Opens the pane through the row, as a user would. By then the first list query has been
  // answered, so later counts of `QUERY` start from one.
  async function openPane() {
    const app = await open('recurring');
    fireEvent.press(screen.getByText('$100 / Monthly'));
    await pass(500);
    expect(screen.getByTestId('cancel-recurring-deposit-pane')).toBeTruthy();
    return { app };
  }

  it('stops it once, closes the pane, and the row leaves when the new list arrives', async () => {
    await openPane();
    // Delays only the next list query, which is the one sent after the cancellation, so the state
    // between closing the pane and receiving the new list can be observed.
    sandbox.addFault({ operation: QUERY, latencyMs: 1000, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel recurring action' }));
    // The second press comes while the first mutation is still running and must be dropped, hence
    // the single `CANCEL` request expected below.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel recurring action' }));
    await pass(300);
    expect(sent(CANCEL)).toHaveLength(1);
    expect(screen.queryByTestId('cancel-recurring-deposit-pane')).toBeNull();
    // The pane closed before the new list came: the card still shows the row.
    expect(screen.getByText('$100 / Monthly')).toBeTruthy();
    // Together with the 300 ms above this outlasts the 1000 ms delay, so the new list has arrived
    // and replaced the old one.
    await pass(1500);
    // One query from opening the card and one from the cancellation.
    expect(sent(QUERY)).toHaveLength(2);
    expect(screen.queryByText('$100 / Monthly')).toBeNull();
    expect(screen.getByText('$250 / Twice A Month')).toBeTruthy();
  });

  it('an answer without ok is a failure: the error dialog, then the list asked for again and the pane closed', async () => {
    const { app } = await openPane();
    // The override answers without GraphQL errors, so the mutation reports no `error` and the
    // pane's own check of `ok` has to raise the dialog.
    sandbox.server.use(
      graphql.mutation(CANCEL, () => HttpResponse.json({ data: { cancelRecurringAction: { ok: false } } })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel recurring action' }));
    await pass(500);
    expect(app.state().dialogs.errorDialog).toMatchObject({ show: true, message: DEFAULT_ERROR_MESSAGE });
    expect(sent(QUERY)).toHaveLength(2);
    expect(screen.queryByTestId('cancel-recurring-deposit-pane')).toBeNull();
  });

  it('"Keep recurring action" is disabled while the cancellation runs', async () => {
    await openPane();
    // With the mutation held for 1000 ms, the check at 100 ms falls while it is still running.
    sandbox.addFault({ operation: CANCEL, latencyMs: 1000, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel recurring action' }));
    await pass(100);
    expect(screen.getByRole('button', { name: 'Keep recurring action' })).toBeDisabled();
    // Lets the delayed mutation and the list query after it finish inside this test.
    await pass(1500);
  });
});
