/** @jest-environment node */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setCaughtErrorReporter } from '../../../../core/helpers/caughtErrors';
import { clientsManager } from '../../../../core/network/graphql/clientsManager';
import type { PropertyType } from '../../../../core/network/graphql/propertyQueryKinds';
import { PROPERTIES_QUERIES_KINDS as K } from '../../../../core/network/graphql/propertyQueryKinds';
import { setHttpAuthToken } from '../../../../core/network/httpClient';
import { provideNetworkServices } from '../../../../core/network/networkServices';
import { fakeBrowserHistory } from '../../../../core/platform/browserHistory/browserHistory.fake';
import { setBuildConfigForTests } from '../../../../core/platform/buildConfig.fake';
import { fakeHardwareBack } from '../../../../core/platform/hardwareBack/hardwareBack.fake';
import { fakeShareSheet } from '../../../../core/platform/share/share.fake';
import { singularFake } from '../../../../core/platform/singular/singular.fake';
import {
  fakeStoreReview,
  type StoreReviewScript,
} from '../../../../core/platform/storeReview/storeReview.fake';
import type { RootState } from '../../../../core/store/hooks';
import { setProperties, setTickersValues } from '../../../../core/store/properties/propertyActions';
import { setAccountPortfolio } from '../../../../core/store/slices/accountPortfolio';
import { setAppSettings } from '../../../../core/store/slices/app';
import { useFakeClock } from '../../../../test/fakeClock';
import { sandbox, startApp } from '../../../../test/renderWithApp';
import { SHARE_TEXTS } from '../../../share/shareTexts';
import { setIsReviewShowed } from '../../../store/slices/profile';
import { confirmOrder } from '../../order/orderConfirmations';
import { type OrderSubmitParams, UNCONFIRMED_TEXT } from '../../order/orderOutcome';
import { lastMonthWindow } from './useOrderResultSteps';
import { ORDER_SHARE_SUBJECT, ORDER_SHARE_TITLE } from './useShareOrder';

// The JS driver moves the result animation under fake timers; the native one does not move in Jest.
Platform.OS = 'web';

// The drifting background only costs frames here.
jest.mock('../../../animations/RadialGradientAnimatedBackground', () => ({
  // babel-jest lifts this call above the imports, so the replacement is in place before the page
  // can load the real background.
  RadialGradientAnimatedBackground: () => null,
}));
/**
 * Required here and not imported: imports run before the statements of this module, so an import
 * would load the page while Platform.OS still had its old value.
 */
const BuySellTransactionPage = (
  require('./BuySellTransactionPage') as typeof import('./BuySellTransactionPage')
).default;

const TICKER = 'US@24D-BRK';
/**
 * Carries no confirmation on purpose: `mount` adds a fresh one where the key is absent. The pane
 * shows this order as `$52.37 • 2 shares`.
 */
const BUY: OrderSubmitParams = { ticker: TICKER, amount: 2, isBuy: true, sharePrice: 52.37, type: 'market' };
/**
 * Counts what reached the sandbox, including requests that a fault then answered with an error, so
 * a resend after a failure would show up here.
 */
const sentOrders = () => sandbox.requests().filter((r) => r.operationName === 'CreateOrderMutation');

// The events this page sends, in order, with their properties.
const PAGE_EVENTS = new Set([
  'Did First Order',
  'Did First Big Order',
  'Portfolio Fetched Successfully',
  'Buy Order Placed',
  'Big Buy Order Placed',
  'Sell Order Placed',
  'Order Create Error',
  'AppReview Opened',
  'AppReview Success',
  'AppReview Declined',
  'AppReview Failed',
  'Order Share Press',
  'Order Share Success',
  'Order Share Decline',
]);
/**
 * Events outside the set are dropped, so the exact lists expected below do not depend on whatever
 * else the app tracks. A new event of this page must be added to the set to be seen.
 */
const events = () =>
  singularFake
    .callsOf('eventWithArgs')
    .filter(([name]) => PAGE_EVENTS.has(String(name)))
    .map(([name, props]) => ({ name: String(name), props: props as Record<string, unknown> }));
const eventNames = () => events().map((e) => e.name);
/**
 * Gives the first event of that name; a repeat would show only in `eventNames`.
 */
const eventProps = (name: string) => events().find((e) => e.name === name)?.props;

const stateOf = (store: { getState(): unknown }) => store.getState() as RootState;

/**
 * What a test sets up before the page is drawn. A field left out leaves the store or the
 * navigation stub at its default.
 */
