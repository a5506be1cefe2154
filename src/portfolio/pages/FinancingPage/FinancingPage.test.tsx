/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setCaughtErrorReporter } from '../../../../core/helpers/caughtErrors';
import { fakeKeyValueStorage } from '../../../../core/platform/keyValueStorage.fake';
import { coreActionTypes } from '../../../../core/store/actionTypes';
import { setAccountPortfolio } from '../../../../core/store/slices/accountPortfolio';
import { pass, renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { setDebt } from '../../../store/slices/financing';
import { FinancingPage } from './FinancingPage';
import { GetStartedSection } from './GetStartedSection/GetStartedSection';
import { FinanceDividendsSection } from './MainFinanceSections/FinanceDividendsSection';
import { FinancialFAQ } from './MainFinanceSections/FinancialFAQ';
import { FinancialPortfolioSection } from './MainFinanceSections/FinancialPortfolioSection';
import { FinancialUtilizationRateSection } from './MainFinanceSections/FinancialUtilizationRateSection';
import { FinancingFooter } from './MainFinanceSections/FinancingFooter';

/**
 * The device storage entry holding a JSON object; the intro's flag is one key in it and may have
 * neighbours.
 */
const KEY = '@Torvi:torviFinancing';
/**
 * Months count from 0, so this is December 31, 2026, at 15:00 local time. The "December" texts
 * expected below rest on it.
 */
const NOW = new Date(2026, 11, 31, 15);
/**
 * Zero shares on purpose: it is the fund's presence among the holdings, not the number of shares,
 * that hides the intro.
 */
const FUND_HOLDING = { property: { ticker: 'TORVI_FINANCING' }, shares: 0 };

/**
 * Takes the stage from the sandbox's user and puts it into the store directly, so the stage is
 * known at the first render. An unknown key throws here instead of testing the wrong stage.
 */
const userRecord = (key: string) => {
  const u = sandbox.state.users.find((x) => x.key === key)!;
  return { type: coreActionTypes.SET_USER, user: { user_stage: u.userStage } };
};

/**
 * Collects what the code reports as caught errors. It is emptied before every test, so an earlier
 * case's report cannot satisfy a later one.
 */
const reports: unknown[] = [];
beforeEach(() => {
  reports.length = 0;
  setCaughtErrorReporter((error) => void reports.push(error));
});

/**
 * The user's record goes in before the test's own actions, and all of them before the page is
 * judged. Storage must be seeded before this call, since the intro's decision is already made when
 * it returns.
 */
const drawPage = async (user: string, actions: object[] = []) => {
  const host = renderWithApp(<FinancingPage />, {
    user,
    now: NOW,
    actions: [userRecord(user), ...(actions as never[])],
  });
  await pass(500);
  return host;
};
const introShown = () => screen.queryByTestId('financing-get-started') !== null;

describe('the intro rule', () => {
  it.each([
    ['nothing stored, no fund shares', 'fundInvestor', undefined, [], true],
    ['dismissed on this device before', 'fundInvestor', '{"isGetStartedShowed":true}', [], false],
    ['a stored object without the flag', 'fundInvestor', '{"other":1}', [], true],
    ['stored text that does not parse', 'fundInvestor', '{not json', [], true],
    [
      'a fund holding of no shares, known before the tab opens',
      'fundHolder',
      undefined,
      [setAccountPortfolio({ properties: [FUND_HOLDING] })],
      false,
    ],
    [
      'a portfolio of other holdings',
      'fundInvestor',
      undefined,
      [setAccountPortfolio({ properties: [{ property: { ticker: 'US@24D-BRK' }, shares: 3 }] })],
      true,
    ],
  ])('%s (%s): intro shown %s', async (_name, user, stored, actions, shown) => {
    // An undefined text leaves the entry absent, which is a different case from an entry without
    // the flag.
    if (stored !== undefined) fakeKeyValueStorage.entries.set(KEY, stored);
    await drawPage(user, actions);
    expect(introShown()).toBe(shown);
    // The intro and the main page exclude each other: exactly one of them is on screen in every
    // case.
    expect(screen.queryByTestId('financing-main') !== null).toBe(!shown);
    // Only unreadable text is reported; nothing stored is simply not dismissed.
    expect(reports.length > 0).toBe(stored === '{not json');
  });

  it('a portfolio that arrives with a fund holding does not hide an intro already shown', async () => {
    // Nothing in the store: the holder counts as holding nothing until the sandbox's portfolio answers.
    const { state } = await drawPage('fundHolder');
    // Gives the sandbox's portfolio time to answer. The next check proves that the holding did
    // arrive, so the intro staying visible is not merely a late answer.
    await pass(2000);
    expect(state().accountPortfolio.account).toMatchObject({ properties: [expect.anything()] });
    expect(introShown()).toBe(true);
  });

  it('"Get started" shows the main page at once and stores the flag beside the keys already stored', async () => {
    // A neighbouring key is stored first, because saving the flag has to merge into the object;
    // writing a fresh object would lose "other".
    fakeKeyValueStorage.entries.set(KEY, '{"other":{"kept":true}}');
    const host = await drawPage('fundInvestor');
    expect(introShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    // Checked before any time passes, so the switch to the main page must not wait for the storage
    // write.
    expect(screen.getByTestId('financing-main')).toBeTruthy();
    await pass(100);
    expect(JSON.parse(fakeKeyValueStorage.entries.get(KEY)!)).toEqual({
      other: { kept: true },
      isGetStartedShowed: true,
    });
    // A new portfolio runs the check again, and it finds the flag.
    act(() => void host.store.dispatch(setAccountPortfolio({ properties: [] })));
    // Time for the repeated check to read storage. The empty portfolio holds no fund, so the
    // stored flag alone keeps the intro away.
    await pass(100);
    expect(introShown()).toBe(false);
  });
});

describe('the footer by stage', () => {
  // Draws the footer alone with the user's stage in the store, then lets its requests settle, so
  // the cases differ by stage and not by load timing.
  const drawFooter = async (user: string) => {
    const host = renderWithApp(<FinancingFooter />, { user, now: NOW, actions: [userRecord(user)] });
    await pass(1000);
    return host;
  };

  it.each([
    ['beforeKyc', 'Open Account', 'SetupAccountPage'],
    ['kycRetry', 'Complete Setup', 'SetupAccountPage'],
  ])('%s: "%s" opens %s', async (user, text, page) => {
    const host = await drawFooter(user);
    fireEvent.press(screen.getByRole('button', { name: text }));
    // Comparing the whole list also proves that the press caused exactly one navigation.
    expect(host.dispatched()).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ name: page }) }),
    ]);
    expect(screen.queryByText('Invest')).toBeNull();
  });

  it('a suspended account: the support chat, nothing opened', async () => {
    const host = await drawFooter('suspended');
    fireEvent.press(screen.getByRole('button', { name: 'Your account is suspended' }));
    // The press must not navigate anywhere, so the recorded list has to stay empty.
    expect(host.dispatched()).toEqual([]);
  });

  it('a pending account: a button that cannot be pressed', async () => {
    await drawFooter('kycPending');
    expect(screen.getByRole('button', { name: 'Account pending verification' })).toBeDisabled();
  });

  // Users at different stages share one outcome here: a missing or pending bank account does not
  // turn "Invest" off in the footer.
  it.each(['bankPending', 'freeShare', 'fundInvestor', 'noBank'])(
    '%s: the share price and "Invest"',
    async (user) => {
      await drawFooter(user);
      expect(screen.getByTestId('financing-footer-price')).toHaveTextContent('$10');
      expect(screen.getByRole('button', { name: 'Invest' })).toBeEnabled();
    },
  );

  it('without a user record: "$0" until the price is known, then "Invest"', async () => {
    // No user action is passed, unlike in drawFooter, and the price is read before any time
    // passes, which catches the first render.
    renderWithApp(<FinancingFooter />, { user: 'fundInvestor', now: NOW });
    expect(screen.getByTestId('financing-footer-price')).toHaveTextContent('$0');
    await pass(1000);
    expect(screen.getByRole('button', { name: 'Invest' })).toBeTruthy();
  });

  // Follows the round trip: open the pane, close it, run its onFinish, and expect both the tab and
  // the pane again.
  it('"Invest" opens the fund\'s buy pane with a way back that returns to this tab with the pane open', async () => {
    const host = await drawFooter('fundInvestor');
    fireEvent.press(screen.getByRole('button', { name: 'Invest' }));
    await pass(500);
    const pane = host.state().panes.buyPane;
    // Kept as the first opening's snapshot, since its onFinish is run later and compared with the
    // second one.
    expect(pane).toMatchObject({ show: true, propertyTicker: 'TORVI_FINANCING' });
    // What the transfer page runs when the deposit's result pane closes.
    act(() => void host.store.dispatch({ type: 'SET_BUY_PANE', show: false }));
    // Runs after the pane was closed, so a pane shown afterwards was opened by onFinish and is not
    // the first one still standing.
    act(() => (pane.onFinish as () => void)());
    await pass(500);
    expect(host.dispatched().at(-1)).toMatchObject({
      payload: { name: 'BottomTabs', params: { screen: 'tab-FinancingPage' } },
    });
    const again = host.state().panes.buyPane;
    expect(again).toMatchObject({ show: true, propertyTicker: 'TORVI_FINANCING' });
    // A different function shows that the reopened pane received its own way back instead of
    // keeping the first opening's state.
    expect(again.onFinish).not.toBe(pane.onFinish);
  });
});

