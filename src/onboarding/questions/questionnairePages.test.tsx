/**
 * @jest-environment ./test/environments/fixedTimeZoneNode.js
 * @timezone America/New_York
 */
// The KYC flow's account type, date of birth and questionnaire pages: what each hands its flow step.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationFlow } from '../../../core/components/NavigationFlow/NavigationFlow';
import { RoutesProvider } from '../../../core/navigation/RoutesProvider';
import type { PageComponent } from '../../../core/navigation/routeTypes';
import { resetTelemetryFakes } from '../../../core/telemetry/testing/resetTelemetryFakes';
import { expectFunctionParams } from '../../../test/expectConsole';
import { pass, renderWithApp, startApp } from '../../../test/renderWithApp';
import AccountFundTypePage from '../pages/AccountFundTypePage/AccountFundTypePage';
import AccountTypePage from '../pages/AccountTypePage/AccountTypePage';
import AnnualIncomePage from '../pages/AnnualIncomePage/AnnualIncomePage';
import DateOfBirthPage from '../pages/DateOfBirthPage/DateOfBirthPage';
import EmploymentStatusPage from '../pages/EmploymentStatusPage/EmploymentStatusPage';
import HouseholdPage from '../pages/HouseholdPage/HouseholdPage';
import IsAccreditedInvestorPage from '../pages/IsAccreditedInvestorPage/IsAccreditedInvestorPage';
import IsFamilyMemberPage from '../pages/IsFamilyMemberPage/IsFamilyMemberPage';
import IsPoliticallyExposedPage from '../pages/IsPoliticallyExposedPage/IsPoliticallyExposedPage';
import { POLITICALLY_EXPOSED_INFO_PROPS } from '../pages/IsPoliticallyExposedPage/politicallyExposedInfo';
import IsStockExchangeEmployedPage from '../pages/IsStockExchangeEmployedPage/IsStockExchangeEmployedPage';
import NetWorthPage from '../pages/NetWorthPage/NetWorthPage';
import RiskTolerancePage from '../pages/RiskTolerancePage/RiskTolerancePage';
import { nextDisabled, trackedEvents } from './testing/questionEvents';

/**
 * The mocks `renderStep` passes in. Both are optional, so a page that ignores `setGlobalParams`
 * still fits the type.
 */
type StepPage = React.ComponentType<{ onFinish?: jest.Mock; setGlobalParams?: jest.Mock }>;

/**
 * `satisfies` checks that the pages accept the step's mocks while keeping the literal keys.
 * Widening the object to a plain `Record` would turn `PageName` into `string`, and a misspelt page
 * name in a table below would compile.
 */
const PAGES = {
  AccountTypePage,
  HouseholdPage,
  EmploymentStatusPage,
  AccountFundTypePage,
  IsAccreditedInvestorPage,
  RiskTolerancePage,
  AnnualIncomePage,
  NetWorthPage,
  IsFamilyMemberPage,
  IsStockExchangeEmployedPage,
  IsPoliticallyExposedPage,
  DateOfBirthPage,
} satisfies Record<string, StepPage>;
type PageName = keyof typeof PAGES;

// A user's doing on a page: press the control of that label, type into the field of that label, or tap
// "Expand Options".
type Act = string | [label: string, text: string];
/**
 * Inside a list of acts this text is reserved: `perform` looks it up by visible text, while other
 * strings are looked up by accessibility label.
 */
const EXPAND = 'Expand Options';

/**
 * Runs the acts strictly in order, as later ones depend on controls that earlier ones reveal: the
 * "Company" field exists after "Employed" is pressed. A label that matches nothing, or several
 * elements, throws here, so a wrong act fails the test at that step.
 */
async function perform(acts: readonly Act[]) {
  for (const step of acts) {
    // A tuple means typing and a bare string means pressing. `changeText` replaces the whole field
    // value, so `['Name of Firm', '']` clears what was typed before.
    if (Array.isArray(step)) fireEvent.changeText(screen.getByLabelText(step[0]), step[1]);
    else if (step === EXPAND) fireEvent.press(screen.getByText(EXPAND));
    else fireEvent.press(screen.getByLabelText(step));
    // The kit's buttons take one press a second.
    await pass(1000);
  }
}

