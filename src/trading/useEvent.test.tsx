/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';
import { setupSandboxServer } from '../../sandbox/testServer';
import { useFakeClock } from '../../test/fakeClock';
import { setBuildConfigForTests } from '../../core/platform/buildConfig.fake';
import { makeTradingStore, signOutTradingStore, storeWrapper } from './testing/tradingStore';
import { useEvent } from './useEvent';

setupSandboxServer();

beforeEach(() => useFakeClock());
afterEach(() => {
  jest.useRealTimers();
  signOutTradingStore();
});

// US@24D-BRK is listed for the event but trades; US@31C-DAL is in its offering but not listed.
describe('useEvent from the property record', () => {
  it.each([
    ['a listed property in trading', 'Production', 'US@24D-BRK', false],
    ['an unlisted offering outside QA', 'Production', 'US@31C-DAL', false],
    ['an unlisted offering in a QA build', 'QA', 'US@31C-DAL', true],
  ])('%s', async (_, envName, ticker, show) => {
    const restore = setBuildConfigForTests({ ENV_NAME: envName });
    try {
      const store = makeTradingStore({ settings: { blackFridayActive: true } });
      const { result } = renderHook(() => useEvent(250, ticker), { wrapper: storeWrapper(store) });
      await waitFor(() => expect(store.getState().feed.properties[ticker]).toBeDefined());
      expect(result.current).toMatchObject({ isEventActive: true, sharesGift: 10, show });
    } finally {
      restore();
    }
  });

  it('reads only the switch without shares or ticker', () => {
    const store = makeTradingStore({ settings: { blackFridayActive: false } });
    const { result } = renderHook(() => useEvent(), { wrapper: storeWrapper(store) });
    expect(result.current).toMatchObject({ isEventActive: false, show: false, sharesGift: 0 });
    expect(result.current.terms).toMatch(/\/22-11-2022\/zar_offer_terms\.pdf$/);
  });
});
