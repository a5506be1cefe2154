/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { useFakeClock } from '../../../test/fakeClock';
import { sandbox, startApp } from '../../../test/renderWithApp';
import { httpClient } from '../../network/httpClient';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage.fake';
import { type TorviStore } from '../createStore';
import { setTickersStocksHistory, setTickersValues } from './propertyActions';
import {
  fetchListPrices,
  isPriceAsked,
  useFetchPropertyStockHistory,
  useFetchPropertyValue,
  usePriceAsked,
  usePriceData,
} from './usePropertyPrices';

const BRK = 'US@24D-BRK';

let app: ReturnType<typeof startApp>;
let store: TorviStore;
/**
 * The prefix covers requests for one price, for a list of prices and for a history, so a count
 * from here leaves none of these out.
 */
const stocks = () => sandbox.requests().filter((r) => r.path.startsWith('/stocks/'));
/** The whole result of `useFetchPropertyValue`. */
const price = (tickerValue: number | undefined, loading: boolean, error?: unknown) => ({
  tickerValue,
  loading,
  error,
  refetch: expect.any(Function),
});

function mount<T>(hook: () => T) {
  return app.renderHook(hook);
}

const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  useFakeClock();
  fakeKeyValueStorage.reset();
  // The client is a shared module object that outlives the app of a single test, so its throttle
  // is cleared along with the storage to keep one test's requests from affecting the next.
  httpClient.clearThrottle();
  app = startApp();
  store = app.store;
});
afterEach(() => jest.useRealTimers());

