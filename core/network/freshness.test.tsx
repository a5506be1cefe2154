/** @jest-environment node */
// Each accessor asks the server as the declaration of what it is given says: a table of the declared
// kinds, counting what a second mount (or a second call) sends within the freshness window and after it.
import { act } from '@testing-library/react-native';

import { pass, sandbox, startApp } from '../../test/renderWithApp';
import { APP_SETTINGS_OPERATION } from '../appSettings/appSettings';
import { useAppSettings } from '../appSettings/useAppSettings';
import {
  ACCOUNT_FUNDS_OPERATION,
  ACCOUNT_FUNDS_QUERY_TEXT,
  useAccountFunds,
} from '../session/useAccountFunds';
import { usePortfolio } from '../session/usePortfolio';
import { PORTFOLIO_OPERATION } from '../store/accountData/fetchAccountPortfolio';
import { coreActionTypes } from '../store/actionTypes';
import { useFetchProperty } from '../store/properties/useFetchProperty';
import {
  PRICES_FRESHNESS,
  useFetchPropertyStockHistory,
  useFetchPropertyValue,
} from '../store/properties/usePropertyPrices';
import { type Freshness, isFresh, maxAge, NETWORK_EVERY_TIME, ONCE_PER_RUN, UNTIL_LOGOUT } from './freshness';
import { useOperationLazyQuery, useOperationQuery } from './graphql/apolloHooks';
import { TORVI_API } from './graphql/clientDefinitions';
import { graphqlQuery } from './graphql/graphqlOperation';
import { BASE_PROPERTIES_OPERATION } from './graphql/propertyQueries';
import { PROPERTY_FRESHNESS_MS } from './graphql/propertyQueryKinds';
import { getAuthedJsonApi } from './jsonApi/jsonApiClient';
import { useQuery, useQueryWithInitialFetch } from './jsonApi/useQuery';

/**
 * The age limit of the `maxAge` cases below, and the wait before the third mount wherever no
 * longer one is needed.
 */
const MINUTE = 60_000;
/**
 * The `@` travels percent-encoded in a REST path, so the price rows below look for `US%4024D-BRK`.
 */
const BRK = 'US@24D-BRK';

describe('isFresh', () => {
  const at = 1_000_000;
  // The age limit is exclusive. An answer fetched at 1,000,000 with a limit of 60,000 is good
  // until 1,060,000: at 1,059,000 it still answers, at exactly 1,060,000 it does not. The rows
  // without `fetchedAt` show that a missing time counts as stale for `maxAge` but is ignored by
  // the two kinds that look at `stored` alone.
  it.each([
    ['network, held just now', NETWORK_EVERY_TIME, { stored: true, fetchedAt: at }, at, false],
    ['a minute, held 59 s', maxAge(MINUTE), { stored: true, fetchedAt: at }, at + 59_000, true],
    ['a minute, held 60 s', maxAge(MINUTE), { stored: true, fetchedAt: at }, at + MINUTE, false],
    ['a minute, held without a time', maxAge(MINUTE), { stored: true }, at, false],
    ['a minute, nothing held', maxAge(MINUTE), { stored: false, fetchedAt: at }, at, false],
    ['until logout, held a day', UNTIL_LOGOUT, { stored: true, fetchedAt: at }, at + 86_400_000, true],
    ['until logout, nothing held', UNTIL_LOGOUT, { stored: false }, at, false],
    ['once per run, held', ONCE_PER_RUN, { stored: true }, at, true],
    ['once per run, nothing held', ONCE_PER_RUN, { stored: false }, at, false],
  ] as const)('%s', (_, freshness, held, now, fresh) => {
    expect(isFresh(freshness, held, now)).toBe(fresh);
  });
});

/**
 * One case of the table: `use` is mounted three times in the same app, `sent` is read after each
 * mount, and the three readings must equal `counts`.
 */
