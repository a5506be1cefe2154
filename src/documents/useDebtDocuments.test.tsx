/** @jest-environment node */
import { pass, sandbox, startApp } from '../../test/renderWithApp';
import { useDebtDocuments } from './useDebtDocuments';

/**
 * Reads the sandbox's request log anew on each call, so counts taken before and after a step can
 * be compared.
 */
const debtQueries = () => sandbox.requests().filter((r) => r.operationName === 'DebtDocumentsQuery');

let app: ReturnType<typeof startApp>;
beforeEach(() => {
  app = startApp({ user: 'investor' });
});

// Two screens showing the documents at once: the terms of a review and the fund's answer on liquidity.
const useBoth = () => ({ terms: useDebtDocuments(), liquidity: useDebtDocuments() });

describe('useDebtDocuments', () => {
  it('sends one request for all its callers, and every caller reads it as loading', async () => {
    const { result } = app.renderHook(useBoth);
    // Both callers read the same in-flight record, so the one that did not send the request
    // reports loading too.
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
    const failed = app.renderHook(useBoth);
    await pass(3000);
    // A failure ends the loading state and leaves the stored documents empty, which is what lets
    // the next mount ask again.
    expect(failed.result.current.terms).toEqual({ debtDocuments: {}, loading: false });
    // The later counts are measured from this number, so the test does not depend on how many
    // requests the failing round took.
    const afterFailure = debtQueries().length;
    failed.unmount();
    sandbox.clearFaults();

    const next = app.renderHook(useBoth);
    await pass(3000);
    expect(debtQueries()).toHaveLength(afterFailure + 1);
    next.unmount();

    // Loading is already false on the first render, because the stored documents keep the effect
    // from starting a request.
    const stored = app.renderHook(useBoth);
    expect(stored.result.current.terms.loading).toBe(false);
    await pass(3000);
    expect(debtQueries()).toHaveLength(afterFailure + 1);
  });
});
