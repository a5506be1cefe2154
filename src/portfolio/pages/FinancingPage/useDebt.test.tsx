/** @jest-environment node */
import { selectErrorDialog } from '../../../../core/store/slices/dialogs';
import { pass, renderHookWithApp, sandbox, startApp } from '../../../../test/renderWithApp';
import { setDebt } from '../../../store/slices/financing';
import { useDebt } from './useDebt';

// The sandbox's day, mid-afternoon local time: the window runs across the year end.
const NOW = new Date(2026, 11, 31, 15);
/**
 * Reads the sandbox's list anew at each call and keeps the debt query alone, so other requests of
 * the app do not change the counts.
 */
const sent = () => sandbox.requests().filter((r) => r.operationName === 'DebtQuery');
const variablesOf = (r: { body?: unknown }) => (r.body as { variables?: unknown }).variables;

describe('useDebt', () => {
  it('asks once for six months up to this one, and stores the fund record', async () => {
    // The three effects run in one commit: the first marks the query in flight, and the other two
    // find that mark and return.
    const { result, state } = renderHookWithApp(() => [useDebt(), useDebt(), useDebt()], {
      user: 'fundInvestor',
      now: NOW,
    });
    expect(result.current[0]!.loading).toBe(true);
    await pass(1000);
    // Three readers on screen together share one request.
    expect(sent().map(variablesOf)).toEqual([{ fromDate: '2026-07-01', toDate: '2027-01-01' }]);
    const { debt } = result.current[0]!;
    // The window starts on 1 July, five months before 1 December; its end, 1 January, has no entry
    // of its own.
    expect(debt.utilization?.map((u) => u.date)).toEqual([
      '2026-07-01',
      '2026-08-01',
      '2026-09-01',
      '2026-10-01',
      '2026-11-01',
      '2026-12-01',
    ]);
    // The rates are fractions: 0.0531 + 0.035 = 0.0881, which interestText turns into 8.81
    // percent.
    expect(debt.offeredInterestRate).toMatchObject({
      currentRatePercentage: 0.0531,
      premiumPercentage: 0.035,
    });
    expect(state().financing.debt).toBe(debt);
    expect(result.current[0]!.loading).toBe(false);
  });

  it('sends nothing while a record is stored: coming back to the tab does not ask again', async () => {
    // A single key is enough for isEmptyRecord to count the record as stored.
    const app = startApp({ user: 'fundInvestor', now: NOW, actions: [setDebt({ totalRaisedAmount: 5 })] });
    const { result, unmount } = app.renderHook(() => useDebt());
    await pass(1000);
    // The second mount runs the effect afresh, so it is the stored record that holds the request
    // back.
    unmount();
    app.renderHook(() => useDebt());
    await pass(1000);
    expect(sent()).toHaveLength(0);
    expect(result.current.debt).toEqual({ totalRaisedAmount: 5 });
  });

  it('an answer without a record stores an empty one, and the reader on screen does not ask again', async () => {
    sandbox.addFault({ operation: 'DebtQuery', status: 200, body: { data: { torviFinancingReit: null } } });
    const { result, state, rerender } = renderHookWithApp(() => useDebt(), {
      user: 'fundInvestor',
      now: NOW,
    });
    await pass(1000);
    // The same instance renders again with its effect's dependencies unchanged. The stored {}
    // still counts as empty, so a fresh check would send a second request.
    rerender({});
    await pass(1000);
    expect(sent()).toHaveLength(1);
    expect(state().financing.debt).toEqual({});
    expect(result.current.loading).toBe(false);
  });

  it('a failing query shows the shared error dialog once and leaves the record empty; a new reader asks again', async () => {
    sandbox.addFault({ operation: 'DebtQuery', status: 500 });
    const app = startApp({ user: 'fundInvestor', now: NOW });
    const first = app.renderHook(() => [useDebt(), useDebt()]);
    await pass(3000);
    // The accessor's own tries, then nothing more from the readers on screen.
    expect(sent()).toHaveLength(3);
    expect(selectErrorDialog(app.state())).toMatchObject({ show: true });
    expect(app.state().financing.debt).toEqual({});
    first.rerender({});
    await pass(3000);
    expect(sent()).toHaveLength(3);
    // A new instance runs its own check, finds the record empty and nothing in flight, and goes
    // through three more tries: 3 + 3 = 6.
    app.renderHook(() => useDebt());
    await pass(3000);
    expect(sent()).toHaveLength(6);
  });
});
