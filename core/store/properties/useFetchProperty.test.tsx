/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { useFakeClock } from '../../../test/fakeClock';
import { sandbox, startApp } from '../../../test/renderWithApp';
import { appConstants } from '../../constants/appConstants';
import type { PropertyQueryKind } from '../../network/graphql/propertyQueryKinds';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage.fake';
import { type TorviStore } from '../createStore';
import { useFetchProperty } from './useFetchProperty';

const BRK = 'US@24D-BRK';
const ATL = 'US@19A-ATL';

/**
 * Both are replaced before each test, and once more inside the restart test. The helpers below
 * read them when called, so they follow whichever app is current.
 */
let app: ReturnType<typeof startApp>;
let store: TorviStore;
/**
 * Counts requests as the sandbox received them, so failed attempts are included: one fetch that
 * fails three times adds three.
 */
const sent = (operation: string) => sandbox.requests().filter((r) => r.operationName === operation);
const dialog = () =>
  (store.getState() as { dialogs: { errorDialog: { show: boolean } } }).dialogs.errorDialog;

type Props = { ticker?: string; kind?: PropertyQueryKind; variables?: Record<string, unknown> };

/**
 * The hook's arguments travel as props, so rerender can change the ticker, kind or variables of
 * one mounted hook. A prop left out arrives as undefined and takes the hook's default, the base
 * kind or empty variables.
 */
function mount(initial: Props) {
  return app.renderHook((p: Props) => useFetchProperty(p.ticker, p.kind, p.variables), {
    initialProps: initial,
  });
}

