/** @jest-environment node */
import { gql } from '@apollo/client';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { setupSandboxServer } from '../../../../sandbox/testServer';
import { useFakeClock } from '../../../../test/fakeClock';
import { setCaughtErrorReporter } from '../../../helpers/caughtErrors';
import { setHttpAuthToken } from '../../../network/httpClient';
import { PaginatedList } from './PaginatedList';
import { API_KIND, type GQLPage } from './paginationTypes';
import { useDRFPagination } from './useDRFPagination';
import { useGQLPagination } from './useGQLPagination';

const sandbox = setupSandboxServer();

/**
 * Both fake sources end here: servePages reports it as the page count, and gqlPages sets
 * reachedEnd on this page.
 */
const PAGES = 3;
// A paged route of letters: page n holds "n-a" and "n-b"; pages in `broken` answer 500 until removed.
function servePages(broken = new Set<number>()) {
  // A page is recorded before the check for a broken one, so failed requests and their repeats are
  // counted too.
  const asked: number[] = [];
  sandbox.server.use(
    http.get('*/api/referrals', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page_number'));
      asked.push(page);
      if (broken.has(page)) {
        return HttpResponse.json({ errors: { detail: 'Page broke.' } }, { status: 500 });
      }
      return HttpResponse.json({
        data: ['a', 'b'].map((l) => ({ id: `${page}-${l}`, type: 'referrals', attributes: {} })),
        meta: { pagination: { page, pages: PAGES } },
      });
    }),
  );
  return asked;
}

/**
 * Serves as the data manipulator: it turns a JSON:API answer into its row ids, which are the
 * strings the tests compare.
 */
const ids = (answer: { body: { data?: unknown } }) => (answer.body.data as { id: string }[]).map((r) => r.id);

function renderDRF(
  options: {
    startFromPage?: number;
    notFetchOn?: boolean;
    initialData?: string[];
    onError?: (error: unknown) => void;
  } = {},
) {
  // Only resetOn can change on a rerender; the other options stay as first given. The params
  // object, and the default empty initialData, are new on each render, so the exact request counts
  // below also show that a new object identity alone asks for nothing.
  return renderHook(
    ({ resetOn }: { resetOn: number }) =>
      useDRFPagination<string>(
        options.initialData ?? [],
        'getReferralsStatus',
        ids,
        resetOn,
        options.startFromPage ?? 0,
        undefined,
        { kind: 'x' },
        options.notFetchOn,
        options.onError,
      ),
    { initialProps: { resetOn: 0 } },
  );
}

/**
 * Collects what reaches the caught-error reporter. It is emptied in place before each test.
 */
const reports: unknown[] = [];
beforeEach(() => {
  useFakeClock();
  setHttpAuthToken('sandbox-investor-token');
  reports.length = 0;
  setCaughtErrorReporter((e) => reports.push(e));
});
// The reporter becomes a no-op again, so an error arriving after a test is not added to the
// collected ones.
afterEach(() => {
  setCaughtErrorReporter(() => undefined);
  jest.useRealTimers();
});