type Row = {
  accessor: string;
  /** What the accessor is given, and the kind its declaration must keep. */
  declared: Freshness | undefined;
  /**
   * `none` is what the test puts in place of the kind when `declared` is undefined.
   */
  kind: Freshness['kind'] | 'none';
  use: () => unknown;
  /** The requests it sends that the row counts. */
  sent: () => number;
  user?: string;
  /**
   * Only an explicit false starts the app without settings; a row that leaves this out gets an
   * empty settings object.
   */
  settingsStored?: boolean;
  /** Requests after the first mount, a second mount within the window, one after it. */
  counts: [number, number, number];
  /** How long the window lasts (the clock is moved past it before the third mount). */
  window: number;
};

/**
 * Gives back a function, so the requests are counted when the row asks and not while the table is
 * being built.
 */
const graphql = (name: string) => () => sandbox.requests().filter((r) => r.operationName === name).length;
/**
 * Matches by prefix, so a prefix without a closing slash also counts the requests to longer paths
 * under it.
 */
const rest = (prefix: string) => () => sandbox.requests().filter((r) => r.path.startsWith(prefix)).length;

/**
 * The counts are running totals, not requests per mount. A resource asked every time reads 1, 2,
 * 3; one with an age limit reads 1, 1, 2, because only the third mount finds it stale; one kept by
 * the store reads 1, 1, 1 however long the wait.
 */
const ROWS: Row[] = [
  {
    accessor: 'useOperationQuery (buying power)',
    declared: ACCOUNT_FUNDS_OPERATION.freshness,
    kind: 'network',
    use: () => useOperationQuery(ACCOUNT_FUNDS_OPERATION, { onError: () => undefined }),
    sent: graphql('AccountTypeQuery'),
    user: 'investor',
    counts: [1, 2, 3],
    window: MINUTE,
  },
  {
    accessor: 'useAccountFunds',
    declared: ACCOUNT_FUNDS_OPERATION.freshness,
    kind: 'network',
    use: useAccountFunds,
    sent: graphql('AccountTypeQuery'),
    user: 'investor',
    counts: [1, 2, 3],
    window: MINUTE,
  },
  {
    accessor: 'useFetchProperty (base kind)',
    declared: BASE_PROPERTIES_OPERATION.freshness,
    kind: 'maxAge',
    use: () => useFetchProperty(BRK),
    sent: graphql('getProperties'),
    counts: [1, 1, 2],
    window: PROPERTY_FRESHNESS_MS,
  },
  {
    accessor: 'useFetchPropertyValue',
    declared: PRICES_FRESHNESS,
    kind: 'untilLogout',
    use: () => useFetchPropertyValue(BRK),
    sent: rest('/stocks/api/v1/stock/US%4024D-BRK'),
    counts: [1, 1, 1],
    window: 10 * MINUTE,
  },
  {
    accessor: 'useFetchPropertyStockHistory',
    declared: PRICES_FRESHNESS,
    kind: 'untilLogout',
    use: () => useFetchPropertyStockHistory(BRK),
    sent: rest('/stocks/api/v1/stock/US%4024D-BRK/'),
    counts: [1, 1, 1],
    window: 10 * MINUTE,
  },
  {
    accessor: 'usePortfolio',
    declared: PORTFOLIO_OPERATION.freshness,
    kind: 'untilLogout',
    use: usePortfolio,
    sent: graphql('PortfolioQuery'),
    user: 'investor',
    counts: [1, 1, 1],
    window: 10 * MINUTE,
  },
  {
    accessor: 'useAppSettings(true)',
    declared: APP_SETTINGS_OPERATION.freshness,
    kind: 'oncePerRun',
    // Once-per-run settings count as fresh as soon as some are stored, so this row starts without
    // them to give the first mount a reason to ask.
    use: () => useAppSettings(true),
    sent: graphql('MyQuery'),
    settingsStored: false,
    counts: [1, 1, 1],
    window: 10 * MINUTE,
  },
  {
    accessor: 'useQueryWithInitialFetch (signed documents)',
    declared: getAuthedJsonApi().getSignedDocuments.definition.freshness,
    kind: 'network',
    use: () => useQueryWithInitialFetch(getAuthedJsonApi().getSignedDocuments),
    sent: rest('/api/digital_signatures'),
    user: 'investor',
    counts: [1, 2, 3],
    window: MINUTE,
  },
  {
    // Reads the request store only; a screen asks through refetch.
    accessor: 'useQuery (signed documents)',
    declared: getAuthedJsonApi().getSignedDocuments.definition.freshness,
    kind: 'network',
    // Freshness matters only when something asks. Mounting this hook asks for nothing, so even the
    // network kind leaves every count at 0.
    use: () => useQuery(getAuthedJsonApi().getSignedDocuments),
    sent: rest('/api/digital_signatures'),
    user: 'investor',
    counts: [0, 0, 0],
    window: MINUTE,
  },
];

