/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import { setupSandboxServer } from '../../sandbox/testServer';
import { useFakeClock } from '../../test/fakeClock';
import type { TorviStore } from '../../core/store/createStore';
import { makeTradingStore, signOutTradingStore, storeWrapper } from '../trading/testing/tradingStore';
import { useDebtDocuments } from './useDebtDocuments';

const sandbox = setupSandboxServer();
const debtQueries = () => sandbox.requests().filter((r) => r.operationName === 'DebtDocumentsQuery');

let store: TorviStore;
beforeEach(() => {
  useFakeClock();
  store = makeTradingStore({ user: 'investor' });
});
afterEach(() => {
  jest.useRealTimers();
  signOutTradingStore();
});

const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Two screens showing the documents at once: the terms of a review and the fund's answer on liquidity.
const useBoth = () => ({ terms: useDebtDocuments(), liquidity: useDebtDocuments() });

describe('useDebtDocuments', () => {
  it('sends one request for all its callers, and every caller reads it as loading', async () => {
    const { result } = renderHook(useBoth, { wrapper: storeWrapper(store) });
    expect(result.current.terms.loading).toBe(true);
    expect(result.current.liquidity.loading).toBe(true);
    await pass(3000);
    expect(debtQueries()).toHaveLength(1);
    for (const caller of [result.current.terms, result.current.liquidity]) {
      expect(caller.loading).toBe(false);
      expect(caller.debtDocuments.documents?.map((d) => d.title)).toContain('Offering Circular');
    }
  });

  it('asks again on the next screen after a failure, and never once the documents are stored', async () => {
    sandbox.addFault({ operation: 'DebtDocumentsQuery', status: 500 });
    const failed = renderHook(useBoth, { wrapper: storeWrapper(store) });
    await pass(3000);
    expect(failed.result.current.terms).toEqual({ debtDocuments: {}, loading: false });
    const afterFailure = debtQueries().length;
    failed.unmount();
    sandbox.clearFaults();

    const next = renderHook(useBoth, { wrapper: storeWrapper(store) });
    await pass(3000);
    expect(debtQueries()).toHaveLength(afterFailure + 1);
    next.unmount();

    const stored = renderHook(useBoth, { wrapper: storeWrapper(store) });
    expect(stored.result.current.terms.loading).toBe(false);
    await pass(3000);
    expect(debtQueries()).toHaveLength(afterFailure + 1);
  });
});
