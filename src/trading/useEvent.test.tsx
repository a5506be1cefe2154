/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { setBuildConfigForTests } from '../../core/platform/buildConfig.fake';
import { useFakeClock } from '../../test/fakeClock';
import { renderHookWithApp } from '../../test/renderWithApp';
import { useEvent } from './useEvent';

// The fake clock is put back after each test, so no later test inherits frozen timers.
beforeEach(() => useFakeClock());
afterEach(() => {
  jest.useRealTimers();
});

// US@24D-BRK is listed for the event but trades; US@31C-DAL is in its offering but not listed.
describe('useEvent from the property record', () => {
  // With the switch on and 250 shares, the three rows differ only in build and ticker: US@31C-DAL
  // shows the event under QA and not under Production.
  it.each([
    ['a listed property in trading', 'Production', 'US@24D-BRK', false],
    ['an unlisted offering outside QA', 'Production', 'US@31C-DAL', false],
    ['an unlisted offering in a QA build', 'QA', 'US@31C-DAL', true],
  ])('%s', async (_, envName, ticker, show) => {
    const restore = setBuildConfigForTests({ ENV_NAME: envName });
    try {
      const { result, store } = renderHookWithApp(() => useEvent(250, ticker), {
        settings: { blackFridayActive: true },
      });
      // The property arrives after the first render; asserting earlier would judge the event with
      // no ownership status.
      await waitFor(() => expect(store.getState().feed.properties[ticker]).toBeDefined());
      expect(result.current).toMatchObject({ isEventActive: true, sharesGift: 10, show });
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaking its ENV_NAME into the next
      // row.
      restore();
    }
  });

  it('reads only the switch without shares or ticker', () => {
    const { result } = renderHookWithApp(() => useEvent(), { settings: { blackFridayActive: false } });
    expect(result.current).toMatchObject({ isEventActive: false, show: false, sharesGift: 0 });
    // The terms link is filled in even while the switch is off.
    expect(result.current.terms).toMatch(/\/22-11-2022\/zar_offer_terms\.pdf$/);
  });
});