/**
 * Moves the fake time forward inside act, so state updates caused by timers and settled promises
 * are applied before the next expectation.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // The clock is replaced before the app starts, so the app's timers and Date.now run on fake time
  // from the beginning.
  useFakeClock();
  // The feed slice is persisted: each test starts from an empty store, not the last test's records.
  fakeKeyValueStorage.reset();
  app = startApp();
  store = app.store;
});
afterEach(() => jest.useRealTimers());

describe('useFetchProperty', () => {
  it('fetches the base kind, stores the merged record with the request start time, and clears loading', async () => {
    // Read before mounting: no fake time passes until the effect starts the request, so the stored
    // fetch time must equal it exactly. A time taken at the answer could differ.
    const started = Date.now();
    const { result } = mount({ ticker: BRK });
    // The mount effect has already run by now, and it marks the pair as pending before it awaits
    // the request.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.property).toMatchObject({
      ticker: BRK,
      ownershipStatus: 'secondary',
      fetchedQueries: { basePropertiesQuery: started },
    });
    expect(sent('getProperties')[0]?.body).toMatchObject({ variables: { tickers: [BRK] } });
  });

  it('asks again only once the kind is a minute old; another kind asks at once', async () => {
    const first = mount({ ticker: BRK });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    first.unmount();

    await pass(59_000);
    const again = mount({ ticker: BRK });
    expect(again.result.current.loading).toBe(false);
    // A new kind changes the key and with it the ask callback, so the effect runs again. Freshness
    // is held per kind, so the young base fetch does not hold this one back; the two requests
    // counted below are one base and one description.
    again.rerender({ ticker: BRK, kind: 'descriptionPropertyQuery' });
    await waitFor(() => expect(again.result.current.property?.description).toBeDefined());
    again.unmount();
    expect(sent('getProperties')).toHaveLength(2);

    // 59 s and 1 s bring the age of the base fetch to at least 60 s, where it stops being fresh,
    // so the next mount sends the third request.
    await pass(1_000);
    const later = mount({ ticker: BRK });
    await waitFor(() => expect(later.result.current.loading).toBe(false));
    expect(sent('getProperties')).toHaveLength(3);
  });

  it('fetches again when the ticker changes, and a change of variables alone asks nothing', async () => {
    const { result, rerender } = mount({ ticker: BRK, kind: 'cashBalancePropertyQuery' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Variables reach the request through a ref and are not a dependency of ask, so a new object
    // alone does not run the effect. The next rerender leaves them out again, which is why the
    // second request carries nothing but the ticker.
    rerender({ ticker: BRK, kind: 'cashBalancePropertyQuery', variables: { extra: 1 } });
    rerender({ ticker: ATL, kind: 'cashBalancePropertyQuery' });
    await waitFor(() => expect(result.current.property?.ticker).toBe(ATL));
    expect(sent('getProperties').map((r) => (r.body as { variables: unknown }).variables)).toEqual([
      { tickers: [BRK] },
      { tickers: [ATL] },
    ]);
  });

  // For these tickers the fetch returns before it marks anything as pending, so loading stays
  // false as well as the request list staying empty.
  it.each([
    ['no ticker', undefined],
    ['an empty ticker', ''],
    ['the debt fund', appConstants.TORVI_FINANCING_TICKER],
  ])('sends nothing for %s', async (_, ticker) => {
    const { result } = mount({ ticker });
    await pass(1_000);
    expect(result.current).toMatchObject({ property: undefined, loading: false, error: undefined });
    expect(sandbox.requests()).toEqual([]);
  });

  it('after the last failed attempt stores nothing, shows no dialog and asks again next time', async () => {
    // One fetch uses up all three faults through its repeated attempts, so the next fetch, the
    // fourth request, succeeds.
    sandbox.addFault({ operation: 'getProperties', status: 500, times: 3 });
    const first = mount({ ticker: BRK });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    expect(sent('getProperties')).toHaveLength(3);
    expect(first.result.current.property).toBeUndefined();
    expect(dialog().show).toBe(false);
    first.unmount();

    // The failure stored no fetch time, so a new mount finds nothing fresh and asks at once,
    // without waiting out the minute.
    const second = mount({ ticker: BRK });
    await waitFor(() => expect(second.result.current.property).toBeDefined());
    expect(sent('getProperties')).toHaveLength(4);
  });

  it('tells the failure of its own ticker and kind, and asks again on refetch', async () => {
    sandbox.addFault({ operation: 'getProperties', status: 500, times: 3 });
    const { result } = mount({ ticker: BRK });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      property: undefined,
      error: 'The sandbox server failed (status 500).',
    });
    expect(dialog().show).toBe(false);

    // The refetch clears the old error and marks the pair as pending before its first await, so
    // both changes show directly after act, ahead of any answer.
    act(() => result.current.refetch());
    expect(result.current).toMatchObject({ loading: true, error: undefined });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.property).toMatchObject({ ownershipStatus: 'secondary' });
    expect(sent('getProperties')).toHaveLength(4);
  });

  it("keeps a failure to its ticker and kind: another pair's screen shows none", async () => {
    sandbox.addFault({ operation: 'getProperties', status: 500, times: 3 });
    const { result, rerender } = mount({ ticker: BRK });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // A failure is kept with the key of its ticker and kind and compared at render, so changing
    // either half of the pair hides it immediately, before the new fetch has answered.
    rerender({ ticker: ATL });
    expect(result.current.error).toBeUndefined();
    rerender({ ticker: BRK, kind: 'descriptionPropertyQuery' });
    expect(result.current.error).toBeUndefined();
    // The fetches the changes started end within the test.
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it('refetch asks nothing while the kind is fresh', async () => {
    const { result } = mount({ ticker: BRK });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A refetch goes through the same freshness check as the mount effect, so it cannot force a
    // request. The second of fake time then gives an unwanted request the chance to show up in the
    // count.
    act(() => result.current.refetch());
    await pass(1_000);
    expect(result.current.loading).toBe(false);
    expect(sent('getProperties')).toHaveLength(1);
  });

  it('after a restart within the minute, the restored fetch time keeps the kind fresh', async () => {
    const first = mount({ ticker: BRK });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    first.unmount();
    // The feed reaches storage some time after the action, so the fake time has to move on before
    // the second start; one second also stays well within the minute.
    await pass(1_000);

    // The app started again over what the first one stored.
    app = startApp();
    store = app.store;
    const feed = () => (store.getState() as { feed: { _persist?: { rehydrated: boolean } } }).feed;
    // The hook must not mount before the stored feed is back: it would find no record, ask the
    // server and spoil the count of one request.
    await waitFor(() => expect(feed()._persist?.rehydrated).toBe(true));
    const again = mount({ ticker: BRK });
    await pass(1_000);
    expect(again.result.current).toMatchObject({
      loading: false,
      property: { ownershipStatus: 'secondary' },
    });
    expect(sent('getProperties')).toHaveLength(1);
  });

  describe('the dividends kind', () => {
    // Both bounds come from the current fake time, so two calls some seconds apart give bounds
    // shifted by those seconds. The start is a copy because setUTCMonth changes its date in place,
    // and a negative month rolls back into the year before: January less 7 is June.
    const window = (months: number) => {
      const end = new Date(Date.now());
      const start = new Date(end);
      start.setUTCMonth(start.getUTCMonth() - months);
      return { startDate: start.toISOString(), endDate: end.toISOString() };
    };
    // Keeps the year and month of each dividend's date, such as '2026-12', so the answers can be
    // compared by month.
    const months = (r: { current: ReturnType<typeof useFetchProperty> }) =>
      r.current.property?.dividends?.dividend?.map((d) => d.date?.slice(0, 7));

    it('serves neither window the other: each asks its own, and the answer replaces the stored one', async () => {
      const economics = mount({ ticker: BRK, kind: 'propertyDividendsQuery', variables: window(7) });
      await waitFor(() => expect(economics.result.current.loading).toBe(false));
      expect(months(economics.result)).toHaveLength(7);

      await pass(5_000);
      // Five seconds later the ends of the two windows still match, but the starts lie six months
      // apart, so the stored answer does not serve. The first hook stays mounted and does not ask
      // again, which leaves two requests. The single month at the end shows that the new dividends
      // replaced the seven instead of joining them.
      const resultPage = mount({ ticker: BRK, kind: 'propertyDividendsQuery', variables: window(1) });
      await waitFor(() => expect(resultPage.result.current.loading).toBe(false));
      expect(sent('Dividend')).toHaveLength(2);
      expect(months(resultPage.result)).toEqual(['2026-12']);
    });

    it('is fresh for the same window asked again within the minute', async () => {
      const first = mount({ ticker: BRK, kind: 'propertyDividendsQuery', variables: window(7) });
      await waitFor(() => expect(first.result.current.loading).toBe(false));
      first.unmount();
      await pass(10_000);
      // This window is built at least 10 s after the first, so its bounds differ from the stored
      // ones by seconds, and that counts as the same window.
      const again = mount({ ticker: BRK, kind: 'propertyDividendsQuery', variables: window(7) });
      await pass(1_000);
      expect(again.result.current.loading).toBe(false);
      expect(sent('Dividend')).toHaveLength(1);
    });
  });
});