/**
 * Gives the page fresh mocks and returns them, so a test can read the calls or install an
 * implementation before it acts. `options` goes straight to `renderWithApp`; the date tests use it
 * to set the current time.
 */
function renderStep(Page: StepPage, options: Parameters<typeof renderWithApp>[1] = {}) {
  const onFinish = jest.fn();
  const setGlobalParams = jest.fn();
  renderWithApp(<Page onFinish={onFinish} setGlobalParams={setGlobalParams} />, options);
  return { onFinish, setGlobalParams };
}

/**
 * Labels come back in rendered order, so comparing the array checks the order as well as the
 * wording. With no options on screen the result is an empty array, not an error.
 */
const optionLabels = () =>
  screen.queryAllByTestId(/^question-option-/).map((o) => String(o.props.accessibilityLabel));

/**
 * Ends with "Next", so spreading it after an option both fills the form and submits it. The values
 * differ from one another, so a swap of company, role and industry would show in the fragment.
 */
const EMPLOYMENT_FORM: Act[] = [
  ['Company', 'Acme Freight'],
  ['Role', 'Dispatcher'],
  ['Industry', 'Transportation'],
  'Next',
];
/**
 * The order matters beyond the typing: `slice(0, 3)` in the follow-up rules drops the government
 * branch together with "Next", leaving a form one field short.
 */
const PEP_FORM: Act[] = [
  ['Name', 'City of Springfield'],
  ['Job Title/ Position', 'Mayor'],
  ['Source of Wealth', 'Salary'],
  ['Government Branch', 'Executive'],
  'Next',
];

// The analytics fake is shared by the tests of this file, and `trackedEvents` reads its whole call
// list. Without the reset, a "Question Started" from an earlier test would break the exact
// comparisons below.
beforeEach(() => resetTelemetryFakes());