describe('page-number paging', () => {
  // Page 1 goes out with no call to fetchNextPage. The seed row stays in front while each page
  // adds two rows, so the lengths run 3, 5, 7.
  it('asks page 1 on appearing, then each next page up to the last', async () => {
    const asked = servePages();
    const { result } = renderDRF({ initialData: ['seed'] });
    await waitFor(() => expect(result.current.data).toEqual(['seed', '1-a', '1-b']));
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(7));
    // Page 3 of 3 is in, so this call must send nothing. The 50 ms that follow give a stray fourth
    // request time to show up.
    act(() => result.current.fetchNextPage());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(asked).toEqual([1, 2, 3]);
    expect(result.current.loading).toBe(false);
  });

  it('sends one request while a page is on its way and drops the end reached meanwhile', async () => {
    const asked = servePages();
    const { result } = renderDRF();
    const sent: boolean[] = [];
    // Both calls fall while page 1 is still on its way, so each returns false. That no page 2
    // follows within 50 ms shows the calls were dropped and not queued.
    act(() => {
      sent.push(result.current.fetchNextPage(), result.current.fetchNextPage());
    });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(sent).toEqual([false, false]);
    expect(asked).toEqual([1]);
    expect(result.current).toMatchObject({ answeredPages: 1, failed: false });
  });

  // Each case gives the broken pages, the pages expected to be asked and the final failed flag. In
  // the second case page 3 stands three times because the HTTP layer repeats a failed read; those
  // are tries of one request and not new calls from the list.
  it.each([
    ['the last page answered', new Set<number>(), [1, 2, 3], false],
    ['the page failed', new Set([3]), [1, 2, 3, 3, 3], true],
  ])(
    'asks nothing more for an end reached while loading when %s',
    async (_case, broken, expected, failed) => {
      const asked = servePages(broken);
      const { result } = renderDRF();
      await waitFor(() => expect(result.current.data).toHaveLength(2));
      act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data).toHaveLength(4));
      // The first call sends page 3 and the second arrives while it loads. The second must leave
      // no trace, whether page 3 then succeeds or fails.
      act(() => {
        result.current.fetchNextPage();
        result.current.fetchNextPage();
      });
      // Two seconds cover the repeated tries of the broken page, so the loading flag has settled
      // by the time it is checked.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(result.current.loading).toBe(false);
      expect(asked).toEqual(expected);
      expect(result.current.failed).toBe(failed);
    },
  );

  it('asks a failed page again at the next end of the list instead of skipping it', async () => {
    const broken = new Set([2]);
    const asked = servePages(broken);
    const { result } = renderDRF();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    act(() => result.current.fetchNextPage());
    // The report comes once the page has finally failed; loading is awaited separately, because a
    // call made while it is still true would be dropped.
    await waitFor(() => expect(reports).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(['1-a', '1-b']);
    broken.clear();
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toEqual(['1-a', '1-b', '2-a', '2-b']));
    // Compared as sets, since the repeated tries put page 2 in the list several times. The absence
    // of page 3 shows that a failed page does not move the position on.
    expect(new Set(asked)).toEqual(new Set([1, 2]));
    expect(asked.includes(3)).toBe(false);
  });

  it('reads as one result shape: a failed page is its error, and refetch asks that page again', async () => {
    const broken = new Set([1]);
    const asked = servePages(broken);
    const { result } = renderDRF();
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current).toMatchObject({ data: [], loading: false });
    expect(result.current.error).toBeDefined();
    // Remembers how many requests the failure took, repeats included, so the slice below holds
    // only what refetch sent.
    const failedAsks = asked.length;
    broken.clear();
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual(['1-a', '1-b']));
    expect(result.current.error).toBeUndefined();
    expect(asked.slice(failedAsks)).toEqual([1]);
  });

  // After the failure, data is empty and loading is false, just as for a list with no rows, so
  // onError is what tells the two apart. It runs once for the page, not once for each try.
  it('tells its owner of a failed page, so a failed first page is not taken for an empty list', async () => {
    servePages(new Set([1]));
    const onError = jest.fn();
    const { result } = renderDRF({ onError });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(result.current.data).toEqual([]);
    expect(result.current.loading).toBe(false);
  });

  // A start page of 1 counts page 1 as already held by the caller, so the first request is for
  // page 2. The wait before it shows that mounting alone sends nothing.
  it('with a start page asks nothing until the end is reached, then the page after it', async () => {
    const asked = servePages();
    const { result } = renderDRF({ startFromPage: 1 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(asked).toEqual([]);
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toEqual(['2-a', '2-b']));
  });

  // With two pages in there are five rows: the seed and four more. Changing resetOn drops the
  // paged rows and asks page 1 again, which leaves three rows instead of appending to the old
  // ones.
  it('restarts from page 1 when resetOn changes, the rows again the initial ones and page 1', async () => {
    const asked = servePages();
    const { result, rerender } = renderDRF({ initialData: ['seed'] });
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    rerender({ resetOn: 1 });
    await waitFor(() => expect(asked).toEqual([1, 2, 1]));
    await waitFor(() => expect(result.current.data).toEqual(['seed', '1-a', '1-b']));
  });

  it('asks nothing while notFetchOn holds', async () => {
    const asked = servePages();
    const { result } = renderDRF({ notFetchOn: true });
    // Even a direct call for the next page is refused while notFetchOn is set, not just the
    // request made on mounting.
    act(() => result.current.fetchNextPage());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(asked).toEqual([]);
  });
});