type Preset = {
  property?: Partial<PropertyType>;
  tickerValue?: number;
  account?: Record<string, unknown>;
  threshold?: number;
  isReviewAsked?: boolean;
  /** A staff member viewing as this user. */
  mimic?: boolean;
  /** The flow was entered from a web address: no tabs at the bottom of the stack. */
  noTabsBelow?: boolean;
  /** The review page that confirmed the order stands under this page. */
  reviewBelow?: boolean;
};

// A record for every kind the page asks for, fresh as of now: the page reads it instead of the sandbox's.
function storedProperty(ticker: string, record: Partial<PropertyType>) {
  // One instant stamps the three query kinds and also fixes the dividend window. The window comes
  // from the page's own helper, so the stored dividends cover the range the page works with.
  const now = Date.now();
  const window = lastMonthWindow(new Date(now));
  return setProperties(
    [{ ticker, ...record }],
    {
      [K.BASE_PROPERTIES_QUERY]: now,
      [K.OFFERING_BREAKDOWN_PROPERTY_QUERY]: now,
      [K.PROPERTY_DIVIDENDS_QUERY]: now,
    },
    { [K.PROPERTY_DIVIDENDS_QUERY]: window },
  );
}

// As the review page opens it: with a confirmation of its own unless one (or none) is given.
function mount(order: OrderSubmitParams = BUY, preset: Preset = {}) {
  // Tests for the key, not its value: `{ ...BUY, confirmation: undefined }` passes through
  // untouched and opens the page without a confirmation, while plain BUY is given a new one.
  const params = 'confirmation' in order ? order : { ...order, confirmation: confirmOrder() };
  // Comes before the presets because they are dispatched to the store it returns, and before the
  // first render, so the page finds them in place when it starts.
  const app = startApp();
  const { store } = app;
  // The requests signed in, the store not: no account data of its own beyond what a test presets.
  setHttpAuthToken('sandbox-investor-token');
  clientsManager.setAuthed(true);
  if (preset.property) store.dispatch(storedProperty(params.ticker, preset.property));
  // Compared with undefined and not by truthiness, so that a preset of 0 would still be stored.
  if (preset.tickerValue !== undefined)
    store.dispatch(setTickersValues({ [params.ticker]: preset.tickerValue }));
  if (preset.account) store.dispatch(setAccountPortfolio(preset.account));
  if (preset.threshold !== undefined)
    store.dispatch(setAppSettings({ firstBigOrderThreshold: preset.threshold }));
  if (preset.isReviewAsked) store.dispatch(setIsReviewShowed(true));
  // Over what the new store handed the network.
  if (preset.mimic) provideNetworkServices({ isMimicModeOn: () => true });
  // Keeps real listener sets by event name, since `tryToRemove` must be able to reach what the
  // page subscribed.
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  // A recording stub: dispatch, reset and goBack move nothing, so the page stays drawn and tests
  // look at the calls.
  const navigation = {
    dispatch: jest.fn(),
    reset: jest.fn(),
    // By default the stack holds the tabs alone. With `reviewBelow` it is tabs, review,
    // transaction with index 2, so the route under the current one is the review. With
    // `noTabsBelow` alone it is empty.
    getState: () => {
      const routes = [
        ...(preset.noTabsBelow ? [] : [{ name: 'BottomTabs' }]),
        ...(preset.reviewBelow ? [{ name: 'BuySellReviewPage' }, { name: 'BuySellTransactionPage' }] : []),
      ];
      return preset.reviewBelow ? { routes, index: routes.length - 1 } : { routes };
    },
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: (name: string, listener: (event: unknown) => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      // Unsubscribing really removes the listener, so a page that has let go no longer refuses a
      // removal.
      return () => listeners.get(name)!.delete(listener);
    },
  };
  // What the navigator asks before it removes the screen (a back of any kind); true when it was refused.
  const tryToRemove = () => {
    // Plays the navigator's part: a `beforeRemove` event goes to the current listeners, and the
    // flag turns true if one of them calls `preventDefault`. With no listener the answer is false.
    let prevented = false;
    const event = { data: { action: { type: 'GO_BACK' } }, preventDefault: () => (prevented = true) };
    act(() => listeners.get('beforeRemove')?.forEach((listener) => listener(event)));
    return prevented;
  };
  // The screen's own handle: what the page asks of its stack and the removals it refuses.
  const page = (p: OrderSubmitParams) => (
    <NavigationContext.Provider value={navigation as never}>
      <BuySellTransactionPage {...p} />
    </NavigationContext.Provider>
  );
  const view = app.render(page(params));
  // By default the same parameters are drawn again, confirmation included. Parameters passed in
  // replace them whole and get no confirmation added, unlike in `mount`.
  return { store, navigation, view, tryToRemove, rerender: (p = params) => view.rerender(page(p)) };
}
// In short steps, each its own act: the sandbox's answers (real I/O) come in between the fake
// milliseconds, and the effects of each step run before the next.
async function pass(ms: number) {
  // The last step takes what remains: 120 ms go as 50, 50 and 20. One large jump would run the
  // timers without giving the sandbox's answers these turns to arrive.
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(50, left));
    });
  }
}
// The order's answer, the funds, the finish and the 2500 ms the result stands, with room to spare.
const toResult = () => pass(6000);
/**
 * Reads the target tab out of dispatched actions. Ways on that use `reset` or `goBack` do not
 * appear here and are checked on their own mocks.
 */