describe('a second mount within and after the window', () => {
  it.each(ROWS.map((row) => [row.accessor, row] as const))('%s', async (_, row) => {
    // Checked before anything is mounted, so a changed declaration shows up as a wrong kind and
    // not as a puzzling count.
    expect(row.declared?.kind ?? 'none').toBe(row.kind);
    const app = startApp({ user: row.user, settings: row.settingsStored === false ? undefined : {} });
    const counts: number[] = [];
    // Unmounting makes the next call a true new mount, while the app and its store live on between
    // the three, so whatever they keep can answer the later ones.
    const mountOnce = async () => {
      const { unmount } = app.renderHook(row.use);
      await pass(1_000);
      counts.push(row.sent());
      unmount();
    };
    await mountOnce();
    await mountOnce();
    // Each mount has already used one second, so the third comes two seconds plus the window after
    // the first, clearly past the exclusive limit.
    await pass(row.window);
    await mountOnce();
    expect(counts).toEqual(row.counts);
  });

  it('a stored price is asked again after the logout reset', async () => {
    const app = startApp();
    const first = app.renderHook(() => useFetchPropertyValue(BRK));
    await pass(1_000);
    first.unmount();
    // The first screen is gone before the reset, so the second request below can only come from
    // the new mount.
    act(() => {
      app.store.dispatch({ type: coreActionTypes.RESET_STATE });
    });
    app.renderHook(() => useFetchPropertyValue(BRK));
    await pass(1_000);
    // One request from before the reset and one after it; without the reset the stored price would
    // have answered and the total would stay 1.
    expect(rest('/stocks/api/v1/stock/US%4024D-BRK')()).toBe(2);
  });
});

describe('the GraphQL accessors follow the freshness declared with the document', () => {
  // Pairs one query text with different declarations, so the cases differ in freshness alone and
  // all are counted under the same operation name.
  const declare = (freshness: Freshness) => graphqlQuery(TORVI_API, ACCOUNT_FUNDS_QUERY_TEXT, freshness);
  const sent = graphql('AccountTypeQuery');

  // Each pair holds the running totals after a refetch within the minute and after one past it,
  // both including the request sent by the mount.
  it.each([
    ['network', NETWORK_EVERY_TIME, [2, 3]],
    ['a minute', maxAge(MINUTE), [1, 2]],
    ['until logout', UNTIL_LOGOUT, [1, 1]],
    ['once per run', ONCE_PER_RUN, [1, 1]],
  ] as const)(
    '%s: refetch within the window and after it sends as declared; the lazy run always sends',
    async (_, freshness, [within, after]) => {
      const operation = declare(freshness);
      const app = startApp({ user: 'investor' });
      // Both accessors sit in one component, yet a single request is expected after the mount: the
      // lazy one sends nothing until it is run.
      const { result } = app.renderHook(() => ({
        query: useOperationQuery(operation),
        lazy: useOperationLazyQuery(operation),
      }));
      await pass(1_000);
      expect(sent()).toBe(1);
      await act(() => result.current.query.refetch());
      expect(sent()).toBe(within);
      // The mount asked at 0 s and the first refetch came at 1 s. This moves the clock to 61 s, so
      // an answer kept for a minute is stale and the total goes from 1 to 2.
      await pass(MINUTE);
      await act(() => result.current.query.refetch());
      expect(sent()).toBe(after);

      // No time passes between the two runs, yet each must send: with `UNTIL_LOGOUT` the total
      // goes from 1 to 3 although an answer is held.
      await act(() => result.current.lazy[0]());
      await act(() => result.current.lazy[0]());
      expect(sent()).toBe(after + 2);
    },
  );
});
