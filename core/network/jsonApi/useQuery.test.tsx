/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { useFakeClock } from '../../../test/fakeClock';
import { sandbox, startApp } from '../../../test/renderWithApp';
import { setHttpAuthToken } from '../httpClient';
import { getAuthedJsonApi } from './jsonApiClient';
import { useJsonApiData, useQuery, useQueryWithInitialFetch } from './useQuery';

function setup() {
  const { store, wrapper } = startApp();
  return { store, wrapper };
}

// The timers are faked before the hooks render, because the first test moves time forward by hand
// to let its answer arrive.
beforeEach(() => {
  useFakeClock();
  setHttpAuthToken('sandbox-investor-token');
});
// Both are process-wide settings, so they are undone here rather than left for whatever runs next.
afterEach(() => {
  jest.useRealTimers();
  setHttpAuthToken(undefined);
});

describe('useQuery', () => {
  it('fetches the signed documents with their documents under the output name', async () => {
    const { wrapper } = setup();
    // The include map goes from relationship name to output name. Both are "document" here, so the
    // request asks for include=document and the related resources come back under
    // `related.document`.
    const { result } = renderHook(
      () =>
        useQueryWithInitialFetch(getAuthedJsonApi().getSignedDocuments, {
          include: { document: 'document' },
        }),
      { wrapper },
    );
    // The fetch starts in the mount effect. Advancing inside act runs the pending timers and lets
    // the store update reach the hook before the assertions.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(sandbox.lastRequest()?.query).toEqual({ include: 'document' });
    const [docs, related, info] = result.current;
    // Two signed legal documents (linked to their documents), two subscription agreements and two tax forms.
    expect((docs as unknown[]).length).toBe(6);
    // Six results give only two related documents: a result without a stored document adds nothing
    // to the list, and the order follows the results.
    expect(
      (related.document as unknown as { attributes: { document_label: string } }[]).map(
        (d) => d.attributes.document_label,
      ),
    ).toEqual(['Terms of Service', 'Privacy Policy']);
    expect(info).toMatchObject({ hasStarted: true, isLoading: false, hasFailed: false });
  });

  it('holds nothing before the first answer, records a failure, and invalidates on request', async () => {
    const { wrapper } = setup();
    // Plain useQuery sends nothing on mount, so the tuple keeps its defaults until the refetch at
    // index 3 is called.
    const { result } = renderHook(() => useQuery(getAuthedJsonApi().getPortfolio), { wrapper });
    expect(result.current[0]).toBeUndefined();
    expect(result.current[2].hasStarted).toBe(false);

    sandbox.addFault({ path: '/api/v2/portfolios', status: 400 });
    // The refetch promise has to resolve even on a 400, since a rejection would come out of act
    // and fail the test. The failure is read from the info at index 2 instead.
    await act(() => result.current[3]());
    expect(result.current[2]).toMatchObject({ hasFailed: true, isLoading: false });

    sandbox.clearFaults();
    await act(() => result.current[3]({ invalidate: true }));
    expect((result.current[0] as { type: string }[])[0]?.type).toBe('portfolios');
    // Invalidating the endpoint is a plain synchronous dispatch, so act needs no await; hasStarted
    // then reads false again.
    act(() => result.current[4]());
    expect(result.current[2].hasStarted).toBe(false);
  });

  it('reads the same call as one result shape: data, loading, error and refetch', async () => {
    const { wrapper } = setup();
    // Both hooks make the same call with the same parameters in one render, so they read one
    // stored record and a refetch through either shows in both.
    const { result } = renderHook(
      () => ({
        shape: useJsonApiData(getAuthedJsonApi().getPortfolio),
        tuple: useQuery(getAuthedJsonApi().getPortfolio),
      }),
      { wrapper },
    );
    expect(result.current.shape).toMatchObject({ data: undefined, loading: false, error: undefined });

    sandbox.addFault({ path: '/api/v2/portfolios', status: 400 });
    await act(() => result.current.shape.refetch());
    // Identity, not just equality, shows that both accessors hand out the error object kept in the
    // shared record.
    expect(result.current.shape.error).toBe(result.current.tuple[2].error);
    expect(result.current.shape.error).toBeDefined();

    sandbox.clearFaults();
    await act(() => result.current.shape.refetch());
    expect(result.current.shape).toMatchObject({ loading: false, error: undefined });
    expect(result.current.shape.data).toEqual(result.current.tuple[0]);
    expect(result.current.shape.data).toBeDefined();
  });
});