describe('each page hands its step exactly its fragment', () => {
  // A row holds the page, the acts and the one expected argument. The rows that change their mind
  // after typing pin down different rules: an income of 3200 followed by "$300,000+" hands on 0,
  // while "ACME" followed by "No" keeps the company name. The politically exposed page drops its
  // half-filled details altogether. Typed company names are also upper-cased, from "acme" to
  // "ACME".
  it.each<[PageName, Act[], unknown]>([
    ['AccountTypePage', ['Individual'], { accountKind: 'Individual' }],
    ['AccountTypePage', ['Entity (LLC, Corporation or Trust)'], { accountKind: 'Entity' }],
    ['HouseholdPage', ['Married'], { questionnaire: { maritalStatus: 'married' } }],
    ['HouseholdPage', ['Single or Dating'], { questionnaire: { maritalStatus: 'single_or_dating' } }],
    ['EmploymentStatusPage', ['Retired'], { questionnaire: { employmentStatus: { type: 'retired' } } }],
    ['EmploymentStatusPage', ['Student'], { questionnaire: { employmentStatus: { type: 'student' } } }],
    [
      'EmploymentStatusPage',
      ['Employed', ...EMPLOYMENT_FORM],
      {
        questionnaire: {
          employmentStatus: {
            type: 'employed',
            jobTitle: 'Dispatcher',
            employerName: 'Acme Freight',
            occupationIndustry: 'Transportation',
          },
        },
      },
    ],
    [
      'EmploymentStatusPage',
      ['Employed', EXPAND, 'Self-employed', ...EMPLOYMENT_FORM],
      {
        questionnaire: {
          employmentStatus: {
            type: 'self_employed',
            jobTitle: 'Dispatcher',
            employerName: 'Acme Freight',
            occupationIndustry: 'Transportation',
          },
        },
      },
    ],
    [
      'EmploymentStatusPage',
      ['Self-employed', EXPAND, 'Unemployed'],
      { questionnaire: { employmentStatus: { type: 'unemployed' } } },
    ],
    ['AccountFundTypePage', ['Retirement Savings'], { questionnaire: { howWillYouFund: 'savings' } }],
    ['IsAccreditedInvestorPage', ['Yes'], { questionnaire: { investorType: 'accredited' } }],
    ['IsAccreditedInvestorPage', ['No'], { questionnaire: { investorType: 'non_accredited' } }],
    ['RiskTolerancePage', ['Aggressive'], { questionnaire: { adventurousType: 'very' } }],
    ['RiskTolerancePage', ['Conservative'], { questionnaire: { adventurousType: 'not_so_much' } }],
    [
      'AnnualIncomePage',
      ['$25,000 - $49,999'],
      { questionnaire: { annualIncome: 'from_25_to_50', annualIncomeValue: 0 } },
    ],
    [
      'AnnualIncomePage',
      ['$200,000 - $299,999'],
      { questionnaire: { annualIncome: 'from_200k_and_above', annualIncomeValue: 0 } },
    ],
    [
      'AnnualIncomePage',
      ['Under $5,000', ['$1-$4,999', '3200'], 'Next'],
      { questionnaire: { annualIncome: 'under_5', annualIncomeValue: 3200 } },
    ],
    [
      'AnnualIncomePage',
      ['Under $5,000', ['$1-$4,999', '3200'], EXPAND, '$300,000+'],
      { questionnaire: { annualIncome: 'joint_300k_and_above', annualIncomeValue: 0 } },
    ],
    [
      'NetWorthPage',
      ['Under $5,000', ['$1-$4,999', '1200'], 'Next'],
      { questionnaire: { netWorth: 'under_5', netWorthValue: 1200 } },
    ],
    [
      'NetWorthPage',
      ['$100,000 - $999,999'],
      { questionnaire: { netWorth: 'from_100_and_above', netWorthValue: 0 } },
    ],
    ['NetWorthPage', ['$1M+'], { questionnaire: { netWorth: 'from_1m_and_above', netWorthValue: 0 } }],
    ['IsFamilyMemberPage', ['No'], { questionnaire: { tradedCompany: 'no', tradedCompanyName: '' } }],
    [
      'IsFamilyMemberPage',
      ['Yes', ['Stock Symbol or Company', 'acme'], 'Next'],
      { questionnaire: { tradedCompany: 'yes', tradedCompanyName: 'ACME' } },
    ],
    [
      'IsFamilyMemberPage',
      ['Yes', ['Stock Symbol or Company', 'ACME'], EXPAND, 'No'],
      { questionnaire: { tradedCompany: 'no', tradedCompanyName: 'ACME' } },
    ],
    [
      'IsStockExchangeEmployedPage',
      ['No'],
      { questionnaire: { stockExchangeEmployed: 'no', stockExchangeFirmName: '' } },
    ],
    [
      'IsStockExchangeEmployedPage',
      ['Yes', ['Name of Firm', 'Hale & Co'], 'Next'],
      { questionnaire: { stockExchangeEmployed: 'yes', stockExchangeFirmName: 'Hale & Co' } },
    ],
    ['IsPoliticallyExposedPage', ['No'], { questionnaire: { pepAffiliated: 'no' } }],
    [
      'IsPoliticallyExposedPage',
      ['Yes', ...PEP_FORM],
      {
        questionnaire: {
          pepAffiliated: 'yes',
          pepEmployerName: 'City of Springfield',
          pepPosition: 'Mayor',
          pepWealthSource: 'Salary',
          pepGovernmentBranch: 'Executive',
        },
      },
    ],
    [
      'IsPoliticallyExposedPage',
      ['Yes', ['Name', 'City of Springfield'], EXPAND, 'No'],
      { questionnaire: { pepAffiliated: 'no' } },
    ],
    ['DateOfBirthPage', [['Date of birth', '07/04/1990'], 'Next'], { dateOfBirth: '1990-07-04' }],
  ])('%s %j → %j', async (page, acts, fragment) => {
    const { onFinish } = renderStep(PAGES[page]);
    await perform(acts);
    // The outer array is the list of calls and the inner one the arguments, so this demands a
    // single call with a single argument. An option that finishes the step twice fails here, as
    // does one that finishes before its follow-up form is submitted.
    expect(onFinish.mock.calls).toEqual([[fragment]]);
  });
});