/**
 * pagedAccessor ignores the document it is given, so the fields here need not match the pages it
 * answers with.
 */
const CITIES = gql`
  query CityPage($after: String, $first: Int) {
    cities(after: $after, first: $first) {
      id
    }
  }
`;

// A lazy-query accessor standing in for a client: it answers from a list of pages, failing where told.
function pagedAccessor(answers: (GQLPage<string> | Error)[]) {
  const sent: Record<string, unknown>[] = [];
  const accessor = (_doc: unknown, _options?: unknown) => {
    const run = async (extra?: { variables?: Record<string, unknown>; onError?: (e: unknown) => void }) => {
      // Variables are recorded before an answer is taken, so failed requests count as sent.
      sent.push(extra?.variables ?? {});
      // Answers are used up in order and the caller's array is emptied as it goes; a request past
      // the end gets undefined.
      const answer = answers.shift();
      // A failure is told through onError with the message string, and the promise then resolves
      // to undefined instead of rejecting. That is why the failing case below expects the text and
      // not an Error object.
      if (answer instanceof Error) {
        extra?.onError?.(answer.message);
        return undefined;
      }
      return answer;
    };
    // This loading flag stays false throughout, so the tests learn that a page is in only from the
    // rows or by letting time pass.
    return [run, { loading: false }] as const;
  };
  return { accessor, sent };
}

describe('cursor paging', () => {
  // Gives each node a cursor made from its name, so node b has the cursor c-b.
  const edges = (...nodes: string[]) => nodes.map((n) => ({ cursor: `c-${n}`, node: n }));

  // The first request has no cursor and the second carries c-b, from the last edge of the first
  // page. The caller's pageNumber of 9 replaces the computed number in both, while first keeps the
  // page size of 2.
  it('sends the cursor of the last edge, the page size and number, the caller variables winning', async () => {
    const { accessor, sent } = pagedAccessor([
      { reachedEnd: false, edges: edges('a', 'b') },
      { reachedEnd: true, edges: edges('c') },
    ]);
    const { result } = renderHook(() =>
      useGQLPagination<string>(
        [],
        CITIES,
        (d) => d as GQLPage<string>,
        undefined,
        undefined,
        2,
        {
          variables: { city: 'Dallas', pageNumber: 9 },
        },
        false,
        undefined,
        accessor as never,
      ),
    );
    await waitFor(() => expect(result.current.data).toEqual(['a', 'b']));
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toEqual(['a', 'b', 'c']));
    // The second page said reachedEnd, so this call must add no third entry to sent.
    act(() => result.current.fetchNextPage());
    expect(sent).toEqual([
      { after: undefined, first: 2, pageNumber: 9, city: 'Dallas' },
      { after: 'c-b', first: 2, pageNumber: 9, city: 'Dallas' },
    ]);
  });

  // Each case lists the answers, the errors expected and the number of requests. After an error
  // the same page is asked again, and its reachedEnd then stops the third call. A page with no
  // edges ends the paging even with reachedEnd false, as there is no last edge to take a cursor
  // from.
  it.each([
    ['an error', [new Error('down'), { reachedEnd: true, edges: [{ cursor: 'x', node: 'a' }] }], ['down'], 2],
    ['a page with no edges', [{ reachedEnd: false, edges: [] }], [], 1],
    // The page handler hands back a missing connection as it came: an empty last page, not a crash.
    ['an answer without its connection', [null], [], 1],
  ])('after %s asks again only where it can go on', async (_, answers, errors, requests) => {
    const { accessor, sent } = pagedAccessor(answers as (GQLPage<string> | Error)[]);
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useGQLPagination<string>(
        [],
        CITIES,
        (d) => d as GQLPage<string>,
        undefined,
        undefined,
        20,
        {},
        false,
        onError,
        accessor as never,
      ),
    );
    // Lets the first answer settle; otherwise the next call would fall while the page is loading
    // and be dropped.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    act(() => result.current.fetchNextPage());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    act(() => result.current.fetchNextPage());
    expect(onError.mock.calls.map((c) => c[0])).toEqual(errors);
    // Checks the count and the cursors together: no request here may carry one, since no answer
    // before it gave a cursor to go on from.
    expect(sent.map((v) => v.after)).toEqual(Array(requests).fill(undefined));
  });
});

