/** @jest-environment node */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { setCaughtErrorReporter } from '../../../../core/helpers/caughtErrors';
import { colors } from '../../../../core/theme/colors';
import { expectFailedRequest } from '../../../../test/expectConsole';
import { useFakeClock } from '../../../../test/fakeClock';
import { renderWithApp } from '../../../../test/renderWithApp';
import { markOrderRefused, sendConfirmedOrder } from '../../order/orderConfirmations';
import type { OrderReviewParams } from '../../order/orderReviewParams';
import { ORDER_SENT_TITLE } from './SentOrderNotice';

// Jest hoists jest.mock calls above the imports, so the factory has to load its helper with
// require.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock').bottomSheetMock());

// The footer has its own tests; here it only shows what the page hands it.
const mockFooterProps: { loading: boolean; amount: number; isBuy: boolean; ticker: string }[] = [];
// How the footer confirms the order, as the page's context hands it.
let mockIssueConfirmation: (() => string) | undefined;
// A jest.mock factory may refer to outside variables only if their names start with "mock", hence
// the names above. The list gains an entry on every footer render: index 0 is the first render,
// at(-1) the latest.
jest.mock('./BuySellReviewFooter', () => ({
  BuySellReviewFooter: (props: (typeof mockFooterProps)[number]) => {
    mockFooterProps.push(props);
    const { useBuySellReviewPage } =
      require('./BuySellReviewPageProvider') as typeof import('./BuySellReviewPageProvider');
    // Taken during render because it comes from a hook, which needs the page's provider above it.
    // Tests can then confirm an order without pressing a button.
    mockIssueConfirmation = useBuySellReviewPage().issueConfirmation;
    return null;
  },
}));

const { default: BuySellReviewPage, reviewInputsOf } =
  require('./BuySellReviewPage') as typeof import('./BuySellReviewPage');

/**
 * Moves the fake clock on and lets promises settle between timers, with act applying the React
 * updates. It relies on the fake clock set in beforeEach.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Tests that send an order pass their own routeKey: as the cases below show, a sent order is
 * remembered beyond the page's unmount, so a shared key could let one test close another's page.
 */
function mount(params: Partial<OrderReviewParams>, routeKey = 'review-page') {
  const onFocus = new Set<() => void>();
  // The screen's handle tells the page when it is shown again.
  function Shown({ children }: { children: React.ReactNode }) {
    const host = useContext(NavigationContext);
    // Keeps the host's navigation and replaces only addListener. Focus listeners are collected so
    // that showAgain can call them; other events get an unsubscribe that does nothing.
    const navigation = {
      ...host,
      addListener: (name: string, listener: () => void) => {
        if (name !== 'focus') return () => undefined;
        onFocus.add(listener);
        return () => onFocus.delete(listener);
      },
    };
    return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  }
  // The same parameters go in as route parameters and as props, so both ways of reading them
  // agree.
  const page = (p: Partial<OrderReviewParams>) => (
    <Shown>
      <NavigationRouteContext.Provider
        value={{ key: routeKey, name: 'BuySellReviewPage', params: p } as never}
      >
        <BuySellReviewPage {...p} />
      </NavigationRouteContext.Provider>
    </Shown>
  );
  const view = renderWithApp(page(params), { user: 'investor', route: ['BottomTabs', 'BuySellReviewPage'] });
  const { store, navigation: nav } = view;
  // Calls the collected focus listeners without any real navigation; the page stays mounted
  // throughout.
  const showAgain = () => act(() => onFocus.forEach((listener) => listener()));
  return { store, nav, view, showAgain, rerender: (p: Partial<OrderReviewParams>) => view.rerender(page(p)) };
}

