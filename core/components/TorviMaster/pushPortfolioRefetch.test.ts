/** @jest-environment node */
import './TorviMasterWithStore';

import { setupSandboxServer } from '../../../sandbox/testServer';
import { useFakeClock } from '../../../test/fakeClock';
import { setAccountNumber, setHttpAuthToken } from '../../network/httpClient';
import { getPortfolioNoParams } from '../../push/pushRefetchActions';
import { createTorviStore } from '../../store/createStore';

const sandbox = setupSandboxServer();

beforeEach(() => useFakeClock());
// The clock, token and account number live outside the store, so a new store would not reset them
// for a later test.
afterEach(() => {
  jest.useRealTimers();
  setHttpAuthToken(undefined);
  setAccountNumber(undefined);
});

it('hands push handling the session’s portfolio fetch, so a push refetches the REST portfolio', async () => {
  setHttpAuthToken('sandbox-investor-token');
  setAccountNumber('TRV100001');
  const { store } = createTorviStore({}, [], { persistTimeout: 0 });
  store.dispatch(getPortfolioNoParams());
  // Advances the fake clock and lets promises settle in between, so the request is recorded before
  // the list is read.
  await jest.advanceTimersByTimeAsync(500);
  // Comparing the complete list also rules out a second request.
  expect(sandbox.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/v2/portfolios']);
});