describe('the list', () => {
  it('shows the fallback only once loading has ended with no rows, the loader while it loads', async () => {
    sandbox.server.use(
      http.get('*/api/referrals', () =>
        HttpResponse.json({ data: [], meta: { pagination: { page: 1, pages: 1 } } }),
      ),
    );
    const loading: boolean[] = [];
    render(
      <PaginatedList
        apiKind={API_KIND.DRF}
        fetchFunction="getReferralsStatus"
        dataManipulator={(a: unknown) => ids(a as never)}
        FallBackComponent={<Text>Nobody yet</Text>}
        setLoading={(l) => loading.push(l)}
        renderItem={({ item }) => <Text>{String(item)}</Text>}
      />,
    );
    expect(screen.getByTestId('pagination-loader')).toBeTruthy();
    expect(screen.queryByText('Nobody yet')).toBeNull();
    expect(await screen.findByText('Nobody yet')).toBeTruthy();
    expect(screen.queryByTestId('pagination-loader')).toBeNull();
    // The first false is the report from the mounting render, before the request has begun; true
    // and false then frame the request.
    expect(loading).toEqual([false, true, false]);
  });

  // The manipulator returns undefined, so the paging holds no rows and the list draws the data
  // property instead. The fallback appears as well, because it depends on the paging's own rows
  // and not on those shown.
  it('shows the data property when the manipulator keeps the rows itself', async () => {
    servePages();
    render(
      <PaginatedList
        apiKind={API_KIND.DRF}
        fetchFunction="getReferralsStatus"
        dataManipulator={() => undefined}
        data={['kept elsewhere']}
        FallBackComponent={<Text>Nobody yet</Text>}
        renderItem={({ item }) => <Text>{String(item)}</Text>}
      />,
    );
    await waitFor(() => expect(screen.queryByTestId('pagination-loader')).toBeNull());
    expect(screen.getByText('kept elsewhere')).toBeTruthy();
    expect(screen.getByText('Nobody yet')).toBeTruthy();
  });
});