beforeEach(() => {
  useFakeClock();
  // Emptied in place, because the mocked footer keeps pushing to this same array.
  mockFooterProps.length = 0;
  setCaughtErrorReporter(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BuySellReviewPage', () => {
  // Columns: case name, ticker, isBuy, then the header's test ID and the disclosure text expected.
  // An unknown ticker is expected to show the same sections as an offering.
  it.each([
    ['a property in its offering', 'US@31C-DAL', true, ['primary-header', 'Trading Status']],
    ['a traded property, sold', 'US@24D-BRK', false, ['secondary-header', 'Seller Match Notice']],
    ['the debt fund', 'TORVI_FINANCING', true, ['zerl-header', 'Liquidity Disclosure']],
    ['an unknown ticker (no stage)', 'US@00X-NON', true, ['primary-header', 'Trading Status']],
  ])('lists the sections of %s', async (_case, ticker, isBuy, [header, disclosure]) => {
    // The stocks service knows no price for a ticker it does not list.
    if (ticker === 'US@00X-NON') expectFailedRequest('GET', '/stocks/api/v1/stock/US%4000X-NON');
    mount({ ticker, amount: 2, isBuy, orderType: 'market' });
    await pass(3000);
    expect(screen.getByText('Review Order')).toBeTruthy();
    expect(screen.getByTestId(header!)).toBeTruthy();
    expect(screen.getByText(disclosure!)).toBeTruthy();
    // The two headers not expected must be absent, so a page that listed every kind of section
    // would fail.
    for (const other of ['primary-header', 'secondary-header', 'zerl-header'].filter((h) => h !== header))
      expect(screen.queryByTestId(other)).toBeNull();
  });

  it('shows a traded property the offering sections until its stage has loaded', async () => {
    mount({ ticker: 'US@24D-BRK', amount: 2, isBuy: true, orderType: 'market' });
    // Checked straight after mounting, before the clock has moved, while the property's stage is
    // still unknown.
    expect(screen.getByTestId('primary-header')).toBeTruthy();
    await pass(3000);
    expect(screen.getByTestId('secondary-header')).toBeTruthy();
  });

  it.each([
    ['the debt fund', 'TORVI_FINANCING', colors.black],
    ['a property', 'US@31C-DAL', colors.white],
  ])('gives %s its page colour and a matching title', async (_case, ticker, page) => {
    mount({ ticker, amount: 2, isBuy: true, orderType: 'market' });
    await pass(100);
    expect(StyleSheet.flatten(screen.getByTestId('buy-sell-review-page').props.style).backgroundColor).toBe(
      page,
    );
    const title = StyleSheet.flatten(screen.getByText('Review Order').props.style);
    // Both sides must agree: on the black page the title has to be white, and on the white page it
    // may be any colour but white.
    expect(title.color === colors.white).toBe(page === colors.black);
  });

  it.each([
    ['a buy', true, true],
    ['a sell', false, false],
  ])(
    'hands the footer %s with loading %s at first, and no loading once the checks are done',
    async (_case, isBuy, first) => {
      mount({ ticker: 'US@24D-BRK', amount: 2, isBuy, orderType: 'market' });
      expect(mockFooterProps[0]).toEqual({ ticker: 'US@24D-BRK', amount: 2, isBuy, loading: first });
      await pass(3000);
      // For a sell this is the telling check: loading starts false, so a true somewhere proves
      // that the checks began before the last entry went back to false.
      expect(mockFooterProps.some((p) => p.loading)).toBe(true);
      expect(mockFooterProps.at(-1)!.loading).toBe(false);
    },
  );
});

describe('a review page whose order went out', () => {
  const ORDER = { ticker: 'US@24D-BRK', amount: 2, isBuy: true, orderType: 'market' };
  // Counts footer renders since the list was last emptied, so a test that wants to judge a later
  // state empties it first.
  const live = () => screen.queryByText(ORDER_SENT_TITLE) === null && mockFooterProps.length > 0;
  // Issues a confirmation as the footer would and, when asked, sends it with a request that
  // succeeds at once. With sent false the confirmation exists but is never used. The page must
  // have rendered before, or there is no issuer to call.
  const confirmAndSend = (sent: boolean, refused = false) => {
    const confirmation = mockIssueConfirmation!();
    if (sent) void sendConfirmedOrder(confirmation, () => Promise.resolve('placed'));
    // As the transaction page marks an order the server turned down.
    if (refused) markOrderRefused(confirmation);
  };

  it('when shown again offers only the way to the activity, and sends nothing', async () => {
    const { showAgain, nav } = mount(ORDER, 'review-shown-again');
    await pass(1000);
    confirmAndSend(true);
    // Emptied after the sending, so any footer drawn once the page is shown again would appear in
    // the list.
    mockFooterProps.length = 0;
    showAgain();
    await pass(100);
    expect(screen.getByText(ORDER_SENT_TITLE)).toBeTruthy();
    expect(mockFooterProps).toEqual([]);
    expect(screen.queryByTestId('secondary-header')).toBeNull();
    fireEvent.press(screen.getByLabelText('View In Activity'));
    // The mount started with BottomTabs and the review page on the stack; the review page has to
    // be gone.
    expect(nav.names()).toEqual(['BottomTabs']);
  });

  // Columns: case name, whether the page should be live, whether the order was sent. The sent flag
  // is part of the route key, so the two cases do not share a route.
  it.each<[string, boolean, boolean]>([
    ['a new page of the same route and order (the history walked back)', false, true],
    ['a page whose confirmation was never sent', true, false],
  ])('%s is live: %s', async (_case, isLive, sent) => {
    const first = mount(ORDER, `review-${sent}`);
    await pass(1000);
    confirmAndSend(sent);
    // Unmounting drops all component state, so what the second mount shows depends only on what is
    // remembered outside the page for this key and order.
    first.view.unmount();
    mockFooterProps.length = 0;
    mount(ORDER, `review-${sent}`);
    await pass(1000);
    expect(live()).toBe(isLive);
  });

  it('whose order the server turned down is live again when shown again, the order as it was', async () => {
    const { showAgain } = mount(ORDER, 'review-refused');
    await pass(1000);
    confirmAndSend(true, true);
    showAgain();
    await pass(100);
    expect(live()).toBe(true);
    expect(mockFooterProps.at(-1)).toMatchObject({ ticker: 'US@24D-BRK', amount: 2, isBuy: true });
    expect(screen.getByTestId('secondary-header')).toBeTruthy();
  });

  it("the same route opened with a new order's parameters is live for that order", async () => {
    const { rerender } = mount(ORDER, 'review-new-order');
    await pass(1000);
    confirmAndSend(true);
    mockFooterProps.length = 0;
    // Same mounted tree and route key, with only the amount going from 2 to 3: the sent order must
    // not hold back a different one.
    rerender({ ...ORDER, amount: 3 });
    await pass(1000);
    expect(live()).toBe(true);
    expect(mockFooterProps.at(-1)).toMatchObject({ amount: 3 });
  });
});

describe('reviewInputsOf', () => {
  // The text "false" is truthy, so a plain truthiness test would turn that sell into a buy. A
  // missing amount becomes NaN and then 0, and a limit price of 0 comes out as undefined.
  it.each([
    [
      'as pushed',
      { ticker: 'T', amount: 2, isBuy: false, limitPrice: 11.5 },
      { ticker: 'T', amount: 2, isBuy: false, limitPrice: 11.5 },
    ],
    [
      'read back from a web address',
      { ticker: 'T', amount: '2', isBuy: 'false', limitPrice: '11.5' },
      { ticker: 'T', amount: 2, isBuy: false, limitPrice: 11.5 },
    ],
    [
      'a buy from a web address',
      { ticker: 'T', amount: '3', isBuy: 'true' },
      { ticker: 'T', amount: 3, isBuy: true, limitPrice: undefined },
    ],
    [
      'a market order with a limit price of 0',
      { ticker: 'T', amount: 1, isBuy: true, limitPrice: 0 },
      { ticker: 'T', amount: 1, isBuy: true, limitPrice: undefined },
    ],
    ['missing parameters', {}, { ticker: '', amount: 0, isBuy: false, limitPrice: undefined }],
  ])('reads the parameters %s', (_case, params, inputs) => {
    // toEqual treats a key set to undefined like a missing one, so these cases do not tell the two
    // apart for limitPrice.
    expect(reviewInputsOf(params)).toEqual(inputs);
  });
});