const navigatedTo = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(
    ([action]) => (action as { payload: { params: { screen: string } } }).payload.params.screen,
  );

let restoreConfig: () => void;
// The fakes are module-level objects shared by the tests, so calls, scripts and listeners left by
// one test would otherwise count in the next.
beforeEach(() => {
  useFakeClock();
  fakeStoreReview.reset();
  fakeShareSheet.reset();
  singularFake.reset();
  fakeHardwareBack.reset();
  fakeBrowserHistory.reset();
  // Errors that the app catches and reports end here without effect.
  setCaughtErrorReporter(() => undefined);
  // The trailing slash matters: the share test expects a single slash before `download`, so the
  // code must join the two without doubling it.
  restoreConfig = setBuildConfigForTests({ WEB_HOST: 'https://web.example.com/' });
});
// Undoes the config override and the fake timers, so neither outlasts its test.
afterEach(() => {
  restoreConfig();
  jest.useRealTimers();
});

describe('BuySellTransactionPage against the sandbox', () => {
  // Draws the page three more times after the first: with the same parameters, with none of the
  // confirmation, and with another amount after the result. One request must have gone out, and
  // the pane must still say 2 shares, not 7.
  it('places the order once however often it is drawn or opened again, and offers the activity', async () => {
    const { navigation, rerender } = mount();
    rerender();
    await pass(1000);
    // Opening the route again lands on this page with the parameters it is given.
    rerender({ ...BUY });
    await toResult();
    // A changed amount after the result must neither send a second order nor rewrite what the pane
    // says about the first.
    rerender({ ...BUY, amount: 7 });
    await pass(1000);
    expect(sentOrders()).toHaveLength(1);
    expect(screen.getByTestId('order-result-created')).toBeTruthy();
    // The pane tells the order that was sent.
    expect(screen.getByText('$52.37 • 2 shares')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('View In Activity'));
    // One press, one navigation; the redraws above must not have left extra handlers behind.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const action = navigation.dispatch.mock.calls[0]![0] as { payload: { name: string; pop?: boolean } };
    // Back to the tabs at the bottom of the stack, not a second set of tabs over this page.
    expect(action.payload).toMatchObject({ name: 'BottomTabs', pop: true });
    expect(navigatedTo(navigation)).toEqual(['tab-MyActivityPage']);
  });

  // The rows divide on certainty. A 500 or a dropped connection leaves open whether the order was
  // taken, whereas a 422 is a definite refusal.
  it.each([
    ['a 500', { status: 500 }, 'unknown', 'Order Status Unknown'],
    ['a dropped connection', { drop: true }, 'unknown', 'Order Status Unknown'],
    ['a refusal', { status: 422 }, 'failed', 'Order Failed'],
  ])(
    'after %s it tells the outcome truthfully (%s) and sends nothing more',
    async (_w, fault, outcome, title) => {
      sandbox.addFault({ operation: 'CreateOrderMutation', ...fault });
      const { rerender } = mount();
      await pass(1000);
      rerender();
      // Long enough for a delayed resend to show itself; the request count at the end must still
      // be one.
      await pass(20000);
      expect(screen.getByTestId(`order-result-${outcome}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      // Only a refusal is headed as a failure: an order that may stand gets no cross, no "Request Failed".
      const failure = outcome === 'failed';
      // Both checks are compared with the same flag, so they demand the heading and the cross
      // after a refusal and forbid them after an unknown outcome.
      expect(screen.queryByText('Request Failed') !== null).toBe(failure);
      expect(screen.queryByTestId('loading-icon-failure') !== null).toBe(failure);
      if (outcome === 'unknown') {
        expect(screen.queryByText('Order Failed')).toBeNull();
        expect(screen.getByLabelText('View In Activity')).toBeTruthy();
        // The order that may stand is named, to be looked for in the activity.
        expect(screen.getByText('$52.37 • 2 shares')).toBeTruthy();
      }
      expect(sentOrders()).toHaveLength(1);
    },
  );
});

describe('one order per confirmation', () => {
  it.each([
    ['a placed order', {}, 'created', 'Buy Order Placed'],
    ['an unknown outcome', { status: 500 }, 'unknown', 'Order Create Error'],
  ])(
    'after %s, the page opened anew with the same confirmation sends and tracks nothing more, and tells the first outcome',
    async (_w, fault, outcome, event) => {
      // The first row has an empty fault, so the sandbox answers it normally.
      if ('status' in fault) sandbox.addFault({ operation: 'CreateOrderMutation', ...fault });
      // The confirmation is made outside `mount` so that both pages get the very same one; left to
      // itself, `mount` would issue a second and the order would rightly go out again.
      const confirmed = { ...BUY, confirmation: confirmOrder() };
      const first = mount(confirmed);
      await pass(20000);
      // Unmounting and then starting the app anew discards the component and its store, so what is
      // known of the first outcome has to live outside both.
      first.view.unmount();
      // The browser's history walked back and forward: a new page over the same route parameters.
      mount(confirmed);
      await pass(20000);
      expect(sentOrders()).toHaveLength(1);
      // The order's event is counted across both pages: showing a remembered outcome must not
      // track it again.
      expect(eventNames().filter((name) => name === event)).toHaveLength(1);
      expect(screen.getByTestId(`order-result-${outcome}`)).toBeTruthy();
      if (outcome === 'created') expect(screen.getByText('Order Submitted')).toBeTruthy();
    },
  );

  // In the last row the values are strings, as address parameters are. Note `'false'`, which is
  // truthy: the page must turn the order away before it trusts such a value.
  it.each<[string, Record<string, unknown>]>([
    ['no confirmation', { ...BUY, confirmation: undefined }],
    ['a confirmation never issued', { ...BUY, confirmation: 'lkj2-1-abc' }],
    [
      'parameters read from a web address',
      { ticker: TICKER, amount: '5', isBuy: 'false', sharePrice: '1', confirmation: 'lkj2-1-abc' },
    ],
  ])('opened with %s, the page sends nothing and says so with its way back', async (_w, params) => {
    const { navigation } = mount(params as unknown as OrderSubmitParams);
    await toResult();
    expect(sentOrders()).toHaveLength(0);
    // An order that was not sent leaves no trace in the analytics either, not even an error event.
    expect(eventNames()).toEqual([]);
    expect(screen.getByTestId('order-result-unconfirmed')).toBeTruthy();
    expect(screen.getByText(UNCONFIRMED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go Back'));
    expect(navigatedTo(navigation)).toEqual(['tab-Feed']);
  });
});

describe('the order events', () => {
  // Round figures for the sums below: 1000 shares and a rent of 2000 a month make $2 of rent a
  // share.
  const SECONDARY = { ownershipStatus: 'secondary', initialSharesQuantity: 1000, monthlyRent: 2000 };
  // The fee of 5000 over 1000 shares is $5 a share, so a buy of 5 brings 25.
  const PRIMARY = { ...SECONDARY, ownershipStatus: 'primary', offeringBreakdown: { acquisitionFee: 5000 } };
  const FIRST = { didFirstOrder: false, didFirstBigOrder: false };
  // Has ordered before, but not yet a big order, so `Did First Big Order` can still be sent for
  // it.
  const VETERAN = { didFirstOrder: true, didFirstBigOrder: false };
  // A fixed date, compared with the fake clock's month. This row and the next depend on that clock
  // standing in January 2027.
  const FEE_THIS_MONTH = { expenses: [{ type: 'management_fee', date: '2027-01-01', totalAmount: 0.5 }] };
  const FEE_LAST_MONTH = { expenses: [{ type: 'management_fee', date: '2026-12-15', totalAmount: 0.5 }] };

  // Two separate limits are tested. `Big Buy Order Placed` comes at a total of 5 × 20 = 100 but
  // not at 5 × 19.99 = 99.95, whatever the setting. `Did First Big Order` needs a total above the
  // setting: 100 against 100 is not enough, against 99.99 it is. In the offering row, revenue is
  // 25 of acquisition fee plus 12 × 5 = 60 of yearly management fee, giving 85.
  it.each([
    [
      'a sell',
      { isBuy: false, amount: 5, sharePrice: 20 },
      { property: SECONDARY, tickerValue: 20, account: FIRST, threshold: 10 },
      'sell',
      ['Portfolio Fetched Successfully', 'Sell Order Placed'],
      { type: 'sell', purchase: false, offering: 'secondary', secondary: true },
    ],
    [
      'a first buy of 5 at a current price of 20',
      { isBuy: true, amount: 5, sharePrice: 20 },
      { property: SECONDARY, tickerValue: 20, account: FIRST, threshold: 1000 },
      'buy',
      ['Did First Order', 'Portfolio Fetched Successfully', 'Buy Order Placed', 'Big Buy Order Placed'],
      { amount_in_currency: 100, revenue: 0, value: 0 },
    ],
    [
      'a buy of 5 at a current price of 19.99',
      { isBuy: true, amount: 5, sharePrice: 19.99 },
      { property: SECONDARY, tickerValue: 19.99, account: VETERAN, threshold: 1000 },
      'buy',
      ['Portfolio Fetched Successfully', 'Buy Order Placed'],
      { amount_in_currency: 5 * 19.99 },
    ],
    [
      'a total of exactly the big-order threshold',
      { isBuy: true, amount: 5, sharePrice: 20 },
      { property: SECONDARY, tickerValue: 20, account: VETERAN, threshold: 100 },
      'buy',
      ['Portfolio Fetched Successfully', 'Buy Order Placed', 'Big Buy Order Placed'],
      {},
    ],
    [
      'a total just above the big-order threshold, in the offering',
      { isBuy: true, amount: 5, sharePrice: 20 },
      {
        property: { ...PRIMARY, dividends: FEE_THIS_MONTH },
        tickerValue: 20,
        account: VETERAN,
        threshold: 99.99,
      },
      'buy',
      ['Did First Big Order', 'Portfolio Fetched Successfully', 'Buy Order Placed', 'Big Buy Order Placed'],
      // $5 of acquisition fee a share; 2000 × 0.5 ÷ 1000 = $1 of management fee a share a month.
      {
        purchase: true,
        offering: 'primary',
        secondary: false,
        management_fee_per_share_monthly: 1,
        management_fee_per_share_yearly: 12,
        revenue_with_acquisition: 25,
        revenue: 85,
        value: 85,
      },
    ],
    [
      'a buy in the offering without a management fee this month',
      { isBuy: true, amount: 5, sharePrice: 20 },
      { property: { ...PRIMARY, dividends: FEE_LAST_MONTH }, tickerValue: 20, account: VETERAN },
      'buy',
      ['Portfolio Fetched Successfully', 'Buy Order Placed', 'Big Buy Order Placed'],
      { management_fee_per_share_monthly: 0, management_fee_per_share_yearly: 0, revenue: 25 },
    ],
  ])('%s', async (_w, order, preset, orderKind, names, placed) => {
    const params = { ...BUY, ...order };
    // Marking the review as already asked keeps the prompt's events out of the list, which is
    // compared whole and in order.
    mount(params, { ...preset, isReviewAsked: true });
    await toResult();
    expect(
      sentOrders().map((r) => (r.body as { variables: { orderKind: string } }).variables.orderKind),
    ).toEqual([orderKind]);
    expect(eventNames()).toEqual(names);
    const placedEvent = params.isBuy ? 'Buy Order Placed' : 'Sell Order Placed';
    // The row's own expectations are spread last. Properties not named here are not checked, so a
    // new one on the event does not fail the test.
    expect(eventProps(placedEvent)).toMatchObject({
      ticker: TICKER,
      amount: params.amount,
      price_per_share: params.sharePrice,
      id: '',
      matched_in_currency: null,
      error: '',
      ...placed,
    });
    // The figures are literal because a single row expects this event: 5 shares at 20, in total
    // 100.
    if (names.includes('Did First Order'))
      expect(eventProps('Did First Order')).toMatchObject({
        ticker: TICKER,
        amount: 5,
        sharePrice: 20,
        totalPrice: 100,
      });
  });

  // Ten million shares exceed the sandbox's buying power, so the refusal comes from its own rules
  // and not from an injected fault.
  it('a refused order: the funds asked again, then the error with the server message in the dialog', async () => {
    const { store } = mount({ ...BUY, amount: 10_000_000 }, { property: SECONDARY, tickerValue: 20 });
    await toResult();
    expect(eventNames()).toEqual(['Portfolio Fetched Successfully', 'Order Create Error']);
    expect(eventProps('Order Create Error')).toMatchObject({
      matched: 0,
      id: '',
      error: 'Not enough buying power.',
      secondary: true,
    });
    expect(stateOf(store).dialogs.errorDialog).toMatchObject({
      show: true,
      message: 'Not enough buying power.',
    });
    // Exactly one funds request: the one that follows the order, made even though the order was
    // refused.
    expect(
      sandbox
        .requests()
        .map((r) => r.operationName)
        .filter((n) => n === 'AccountTypeQuery'),
    ).toHaveLength(1);
  });

  // The opposite of the refusal above: the error is still tracked, but the dialog stays shut,
  // since the pane already explains the doubt.
  it('an unknown outcome is tracked as such and opens no error dialog over the pane', async () => {
    sandbox.addFault({ operation: 'CreateOrderMutation', status: 500 });
    const { store } = mount(BUY, { property: SECONDARY, tickerValue: 20 });
    await toResult();
    expect(eventNames()).toEqual(['Portfolio Fetched Successfully', 'Order Create Error']);
    // Only the prefix is fixed; the rest is the underlying error's text.
    expect(String(eventProps('Order Create Error')?.error)).toMatch(/^Outcome unknown: /);
    expect(stateOf(store).dialogs.errorDialog.show).toBe(false);
  });

  // The placed order has no `Big Buy Order Placed`, because the total uses the current price: 2 ×
  // 20 = 40, not 2 × 52.37 = 104.74. With no account preset the buy counts as a first order.
  it.each([
    ['placed', BUY, 'created', ['Did First Order', 'Buy Order Placed']],
    ['refused', { ...BUY, amount: 10_000_000 }, 'failed', ['Order Create Error']],
  ])(
    'an order %s whose funds query fails for good still reaches its pane, without the funds event',
    async (_w, params, outcome, names) => {
      // The fault stands for the whole test, so retries fail too. More than one request proves
      // that the page did retry before it went on without the funds.
      sandbox.addFault({ operation: 'AccountTypeQuery', status: 500 });
      mount(params, { property: SECONDARY, tickerValue: 20, isReviewAsked: true });
      await toResult();
      expect(screen.getByTestId(`order-result-${outcome}`)).toBeTruthy();
      expect(eventNames()).toEqual(names);
      expect(sandbox.requests().filter((r) => r.operationName === 'AccountTypeQuery').length).toBeGreaterThan(
        1,
      );
    },
  );
});

describe('the store review prompt after a placed order', () => {
  // Each row gives the store's scripted answer, the prompt events expected, whether the profile is
  // then marked as asked, and the failure's properties if there are any.
  it.each<[string, StoreReviewScript, string[], boolean, Record<string, unknown>?]>([
    ['shown', { available: true, answer: true }, ['AppReview Opened', 'AppReview Success'], true, undefined],
    [
      'declined',
      { available: true, answer: false },
      ['AppReview Opened', 'AppReview Declined'],
      false,
      undefined,
    ],
    [
      'failing',
      { available: true, error: new Error('store gone') },
      ['AppReview Opened', 'AppReview Failed'],
      false,
      { message: 'store gone' },
    ],
    ['unavailable', { available: false }, ['AppReview Opened'], false, undefined],
  ])('%s', async (_w, script, names, asked, failure) => {
    fakeStoreReview.set(script);
    const { store } = mount(BUY, { account: { didFirstOrder: true, didFirstBigOrder: true } });
    await toResult();
    expect(eventNames().filter((n) => n.startsWith('AppReview'))).toEqual(names);
    // The prompt follows the order's own events.
    expect(eventNames().indexOf('Buy Order Placed')).toBeLessThan(eventNames().indexOf('AppReview Opened'));
    if (failure) expect(eventProps('AppReview Failed')).toMatchObject(failure);
    // The mark is set only when the review succeeds; after a decline, an error or an unavailable
    // store it stays false, so a later order may prompt again.
    expect(stateOf(store).profile.isReviewAsked).toBe(asked);
  });

  // Covers two cases with one counter: a placed order with the mark already set, then a refused
  // order without it. Zero requests at the end clears both.
  it('is not asked for again once a review went through, nor after a failed order', async () => {
    mount(BUY, { isReviewAsked: true });
    await toResult();
    mount({ ...BUY, amount: 10_000_000 });
    await toResult();
    expect(fakeStoreReview.requests).toBe(0);
    expect(eventNames().filter((n) => n.startsWith('AppReview'))).toEqual([]);
  });
});

describe('the result', () => {
  it('loads until the funds answer, then rises the pane 2500 ms after the finish and fades the header in', async () => {
    // Slows the funds alone; the order itself is answered at once, so what holds the loading icon
    // at 7000 ms is the wait for the funds.
    sandbox.addFault({ operation: 'AccountTypeQuery', latencyMs: 8000 });
    mount();
    await pass(7000);
    expect(screen.getByTestId('loading-icon-loading')).toBeTruthy();
    expect(screen.queryByTestId('order-result-created')).toBeNull();
    // The funds answer at 8000 ms; the loop then finishes from where it stands.
    await pass(1000);
    // The finish depends on where the loading loop stands when the funds answer, so its moment is
    // searched for in steps of 10 ms. If the success icon were already there, the loop would not
    // run and 0 would fail the check below.
    let finishedAt = 0;
    for (let t = 0; t < 1000 && !screen.queryByTestId('loading-icon-success'); t += 10) {
      await pass(10);
      finishedAt = t + 10;
    }
    expect(finishedAt).toBeGreaterThan(0);
    expect(screen.getByTestId('loading-icon-success')).toBeTruthy();
    // The header waits, unseen, for the pane.
    expect(screen.getByTestId('order-result-header')).toHaveAnimatedStyle({ opacity: 0 });
    // The two waits bracket the 2500 ms: at 2470 there must be no pane, at 2530 there must be one.
    // The margin of 30 ms absorbs the step of the search above.
    await pass(2500 - 30);
    expect(screen.queryByTestId('order-result-created')).toBeNull();
    await pass(60);
    expect(screen.getByTestId('order-result-created')).toBeTruthy();
    const header = screen.getByTestId('order-result-header');
    const opacity = () => (getAnimatedStyle(header) as { opacity: number }).opacity;
    // The fade lasts 300 ms and has run for about 30 at most, so it has barely begun. After 150
    // more it is under way, and after another 200 it is past its end.
    expect(opacity()).toBeLessThan(0.2);
    await pass(150);
    expect(opacity()).toBeGreaterThan(0.2);
    expect(opacity()).toBeLessThan(1);
    await pass(200);
    expect(header).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByText('Order Submitted')).toBeTruthy();
  });

  // The second value sets the stack and the third lists the tabs dispatched to. With the review
  // below, the list is empty because `goBack` is used instead.
  it.each([
    ['its review below, "Go Back" returns to it, where the order stands as typed', true, []],
    ['no review below (opened from a web address), "Go Back" opens the feed', false, ['tab-Feed']],
  ])(
    'after a failure: the grey photo, "Order Failed", no header and no Share; with %s',
    async (_w, reviewBelow, tabs) => {
      const photo = 'https://photos.example.com/house.jpg';
      const { navigation } = mount(
        { ...BUY, amount: 10_000_000 },
        {
          property: {
            ownershipStatus: 'secondary',
            photos: [{ uri: photo }],
            address: { houseNumber: '24', street: 'Oak St' },
          },
          reviewBelow,
        },
      );
      await toResult();
      expect(screen.getByTestId('order-result-failed')).toBeTruthy();
      expect(screen.getByText('24 Oak St')).toBeTruthy();
      expect(screen.getByText('Order Failed')).toBeTruthy();
      expect(screen.getByTestId('circle-image-view').props.isGrayScaled).toBe(true);
      expect(screen.queryByTestId('order-result-header')).toBeNull();
      expect(screen.queryByLabelText('Share')).toBeNull();
      fireEvent.press(screen.getByLabelText('Go Back'));
      expect(navigatedTo(navigation)).toEqual(tabs);
      expect(navigation.goBack).toHaveBeenCalledTimes(reviewBelow ? 1 : 0);
    },
  );

  // Having the review below is not enough to go back to it: the order may stand, and returning to
  // the filled-in form would invite a second one.
  it('after an unknown outcome the way on is the activity, even with the review below', async () => {
    sandbox.addFault({ operation: 'CreateOrderMutation', status: 500 });
    const { navigation } = mount(BUY, { reviewBelow: true });
    await toResult();
    fireEvent.press(screen.getByLabelText('View In Activity'));
    expect(navigatedTo(navigation)).toEqual(['tab-MyActivityPage']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // `mount` supplies a valid confirmation here, so it is the price that stops the order. That is
  // why the pane is the `failed` one and not `unconfirmed`.
  it.each([
    ['no price', { ...BUY, sharePrice: undefined as unknown as number }],
    ['a price of 0', { ...BUY, sharePrice: 0 }],
  ])('with %s nothing is sent and the failure pane shows its way back', async (_w, params) => {
    const { navigation } = mount(params);
    await toResult();
    expect(sentOrders()).toHaveLength(0);
    expect(screen.getByTestId('order-result-failed')).toBeTruthy();
    expect(eventNames()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Go Back'));
    expect(navigatedTo(navigation)).toEqual(['tab-Feed']);
  });

  it('in mimic mode nothing is sent, nothing tracked, and the pane says so with its way back', async () => {
    mount(BUY, { mimic: true });
    // The network services are shared by the whole module, so mimic mode must be switched off even
    // when an expectation throws, or the following tests would send nothing.
    try {
      await toResult();
    } finally {
      provideNetworkServices({ isMimicModeOn: () => false });
    }
    expect(sentOrders()).toHaveLength(0);
    expect(screen.getByTestId('order-result-refused')).toBeTruthy();
    expect(screen.getByLabelText('Go Back')).toBeTruthy();
    expect(eventNames()).toEqual([]);
  });

  it('swallows the hardware back button while sending and on the result, and lets go when left', async () => {
    sandbox.addFault({ operation: 'CreateOrderMutation', latencyMs: 3000 });
    const { navigation, view } = mount();
    await pass(500);
    // True means that a listener handled the press, so the platform does not go on to its own back
    // action.
    expect(fakeHardwareBack.press()).toBe(true);
    await toResult();
    expect(screen.getByTestId('order-result-created')).toBeTruthy();
    expect(fakeHardwareBack.press()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    view.unmount();
    // A listener left behind would go on swallowing the back button on other pages.
    expect(fakeHardwareBack.listeners).toBe(0);
  });

  // Follows the hold through its three stages: request under way, answered but still animating,
  // and outcome shown. Leaving is refused in the first two and allowed in the third.
  it("holds off the browser's back (and any other) while the order is on its way, and lets it go once the outcome shows", async () => {
    sandbox.addFault({ operation: 'CreateOrderMutation', latencyMs: 3000 });
    const { tryToRemove, view } = mount();
    await pass(500);
    expect(tryToRemove()).toBe(true);
    // The browser is kept on the page's entry too, without the navigator going back and forth.
    expect(fakeBrowserHistory.holds).toBe(1);
    await pass(3000);
    // Answered, but the result still playing: not yet told.
    expect(screen.queryByTestId('order-result-created')).toBeNull();
    expect(tryToRemove()).toBe(true);
    // Still one: a second refusal must not stack another hold, which a single release would then
    // fail to clear.
    expect(fakeBrowserHistory.holds).toBe(1);
    await toResult();
    expect(screen.getByTestId('order-result-created')).toBeTruthy();
    expect(tryToRemove()).toBe(false);
    expect(fakeBrowserHistory.holds).toBe(0);
    expect(sentOrders()).toHaveLength(1);
    view.unmount();
    // Unmounting after the release must not release again and drive the count below zero.
    expect(fakeBrowserHistory.holds).toBe(0);
  });

  // With no tabs route to return to, the stack is replaced by a new one holding the tabs alone,
  // opened at the activity. Here `reset` is expected and `dispatch` must stay unused.
  it('entered from a web address, with no tabs below, the way on starts the tabs afresh', async () => {
    const { navigation } = mount(BUY, { noTabsBelow: true, isReviewAsked: true });
    await toResult();
    fireEvent.press(screen.getByLabelText('View In Activity'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'BottomTabs', params: { screen: 'tab-MyActivityPage', merge: true } }],
    });
  });

  it('the header closes to the feed', async () => {
    const { navigation } = mount();
    await toResult();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigatedTo(navigation)).toEqual(['tab-Feed']);
  });
});

describe('sharing a purchase', () => {
  // The third row makes the sheet throw an error; it is tracked as a decline, just like a
  // dismissal.
  it.each([
    ['shared', true, 'Order Share Success'],
    ['dismissed', false, 'Order Share Decline'],
    ['failing', 'error' as const, 'Order Share Decline'],
  ])('a sheet %s: tracks the press, then %s', async (_w, answer, outcome) => {
    fakeShareSheet.answer = answer;
    mount(BUY, { isReviewAsked: true });
    await toResult();
    // Clears the order's own events, so that the list below holds the share events alone.
    singularFake.reset();
    fireEvent.press(screen.getByLabelText('Share'));
    // Gives the sheet's answer a moment to settle; the second event is sent after it.
    await pass(10);
    expect(eventNames()).toEqual(['Order Share Press', outcome]);
    expect(fakeShareSheet.opened).toHaveLength(1);
    const { title, subject, message } = fakeShareSheet.opened[0]!;
    expect({ title, subject }).toEqual({ title: ORDER_SHARE_TITLE, subject: ORDER_SHARE_SUBJECT });
    // The first line is the purchase text, and the last two are the invitation and the download
    // address. Lines in between are not checked.
    const [text, ...rest] = message!.split('\n');
    // The signed-out store has no name to fill in.
    const texts = SHARE_TEXTS.just_bought_page_share_texts.map((t) => t.replace('{firstName}', ''));
    // Accepts any text of the list, so the test does not depend on which one was picked.
    expect(texts).toContain(text);
    expect(rest.slice(-2)).toEqual([
      'Download the app to see for yourself.',
      'https://web.example.com/download',
    ]);
  });
});