describe('a list its rows leave unfilled', () => {
  // The fill check compares the content's height with this 600-point view.
  const VIEW = { width: 390, height: 600 };
  // Loader height added to the content while a page loads, so the tests also cover content made
  // taller by the loader alone.
  const LOADER = 48;

  // Lays the list out as a screen does after each drawing: its own size, then its content's, which the
  // rows drawn and the loader make. Each is reported twice, as layouts often are.
  async function layOut(rowHeight: number) {
    // Nothing here lays out for real, so the two layout events are fired by hand with sizes worked
    // out from what is drawn. Two rows of 50 with the loader showing make a content height of 148.
    const list = screen.getByTestId('paged-list');
    for (let pass = 0; pass < 2; pass++) {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
      const drawn = screen.queryAllByTestId('row').length * rowHeight;
      const loader = screen.queryByTestId('pagination-loader') ? LOADER : 0;
      fireEvent(list, 'contentSizeChange', VIEW.width, drawn + loader);
    }
    // Lets the sandbox answer without running the clock: nothing here may wait on a timer.
    for (let turn = 0; turn < 20; turn++) {
      await act(async () => {
        // Each turn yields to pending I/O and promises. This depends on setImmediate staying real
        // under the fake clock, since no timer is advanced here.
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }
  async function layOutUntilSettled(rowHeight: number) {
    // Eight rounds are more than three pages need, so a list that keeps asking after it is filled
    // or ended would show extra requests.
    for (let round = 0; round < 8; round++) await layOut(rowHeight);
  }

  const row = ({ item }: { item: unknown }) => <Text testID="row">{String(item)}</Text>;
  const gqlPages = () => {
    const pages = [1, 2, 3].map((n) => ({
      reachedEnd: n === PAGES,
      edges: ['a', 'b'].map((l) => ({ cursor: `${n}-${l}`, node: `${n}-${l}` })),
    }));
    const { accessor, sent } = pagedAccessor(pages);
    return {
      accessor,
      // Turns each cursor sent back into the page it asks for, so both kinds compare with the same
      // numbers: no cursor is page 1, and cursor 2-b is page 2 plus 1, so 3.
      asked: () => sent.map((v) => (v.after === undefined ? 1 : Number(String(v.after)[0]) + 1)),
    };
  };

  // Returns a function, as the cursor list works out its pages from the requests sent so far at
  // each call. The broken pages apply to the page-number kind alone.
  function renderList(kind: 'DRF' | 'GQL', broken?: Set<number>) {
    if (kind === 'DRF') {
      const asked = servePages(broken);
      render(
        <PaginatedList
          apiKind={API_KIND.DRF}
          fetchFunction="getReferralsStatus"
          dataManipulator={(a: unknown) => ids(a as never)}
          renderItem={row}
          testID="paged-list"
        />,
      );
      return () => asked;
    }
    const { accessor, asked } = gqlPages();
    render(
      <PaginatedList
        apiKind={API_KIND.GQL}
        fetchFunction={CITIES}
        dataManipulator={(d: unknown) => d as GQLPage<string>}
        apolloHook={accessor as never}
        renderItem={row}
        testID="paged-list"
      />,
    );
    return asked;
  }

  // The columns are kind, row height, pages asked and rows drawn. At 50, all six rows make 300, so
  // the 600-point view never fills and only the last page stops the asking. At 200, two rows make
  // 400 and one more page is needed. At 400, the first page already makes 800.
  it.each([
    ['DRF', 50, [1, 2, 3], 6],
    ['GQL', 50, [1, 2, 3], 6],
    // Four rows of 200 fill the view: page 3 waits for the user.
    ['DRF', 200, [1, 2], 4],
    ['GQL', 200, [1, 2], 4],
    ['DRF', 400, [1], 2],
    ['GQL', 400, [1], 2],
  ])(
    '(%s, rows %i high) asks each next page once by itself until filled or ended',
    async (kind, height, pages, rows) => {
      const asked = renderList(kind as 'DRF' | 'GQL');
      await layOutUntilSettled(height);
      expect(asked()).toEqual(pages);
      expect(screen.queryAllByTestId('row')).toHaveLength(rows);
    },
  );

  it('asks the next page of a filled list once it is scrolled to its end', async () => {
    const asked = renderList('DRF');
    await layOutUntilSettled(400);
    // The list's own end report counts its drawn cells, which it settles on its timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(asked()).toEqual([1]);
    // Two rows of 400 make 800 of content, so an offset of 200 plus the 600-point view lands
    // exactly on the end.
    fireEvent.scroll(screen.getByTestId('paged-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        contentSize: { width: VIEW.width, height: 800 },
        layoutMeasurement: VIEW,
      },
    });
    await layOutUntilSettled(400);
    expect(asked()).toEqual([1, 2]);
  });

  // The two rows of page 1 make only 100 of the 600 points, so the view stays unfilled and only
  // the failure can be holding back another request.
  it('stops filling at a failed page: more layouts ask nothing more', async () => {
    const asked = renderList('DRF', new Set([2]));
    await layOutUntilSettled(50);
    // The HTTP layer's own retries of the read run on the clock.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
    });
    expect(reports).toHaveLength(1);
    // Taken once the repeated tries are over, so any later growth would be a new request caused by
    // a layout.
    const tries = asked().length;
    await layOutUntilSettled(50);
    expect(asked()).toHaveLength(tries);
    expect([...new Set(asked())]).toEqual([1, 2]);
    expect(screen.queryAllByTestId('row')).toHaveLength(2);
  });
});