describe('useFetchPropertyValue', () => {
  it('fetches a missing price once and reads it from the store', async () => {
    const { result } = mount(() => useFetchPropertyValue(BRK));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current).toEqual(price(52.37, false)));
    // The @ of the ticker is escaped as %40 in the path. The list having one entry also proves
    // that storing the price did not set off a second fetch.
    expect(stocks().map((r) => r.path)).toEqual(['/stocks/api/v1/stock/US%4024D-BRK']);
  });

  it('with fetch off only reads: no price means loading, and nothing is asked', async () => {
    // Loading here means that no price is stored, not that a request is running, so it is true
    // although nothing will be asked. The price dispatched below by other means ends it.
    const { result } = mount(() => useFetchPropertyValue(BRK, false));
    await pass(1_000);
    expect(result.current).toEqual(price(undefined, true));
    expect(stocks()).toEqual([]);
    act(() => {
      store.dispatch(setTickersValues({ [BRK]: 50 }));
    });
    expect(result.current).toEqual(price(50, false));
  });

  it('counts a stored 0 as no price and asks for it', async () => {
    // A 0 would be easy to take for a held price; the hook has to treat it like a missing one, so
    // exactly one request follows and its answer replaces the 0.
    store.dispatch(setTickersValues({ [BRK]: 0 }));
    const { result } = mount(() => useFetchPropertyValue(BRK));
    await waitFor(() => expect(result.current.tickerValue).toBe(52.37));
    expect(stocks()).toHaveLength(1);
  });

  it('after a failed fetch keeps reporting loading while no price is stored', async () => {
    sandbox.addFault({ path: '/stocks/', status: 404 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = mount(() => useFetchPropertyValue(BRK));
    // Waits for the request and not for loading to end, because loading stays true as long as no
    // price is stored. The failure shows in the error beside it.
    await waitFor(() => expect(stocks()).toHaveLength(1));
    await pass(1_000);
    expect(result.current).toEqual(price(undefined, true, 'Request failed with status code 404'));
    warn.mockRestore();
  });

  it('refetch after a failure brings the price; with a price stored it asks nothing', async () => {
    // The fault is spent on the first request, so the refetch gets a normal answer.
    sandbox.addFault({ path: '/stocks/', status: 404, times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = mount(() => useFetchPropertyValue(BRK));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toEqual(price(undefined, true, 'Request failed with status code 404'));
    await act(() => result.current.refetch());
    expect(result.current).toEqual(price(52.37, false));
    // The price is stored by now, so this call sends nothing: the two requests counted are the
    // failed one and the first refetch.
    await act(() => result.current.refetch());
    expect(stocks()).toHaveLength(2);
    warn.mockRestore();
  });
});

describe("a list asking for its cards' prices", () => {
  // A card reads as the feed's cards do: it asks for its own price only when no list request is on its way.
  const useCard = (ticker: string) => useFetchPropertyValue(ticker, !usePriceAsked(ticker));

  it('one request for the list; a card drawn meanwhile waits for it', async () => {
    // The promise is kept and not awaited yet, so the card can mount while the list request is
    // still on its way. The ticker counts as asked as soon as the dispatch returns.
    const asked = store.dispatch(fetchListPrices([BRK, 'US@19A-ATL']));
    expect(isPriceAsked(BRK)).toBe(true);
    const { result } = mount(() => useCard(BRK));
    await act(() => asked);
    await pass(1_000);
    expect(result.current).toEqual(price(52.37, false));
    // One request served both tickers, and the card sent none of its own: its fetch was off while
    // the list was asked, and the price was there when that ended.
    expect(stocks()).toHaveLength(1);
    expect(isPriceAsked(BRK)).toBe(false);
  });

  it('a failed list request no longer counts as on its way', async () => {
    sandbox.addFault({ path: '/stocks/', status: 404 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The dispatch is awaited to its end, so the next line sees the state after the failure. A
    // ticker left marked as asked would keep its card waiting for a price that is not coming.
    await act(() => store.dispatch(fetchListPrices([BRK])));
    expect(isPriceAsked(BRK)).toBe(false);
    warn.mockRestore();
  });

  it('a card that waited for a list request that failed asks for its own price', async () => {
    sandbox.addFault({ path: '/stocks/', status: 404, times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const asked = store.dispatch(fetchListPrices([BRK]));
    const { result } = mount(() => useCard(BRK));
    // While the list request runs the card has neither a price nor an error, because it has sent
    // nothing itself.
    expect(result.current).toEqual(price(undefined, true));
    // When the list request fails, the ticker stops counting as asked, which turns the card's own
    // fetch on. The fault was spent on the list, so the card's request succeeds and makes the
    // count two.
    await act(() => asked);
    await pass(1_000);
    expect(result.current).toEqual(price(52.37, false));
    expect(stocks()).toHaveLength(2);
    warn.mockRestore();
  });
});

describe('usePriceData', () => {
  it('after a failure keeps loading with its error, and refetch brings the price', async () => {
    sandbox.addFault({ path: '/stocks/', status: 404, times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = mount(() => usePriceData(BRK));
    await waitFor(() => expect(result.current.error).toBeDefined());
    // As with useFetchPropertyValue, loading and an error stand together after a failure, so a
    // caller cannot take the end of loading as the sign that a request has failed.
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await act(() => result.current.refetch());
    expect(result.current).toMatchObject({ data: 52.37, loading: false, error: undefined });
    expect(stocks()).toHaveLength(2);
    warn.mockRestore();
  });
});

describe('useFetchPropertyStockHistory', () => {
  it('fetches the asked span when the store has no series, then reads it', async () => {
    // The unit and the amount become the last two parts of the path, here /months/12.
    const { result } = mount(() => useFetchPropertyStockHistory(BRK, 'months', 12));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A lower bound is enough to show that a long series arrived, without tying the test to its
    // exact length.
    expect(result.current.tickerStockHistory?.length).toBeGreaterThan(300);
    expect(stocks().map((r) => r.path)).toEqual(['/stocks/api/v1/stock/US%4024D-BRK/months/12']);
  });

  it('after a failed fetch stops reporting loading and stores no series', async () => {
    sandbox.addFault({ path: '/stocks/', status: 404 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = mount(() => useFetchPropertyStockHistory(BRK));
    await waitFor(() => expect(stocks()).toHaveLength(1));
    await pass(1_000);
    // Unlike the price hooks, this one ends loading after a failure even though nothing is stored,
    // and its result carries no error.
    expect(result.current).toEqual({ tickerStockHistory: undefined, loading: false });
    warn.mockRestore();
  });

  it('reads a stored series without asking, and never reports loading with fetch off', async () => {
    // The series is stored before the hook mounts, so its first read already finds one and no
    // request is needed.
    store.dispatch(setTickersStocksHistory({ [BRK]: [[52.37, 1767196800]] }));
    const stored = mount(() => useFetchPropertyStockHistory(BRK));
    // The other ticker has no series, and with the last argument false nothing will fetch one.
    // Loading is still false, where the price hook would report true in the same position.
    const readOnly = mount(() => useFetchPropertyStockHistory('US@19A-ATL', 'weeks', 1, false));
    await pass(1_000);
    expect(stored.result.current).toEqual({ tickerStockHistory: [[52.37, 1767196800]], loading: false });
    expect(readOnly.result.current).toEqual({ tickerStockHistory: undefined, loading: false });
    // The second of fake time has passed for both hooks, so the empty list covers the stored
    // series as well as the hook with fetch off.
    expect(stocks()).toEqual([]);
  });
});