describe('the figures', () => {
  // A given debt record is in the store before the section is judged; without one the section
  // relies on the sandbox's answer.
  const draw = async (ui: React.ReactElement, debt?: object) => {
    renderWithApp(ui, { user: 'fundInvestor', now: NOW, actions: debt ? [setDebt(debt as never)] : [] });
    await pass(200);
  };
  // Limits the search to one figure's container, so "$0" under RAISED cannot be confused with the
  // same text elsewhere.
  const figure = (title: string) => within(screen.getByTestId(`data-container-${title}`));

  // INTEREST is the rate plus the premium, both fractions, shown in percent: 0.004 + 0.001 gives
  // 0.50%. A null premium adds nothing, so 0.0531 reads 5.31%. A null raised amount counts as
  // known and reads "$0".
  it.each([
    ["the sandbox's record", undefined, '8.81%', '$12,450,000'],
    [
      'a null premium',
      {
        offeredInterestRate: { currentRatePercentage: 0.0531, premiumPercentage: null },
        totalRaisedAmount: 0,
      },
      '5.31%',
      '$0',
    ],
    [
      'a null raised amount',
      {
        offeredInterestRate: { currentRatePercentage: 0.004, premiumPercentage: 0.001 },
        totalRaisedAmount: null,
      },
      '0.50%',
      '$0',
    ],
  ])('INTEREST and RAISED from %s', async (_name, debt, interest, raised) => {
    await draw(<FinancialPortfolioSection />, debt);
    expect(figure('INTEREST').getByText(interest)).toBeTruthy();
    expect(figure('RAISED').getByText(raised)).toBeTruthy();
    expect(screen.queryByTestId('container-placeholder')).toBeNull();
  });

  it('a null rate record keeps the INTEREST placeholder; an absent raised amount keeps its own', async () => {
    // totalRaisedAmount is left out, not null: undefined means not yet known and keeps the
    // placeholder, where null reads "$0". For the rate it is a null record that keeps it.
    await draw(<FinancialPortfolioSection />, { offeredInterestRate: null, marketCapAmount: 1 });
    expect(figure('INTEREST').getByTestId('container-placeholder')).toBeTruthy();
    expect(figure('RAISED').getByTestId('container-placeholder')).toBeTruthy();
  });

  it('the info button opens the fixed interest text; "Got it" closes it', async () => {
    await draw(<FinancialPortfolioSection />);
    fireEvent.press(screen.getByRole('button', { name: 'About the interest' }));
    expect(screen.getByTestId('interest-dialog')).toHaveTextContent(/SOFR \+ 3\.5%/);
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByTestId('interest-dialog')).toBeNull();
  });

  // Builds one entry per amount from January 2027 on, so [0.07, 0] is January and February. The
  // single-digit month pattern holds for up to nine amounts.
  const dividends = (amounts: number[]) => ({
    lastDividends: amounts.map((amount, i) => ({ month: `2027-0${i + 1}-01`, amount })),
  });

  it('the newest month is selected first; a month pressed moves the title, the amount and the pill', async () => {
    // January to March: shown as February to April.
    await draw(<FinanceDividendsSection />, dividends([0.07, 0.04, 0.08]));
    // Three entries end in March, which is shown one month later, so the selection starts on April
    // and its 0.08.
    expect(screen.getByText('April Dividends')).toBeTruthy();
    expect(screen.getByTestId('dividends-amount')).toHaveTextContent('$0.08');
    expect(screen.getByRole('button', { name: 'APR' })).toBeSelected();
    // A month can be picked under two names, the long "February dividend" and the short "MAR" used
    // further down; both have to move the same selection.
    fireEvent.press(screen.getByRole('button', { name: 'February dividend' }));
    expect(screen.getByText('February Dividends')).toBeTruthy();
    expect(screen.getByTestId('dividends-amount')).toHaveTextContent('$0.07');
    expect(screen.getByRole('button', { name: 'FEB' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'APR' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'MAR' }));
    expect(screen.getByText('March Dividends')).toBeTruthy();
    // The tallest dot at the top of its area, half of it halfway.
    expect(screen.getByTestId('bar-dot-2027-04-01')).toHaveStyle({ bottom: '100%' });
    // Heights are relative to the largest amount: 0.04 of 0.08 is 50%. The testIDs carry the shown
    // month, so February's entry is found under March.
    expect(screen.getByTestId('bar-dot-2027-03-01')).toHaveStyle({ bottom: '50%' });
  });

  // January's 0.07 is drawn under February and February's 0 under March, so the missing dot and
  // the disabled label both belong to March.
  it('a zero month shows its label but no dot, and neither can be pressed', async () => {
    await draw(<FinanceDividendsSection />, dividends([0.07, 0]));
    expect(screen.queryByTestId('bar-dot-2027-03-01')).toBeNull();
    expect(screen.getByRole('button', { name: 'MAR' })).toBeDisabled();
    expect(screen.getByTestId('bar-dot-2027-02-01')).toBeTruthy();
  });

  it('every month zero: no dot at all', async () => {
    // With a largest amount of 0 there is nothing to scale against, so the chart has to cope
    // without dividing into a dot position.
    await draw(<FinanceDividendsSection />, dividends([0, 0]));
    expect(screen.queryAllByTestId(/^bar-dot-/)).toHaveLength(0);
  });

  // An empty list is an answer and still draws the chart, while a record without the list gets the
  // explaining sentence instead.
  it.each([
    ['an empty list: this month, $0 and an empty chart', { lastDividends: [] }, false],
    ['no list at all: the fund in a sentence', { totalRaisedAmount: 1 }, true],
  ])('%s', async (_name, debt, empty) => {
    await draw(<FinanceDividendsSection />, debt);
    expect(screen.queryByTestId('dividends-empty-state') !== null).toBe(empty);
    if (!empty) {
      expect(screen.getByText('December Dividends')).toBeTruthy();
      expect(screen.getByTestId('dividends-amount')).toHaveTextContent('$0');
      expect(screen.getByTestId('dots-chart')).toBeTruthy();
    }
  });

  it('the utilization header: the latest rate as sent over its month, the rows and the chart', async () => {
    // The last item counts as the latest. These months are shown as they are, not one later as the
    // dividends are: 2027-03-01 reads "March 2027". The rate keeps its form, 87.5%, while the
    // amounts take the money format, $87.50.
    await draw(<FinancialUtilizationRateSection />, {
      utilization: [
        { date: '2027-02-01', lentAmount: 80, cashAmount: 20, utilizationRatePercentage: 80 },
        { date: '2027-03-01', lentAmount: 87.5, cashAmount: 12.5, utilizationRatePercentage: 87.5 },
      ],
      activeLoansCount: 84,
      investorsCount: 5210,
      shareBookValue: 10.12,
    });
    expect(screen.getByTestId('utilization-rate')).toHaveTextContent('87.5%');
    expect(screen.getByTestId('utilization-month')).toHaveTextContent('March 2027');
    expect(screen.getByText('FEB')).toBeTruthy();
    expect(screen.getByText('MAR')).toBeTruthy();
    expect(figure('MORTGAGES').getByText('$87.50')).toBeTruthy();
    expect(figure('CASH').getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('5210')).toBeTruthy();
    expect(screen.getByText('$10.12')).toBeTruthy();
  });

  it('after a failed query: only "%" over this month, no chart, titles without values', async () => {
    // Registered before drawing, so the section's first request already meets it.
    sandbox.addFault({ operation: 'DebtQuery', status: 500 });
    await draw(<FinancialUtilizationRateSection />);
    await pass(3000);
    // The anchored pattern asks for the sign alone: a missing rate must not be shown as a number
    // such as 0.
    expect(screen.getByTestId('utilization-rate')).toHaveTextContent(/^%$/);
    expect(screen.getByTestId('utilization-month')).toHaveTextContent('December 2026');
    expect(screen.queryByTestId('stacked-area-chart')).toBeNull();
    expect(screen.getByText('MORTGAGES')).toBeTruthy();
    expect(screen.getByText('Share book value')).toBeTruthy();
    // Missing amounts stay blank instead of turning into "$0", so no dollar sign may appear
    // anywhere in the section.
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});

describe('the FAQ', () => {
  const drawFaq = async () => {
    const host = renderWithApp(<FinancialFAQ />, { user: 'fundInvestor', now: NOW });
    await pass(200);
    return host;
  };
  const card = (title: string) => screen.getByRole('button', { name: title });

  // Each card keeps its own open state, so opening the second must leave the first one's answer on
  // screen.
  it('cards open one after another stay open; a press closes only its own', async () => {
    await drawFaq();
    fireEvent.press(card('What am I investing in?'));
    fireEvent.press(card('How am I taxed?'));
    expect(screen.getByText(/first mortgage loans/)).toBeTruthy();
    expect(screen.getByText(/1099-DIV/)).toBeTruthy();
    fireEvent.press(card('What am I investing in?'));
    // It fades out before it goes.
    expect(screen.getByText(/first mortgage loans/)).toBeTruthy();
    // Long enough for the closing animation to end, after which the answer is removed from the
    // tree and not merely transparent.
    await pass(600);
    expect(screen.queryByText(/first mortgage loans/)).toBeNull();
    expect(screen.getByText(/1099-DIV/)).toBeTruthy();
    expect(card('How am I taxed?')).toBeExpanded();
  });

  it('the redemption answer asks for the fund documents when opened, and its links lead on', async () => {
    const host = await drawFaq();
    const asked = () => sandbox.requests().filter((r) => r.operationName === 'DebtDocumentsQuery');
    // The baseline: drawing the closed cards asks for nothing. Together with the count of 1 after
    // opening, it shows that the request is tied to the opening.
    expect(asked()).toHaveLength(0);
    fireEvent.press(card('How liquid are my shares?'));
    await pass(500);
    expect(asked()).toHaveLength(1);
    // Pressed after the documents have answered, since the link's address comes from them. The
    // match leaves the host free and fixes the path's end.
    fireEvent.press(screen.getByRole('link', { name: 'Offering Circular' }));
    expect(host.dispatched().at(-1)).toMatchObject({
      payload: {
        name: 'GenericDocumentsPage',
        params: {
          title: 'Offering Circular',
          withBackIcon: true,
          url: expect.stringMatching(/^https?:\/\/.*fund\/offering-circular\.pdf$/),
        },
      },
    });
    // Goes in two steps: the profile tab at once, then the help page a moment later. That is why
    // the last navigation is checked both before and after time passes.
    fireEvent.press(screen.getByRole('link', { name: 'Help Center' }));
    expect(host.dispatched().at(-1)).toMatchObject({ payload: { params: { screen: 'tab-ProfilePage' } } });
    await pass(100);
    expect(host.dispatched().at(-1)).toMatchObject({ payload: { name: 'HelpPage' } });
  });
});

describe('the intro slides', () => {
  it('a slide draws its glows only once its picture block is laid out', async () => {
    // Time passing alone is not enough for the glows: the first check after it must still find
    // none.
    renderWithApp(<GetStartedSection closeGetStarted={() => undefined} />, { now: NOW });
    await pass(100);
    const [block] = screen.getAllByTestId('slide-image-container');
    expect(within(block!).queryByTestId('slide-glows')).toBeNull();
    // The test renderer computes no layout, so the event is sent by hand with a size for the glows
    // to work from.
    fireEvent(block!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    expect(within(block!).getByTestId('slide-glows')).toBeTruthy();
  });
});