describe('what each page asks', () => {
  // The third column is compared in order. "No" comes before "Yes" on three of these pages and
  // after it on the accredited investor page, so the lists can't be swapped for one another.
  it.each<[PageName, string, string[]]>([
    ['AccountTypePage', 'Choose your account type', ['Individual', 'Entity (LLC, Corporation or Trust)']],
    [
      'HouseholdPage',
      'Your household',
      ['Single or Dating', 'Married', 'Domestic Partner', 'Widowed', 'Divorced'],
    ],
    [
      'EmploymentStatusPage',
      'Employment status',
      ['Employed', 'Self-employed', 'Unemployed', 'Retired', 'Student'],
    ],
    [
      'AccountFundTypePage',
      'How will you fund your account?',
      ['Income', 'Retirement Savings', 'Gift', 'Other'],
    ],
    ['IsAccreditedInvestorPage', 'Are you accredited investor?', ['Yes', 'No']],
    [
      'RiskTolerancePage',
      'How would you describe your risk tolerance?',
      ['Aggressive', 'Moderate', 'Conservative'],
    ],
    [
      'AnnualIncomePage',
      "What's your annual income?",
      [
        'Under $5,000',
        '$5,000 - $24,999',
        '$25,000 - $49,999',
        '$50,000 - $99,999',
        '$100,000 - $199,999',
        '$200,000 - $299,999',
        '$300,000+',
      ],
    ],
    [
      'NetWorthPage',
      "What's your net worth?",
      [
        'Under $5,000',
        '$5,000 - $24,999',
        '$25,000 - $49,999',
        '$50,000 - $99,999',
        '$100,000 - $999,999',
        '$1M+',
      ],
    ],
    [
      'IsFamilyMemberPage',
      'Are you a director, 10% stakeholder, or senior officer of a publicly traded company?',
      ['No', 'Yes'],
    ],
    [
      'IsStockExchangeEmployedPage',
      'Are you employed by or associated with a member of either a stock exchange or FINRA?',
      ['No', 'Yes'],
    ],
    ['IsPoliticallyExposedPage', 'Politically Exposed Person', ['No', 'Yes']],
  ])('%s: its title, its options in order, "Question Started" with the title', (page, title, labels) => {
    renderStep(PAGES[page]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(optionLabels()).toEqual(labels);
    // Nothing has been pressed yet, so this one event comes from showing the page. The default
    // prefix "Question" also covers option events, which means one sent too early would fail the
    // comparison.
    expect(trackedEvents()).toEqual([['Question Started', { question: title }]]);
  });

  // These lines are separate texts under the option labels, so the label comparison above doesn't
  // cover them.
  it('the risk tolerance options carry their second lines', () => {
    renderStep(RiskTolerancePage);
    for (const line of ['Slow but steady', "It's all about balance", 'Pursuing potential'])
      expect(screen.getByText(line)).toBeTruthy();
  });

  it("the politically exposed form asks its four fields in order and reports them under its own title, the official's name left out", async () => {
    renderStep(IsPoliticallyExposedPage);
    await perform(['Yes']);
    expect(screen.getByText('Okay! We need a little more information:')).toBeTruthy();
    // Reads the placeholders in rendered order and compares them with the rows of the page's own
    // form definition. Reordering that definition moves both sides together, so this checks that
    // the form follows it, not a fixed wording.
    const placeholders = screen.getAllByTestId(/^sub-form-/).map((f) => f.props.placeholder);
    expect(placeholders).toEqual(Object.values(POLITICALLY_EXPOSED_INFO_PROPS).map((row) => row.display));
    // "Yes" was pressed above, so the form is already open and `PEP_FORM` runs without it.
    await perform(PEP_FORM);
    // Takes the last event because "Question Started" was sent earlier. `question` is the form's
    // title here, not the page's "Politically Exposed Person". "City of Springfield" was typed
    // into the name field, and an extra entry carrying it under `option` would fail the exact
    // comparison.
    expect(trackedEvents().at(-1)).toEqual([
      'Question Option Selected',
      {
        question: 'Okay! We need a little more information:',
        // Analytics never carry a person's name.
        option: {
          jobTitle: 'Mayor',
          sourceOfWealth: 'Salary',
          governmentBranch: 'Executive',
        },
      },
    ]);
  });
});

describe('the follow-up rules', () => {
  // The rows sit at the edges of the rules. 5000 is one above the 4,999 named in the field's
  // label. The firm name typed and then cleared leaves its key present with an empty text, so a
  // check for the key alone would wrongly let it through.
  it.each<[string, StepPage, Act[]]>([
    [
      'the employment form without an industry',
      EmploymentStatusPage,
      ['Employed', ['Company', 'A'], ['Role', 'B']],
    ],
    ['the income amount 5000', AnnualIncomePage, ['Under $5,000', ['$1-$4,999', '5000']]],
    ['the net worth amount left empty', NetWorthPage, ['Under $5,000']],
    ['the traded company with no name', IsFamilyMemberPage, ['Yes']],
    [
      'the firm typed and cleared',
      IsStockExchangeEmployedPage,
      ['Yes', ['Name of Firm', 'X'], ['Name of Firm', '']],
    ],
    ['three of the four official details', IsPoliticallyExposedPage, ['Yes', ...PEP_FORM.slice(0, 3)]],
  ])('%s keeps "Next" off and hands nothing on', async (_case, Page, acts) => {
    const { onFinish } = renderStep(Page);
    await perform(acts);
    // `toBe(true)` is strict: a button with no disabled state reads as `undefined` and fails.
    expect(nextDisabled()).toBe(true);
    // Pressing as well as reading the state shows that the press really does nothing, not merely
    // that the button is announced as disabled.
    await perform(['Next']);
    expect(onFinish).not.toHaveBeenCalled();
  });

  // The counterpart of the rows above: options without a follow-up finish the step with the first
  // press. The options must not collapse either, which is why "Expand Options" has to be absent.
  it.each<[string, StepPage, string]>([
    ['the employment form', EmploymentStatusPage, 'Unemployed'],
    ['the income amount', AnnualIncomePage, '$5,000 - $24,999'],
    ['the net worth amount', NetWorthPage, '$5,000 - $24,999'],
    ['the firm name', IsStockExchangeEmployedPage, 'No'],
    ['the official details', IsPoliticallyExposedPage, 'No'],
  ])('a plain option shows no follow-up: %s', async (_case, Page, label) => {
    const { onFinish } = renderStep(Page);
    await perform([label]);
    expect(screen.queryByText(EXPAND)).toBeNull();
    expect(screen.queryAllByTestId(/^sub-form-/)).toEqual([]);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('the account type is set as the global parameter before the step finishes', async () => {
    // The mocks get their implementations after the render but before the press, which is in time
    // because the page calls them in answer to the press.
    const { onFinish, setGlobalParams } = renderStep(AccountTypePage);
    // Stands in for the flow's global parameters: the mocked setter merges its patches into this
    // object, so its content at a given moment shows what has been set by then.
    const globals: Record<string, unknown> = {};
    setGlobalParams.mockImplementation((patch: Record<string, unknown>) => Object.assign(globals, patch));
    const seen: unknown[] = [];
    // Copies the globals at the moment the step finishes. If `onFinish` ran first, `seen` would
    // hold `{}`. Pushing `globals` itself would hide that, because a later patch would show up in
    // the same object.
    onFinish.mockImplementation(() => seen.push({ ...globals }));
    await perform(['Entity (LLC, Corporation or Trust)']);
    expect(setGlobalParams.mock.calls).toEqual([[{ accountKind: 'Entity' }]]);
    expect(seen).toEqual([{ accountKind: 'Entity' }]);
  });

  // The pane is checked as absent, present and absent again, so a pane that is mounted from the
  // start or stays after "Close" fails. Reading the explanation is not an answer, hence no call of
  // `onFinish`.
  it('the accredited investor info opens its pane beside the question and dismisses it', async () => {
    const { onFinish } = renderStep(IsAccreditedInvestorPage);
    expect(screen.getByText('Either way, you can still invest with Torvi :)')).toBeTruthy();
    expect(screen.queryByTestId('accredited-info-pane')).toBeNull();
    await perform(['What is an accredited investor?']);
    expect(screen.getByTestId('accredited-info-pane')).toBeTruthy();
    await perform(['Close']);
    expect(screen.queryByTestId('accredited-info-pane')).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
  });
});

// Launched late on New Year's Day in New York, when the day in UTC is already the 2nd.
const LAUNCH = new Date('2027-01-02T03:00:00Z');
/**
 * One message covers dates that don't exist and dates out of range, such as a birth 101 years ago
 * or one in the future.
 */
const INVALID = 'Please enter a valid date.';
/**
 * Kept apart from the message above because it applies to a real date that is merely too recent.
 */
const UNDER_AGE = 'You must be 18 years or older to join Torvi.';

describe('the date of birth', () => {
  // Lets no time pass, unlike `perform`, so the checks that follow see the page's immediate
  // reaction to the text.
  const typeDate = (text: string) => fireEvent.changeText(screen.getByLabelText('Date of birth'), text);

  // LAUNCH is 22:00 on 01/01/2027 in New York. Someone born 01/01/2009 turns 18 that day and
  // passes; born 01/02/2009 they are 17 until tomorrow, though UTC has already reached their
  // birthday. An age counted in UTC would let that row through. The incomplete date is the one row
  // with "Next" off and no message, as the user is still typing.
  it.each<[string, string, string | null, boolean]>([
    ['a month of 13, at once', '13', INVALID, false],
    ['a day of 32, at once', '01/32', INVALID, false],
    ['an incomplete date', '07/04/19', null, false],
    ['a day past the month end', '02/30/1990', INVALID, false],
    ['18 years the day before the launch day (local)', '01/02/2009', UNDER_AGE, false],
    ['18 years on the launch day', '01/01/2009', null, true],
    ['exactly 100 years', '01/01/1927', null, true],
    ['101 years', '01/01/1926', INVALID, false],
    ['the day after the launch day', '01/02/2027', INVALID, false],
  ])('%s (%s): message %j, "Next" on %s', (_case, text, message, enabled) => {
    renderStep(DateOfBirthPage, { now: LAUNCH });
    typeDate(text);
    // Looks for both messages in every row, so showing the wrong one, or both together, fails as
    // well as showing none.
    for (const shown of [INVALID, UNDER_AGE]) {
      if (shown === message) expect(screen.getByText(shown)).toBeTruthy();
      else expect(screen.queryByText(shown)).toBeNull();
    }
    // A strict comparison again: an enabled "Next" must report `false`, not leave the state out.
    expect(nextDisabled()).toBe(!enabled);
  });

  // Follows "Next" through off, on and off. If the page kept the last valid date after the field
  // was emptied, the button would stay on and the press would hand on 1990-07-04.
  it('a valid date cleared at once leaves "Next" off', async () => {
    const { onFinish } = renderStep(DateOfBirthPage, { now: LAUNCH });
    expect(nextDisabled()).toBe(true);
    typeDate('07/04/1990');
    expect(nextDisabled()).toBe(false);
    typeDate('');
    expect(nextDisabled()).toBe(true);
    await perform(['Next']);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it("starts from the identity's date read in UTC, and hands it on unchanged", async () => {
    // Rendered directly because `renderStep` has no way to pass a `user`.
    const onFinish = jest.fn();
    renderWithApp(
      <DateOfBirthPage onFinish={onFinish} user={{ kyc_identity: { date_of_birth: '1990-07-04' } }} />,
      { now: LAUNCH },
    );
    await act(() => jest.runOnlyPendingTimersAsync());
    // Midnight UTC on July 4, 1990 is 20:00 on July 3 in New York. Reading the stored date in
    // local time would show 07/03/1990, and "Next" would then hand on the wrong day.
    expect(screen.getByLabelText('Date of birth').props.value).toBe('07/04/1990');
    expect(nextDisabled()).toBe(false);
    await perform(['Next']);
    expect(onFinish.mock.calls).toEqual([[{ dateOfBirth: '1990-07-04' }]]);
  });

  it('sends no question event of its own', () => {
    renderStep(DateOfBirthPage, { now: LAUNCH });
    typeDate('07/04/1990');
    // Typing a full date is included, so neither showing the page nor answering it may send an
    // event beginning with "Question".
    expect(trackedEvents()).toEqual([]);
  });
});

describe('inside the flow', () => {
  const AppStack = createNativeStackNavigator();
  const ROUTES = {
    DateOfBirthPage: { screen: DateOfBirthPage as PageComponent },
    HouseholdPage: { screen: HouseholdPage as PageComponent },
    AccountFundTypePage: { screen: AccountFundTypePage as PageComponent },
  };
  // The date of birth page comes first so that the exact event list below also shows that it adds
  // no "Question Started" inside the flow.
  const STEPS = [
    { screen: 'DateOfBirthPage' },
    { screen: 'HouseholdPage' },
    { screen: 'AccountFundTypePage' },
  ];

  it('"Question Started" once per page, also after stepping back; the page as it was left; no answer in page views', async () => {
    expectFunctionParams('onFirstScreenBack');
    const app = startApp({ now: LAUNCH });
    // Created once, outside the JSX, so the navigator keeps the same component across renders. A
    // new function on each render would remount the flow and lose the pages' state.
    const Host = () => <NavigationFlow flowScreens={STEPS} />;
    app.render(
      <RoutesProvider routes={ROUTES}>
        <NavigationContainer>
          <AppStack.Navigator screenOptions={{ headerShown: false }}>
            <AppStack.Screen name="KYCFlow" component={Host} />
          </AppStack.Navigator>
        </NavigationContainer>
      </RoutesProvider>,
    );
    await act(() => jest.runOnlyPendingTimersAsync());
    fireEvent.changeText(await screen.findByLabelText('Date of birth'), '07/04/1990');
    await perform(['Next']);
    // Waits for the next page to come in before acting on it.
    expect(await screen.findByText('Your household')).toBeTruthy();
    await perform(['Married']);
    expect(await screen.findByText('How will you fund your account?')).toBeTruthy();
    await perform(['Back']);
    await act(() => jest.runOnlyPendingTimersAsync());
    // The selection is still there after "Back", which means the household page kept its state
    // while the funding page was on top.
    expect(screen.getByRole('button', { name: 'Married' }).props.accessibilityState).toMatchObject({
      selected: true,
    });

    // Narrowed by name because choosing "Married" can send other events with the same prefix. The
    // household page was shown twice yet appears once: its mounted instance remembers that it has
    // sent the event.
    const started = trackedEvents().filter(([name]) => name === 'Question Started');
    expect(started).toEqual([
      ['Question Started', { question: 'Your household' }],
      ['Question Started', { question: 'How will you fund your account?' }],
    ]);
    const pageViews = trackedEvents('Page ');
    // Stepping back may add page views, so this asks that the two names occur and leaves their
    // number and order open.
    expect(pageViews.map(([name]) => name)).toEqual(
      expect.arrayContaining(['Page HouseholdPage', 'Page AccountFundTypePage']),
    );
    // Searches names and properties in one string: the typed year, the stored marital status and
    // the key the answers travel under.
    expect(JSON.stringify(pageViews)).not.toMatch(/1990|married|questionnaire/);
  });
});
