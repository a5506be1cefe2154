/** @jest-environment node */
// The sign-up generation's question, income and date pages: what each hands its flow step.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setUser, type User } from '../../../core/store/slices/login';
import { breadcrumbsBesideTheStore } from '../../../core/telemetry/testing/storeBreadcrumbs';
import { mockSheet } from '../../../test/bottomSheetMock';
import { pass, renderWithApp } from '../../../test/renderWithApp';
import SignupAccreditedTypePage from '../pages/SignupAccreditedTypePage/SignupAccreditedTypePage';
import SignupBankruptcyPage from '../pages/SignupBankruptcyPage/SignupBankruptcyPage';
import SignupCreditScorePage from '../pages/SignupCreditScorePage/SignupCreditScorePage';
import SignupDateOfBirthPage from '../pages/SignupDateOfBirthPage/SignupDateOfBirthPage';
import SignupEmploymentStatusPage from '../pages/SignupEmploymentStatusPage/SignupEmploymentStatusPage';
import SignupHouseholdIncomePage from '../pages/SignupHouseholdIncomePage/SignupHouseholdIncomePage';
import SignupOwnPetsPage from '../pages/SignupOwnPetsPage/SignupOwnPetsPage';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetMock').bottomSheetMock());

type Page = React.ComponentType<{ onFinish?: jest.Mock }>;

/**
 * Returns a fresh mock for each page, so the recorded calls belong to one test. The cast lets a
 * test give just the user fields its page needs; without a user no action is passed.
 */
function open(Page: Page, user?: Partial<User>) {
  const onFinish = jest.fn();
  renderWithApp(<Page onFinish={onFinish} />, user ? { actions: [setUser(user as User)] } : {});
  return onFinish;
}
const next = () => screen.getByTestId('submitButton');
/**
 * Finds the button by its accessible name, which for an option row is its display text, then
 * awaits `pass(0)` before the caller goes on to assert.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await pass(0);
};
const finish = async () => {
  fireEvent.press(next());
  await pass(0);
};

describe('the five question pages', () => {
  // Columns are the name, the page, its title, the test id prefix, the row labels in order and the
  // expected answer. The test taps the row at index 1, so each answer belongs to the second label:
  // '550 - 669' gives 'from_550_669', and 'No' gives 'no'.
  it.each<[string, Page, string, string, string[], unknown]>([
    [
      'SignupCreditScorePage',
      SignupCreditScorePage,
      "What's your credit score",
      'creditScoreQuestion',
      ['300 - 549', '550 - 669', '670 - 739', '740 - 799', '800 - 850'],
      { personalInformation: { credit_score: 'from_550_669' } },
    ],
    [
      'SignupBankruptcyPage',
      SignupBankruptcyPage,
      'Have you filed for bankruptcy in the past 7 years?',
      'bankruptcyQuestion',
      ['Yes', 'No'],
      { personalInformation: { bankruptcy: 'no' } },
    ],
    [
      'SignupOwnPetsPage',
      SignupOwnPetsPage,
      'Do you own any pets?',
      'ownPetsQuestion',
      ['Yes', 'No'],
      { personalInformation: { own_pets: 'no' } },
    ],
    [
      'SignupAccreditedTypePage',
      SignupAccreditedTypePage,
      'Accredited Type',
      'accreditedTypeQuestion',
      ['Net worth', 'Income', 'Professional Certification'],
      { questionnaire: { accreditedType: 'income' } },
    ],
    [
      'SignupEmploymentStatusPage',
      SignupEmploymentStatusPage,
      'Employment Status',
      'employmentStatusQuestion',
      ['Employed', 'Self Employed', 'Unemployed', 'Retired', 'Student'],
      { questionnaire: { employmentStatus: { type: 'self_employed', employerName: 'Acme' } } },
    ],
  ])(
    '%s asks its question and finishes with the chosen value',
    async (_, Page, title, testId, shown, answer) => {
      const onFinish = open(Page);
      expect(screen.getByText(title)).toBeTruthy();
      // Reading the labels by index checks their order as well as their text.
      expect(
        shown.map((_d, i) => screen.getByTestId(`${testId}-baseQuestion-${i}`).props.accessibilityLabel),
      ).toEqual(shown);
      // One index past the last label must find nothing, so an additional row would fail the test.
      expect(screen.queryByTestId(`${testId}-baseQuestion-${shown.length}`)).toBeNull();
      // Nothing is preselected, so the button has to wait for the tap below.
      expect(next()).toBeDisabled();
      fireEvent.press(screen.getByTestId(`${testId}-baseQuestion-${1}`));
      // Self Employed opens an extra section on this page, so the choice alone does not enable the
      // button; the employer name has to be typed too.
      if (Page === SignupEmploymentStatusPage) {
        expect(next()).toBeDisabled();
        fireEvent.changeText(screen.getByPlaceholderText('Employer Name / Company'), 'Acme');
      }
      await finish();
      // Comparing the whole call list proves one call with one argument, not merely that such a
      // call took place.
      expect(onFinish.mock.calls).toEqual([[answer]]);
    },
  );

  // The press still raises the loading state, and with no finish callback no next screen follows
  // to lower it, so the button is expected to stay busy.
  it('without a finish callback drops the answer and fails nothing', async () => {
    renderWithApp(<SignupCreditScorePage />);
    fireEvent.press(screen.getByTestId('creditScoreQuestion-baseQuestion-0'));
    await finish();
    expect(next()).toBeBusy();
  });
});

describe('SignupEmploymentStatusPage', () => {
  // Choosing Employed collapses the list to that row, so Retired can be pressed only after Expand
  // Options. The switch hides the employer fields but does not clear them, which is why the answer
  // pairs 'retired' with 'Acme'.
  it('sends the company typed before switching to a status without an employer', async () => {
    const onFinish = open(SignupEmploymentStatusPage);
    await press('Employed');
    expect(screen.getByText('Employment Info')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Employer Name / Company'), 'Acme');
    fireEvent.press(screen.getByRole('link', { name: 'Expand Options' }));
    await press('Retired');
    expect(screen.queryByText('Employment Info')).toBeNull();
    await finish();
    expect(onFinish.mock.calls).toEqual([
      [{ questionnaire: { employmentStatus: { type: 'retired', employerName: 'Acme' } } }],
    ]);
  });

  // The job title and industry are both filled here to show that neither can stand in for the
  // employer name.
  it('needs the employer name, whatever else is filled', async () => {
    open(SignupEmploymentStatusPage);
    await press('Self Employed');
    fireEvent.changeText(screen.getByPlaceholderText('What is your job title'), 'Owner');
    fireEvent.changeText(screen.getByPlaceholderText('What is your Occupation Industry'), 'Retail');
    expect(next()).toBeDisabled();
  });
});

describe('SignupAccreditedTypePage', () => {
  // The '75%' stop is what the question page passes when `autoHeight` is off. Income is expected
  // twice because the option row and the pane's explanation both show that text.
  it('explains the three tests in a pane of fixed height without a title', async () => {
    open(SignupAccreditedTypePage);
    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    await pass(0);
    expect(mockSheet.props?.snapPoints).toEqual(['75%']);
    expect(screen.getAllByText('Income')).toHaveLength(2);
    expect(screen.getByText(/^Your income exceeded \$200,000/)).toBeTruthy();
    expect(screen.getByText(/Rule 501\(a\)\(10\) of the Securities Act of 1933$/)).toBeTruthy();
  });
});

describe('SignupHouseholdIncomePage', () => {
  // An undefined answer marks input that must hold the button. Zero is refused just like an empty
  // field, while '1500.5' arrives as the number 1500.5 with its fraction kept.
  it.each([
    ['1500.5', { personalInformation: { household_income: 1500.5 } }],
    ['0', undefined],
    ['', undefined],
  ])('typing %j finishes with %j', async (typed, answer) => {
    const onFinish = open(SignupHouseholdIncomePage);
    expect(screen.getByText("What's your personal income?")).toBeTruthy();
    expect(screen.getByText('Annual amount')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    // These cases end here, since a disabled button leaves no finish call to check.
    if (!answer) {
      expect(next()).toBeDisabled();
      return;
    }
    await finish();
    expect(onFinish.mock.calls).toEqual([[answer]]);
  });
});

describe('SignupDateOfBirthPage', () => {
  // A function rather than a constant, so each use queries the screen as it is then.
  const field = () => screen.getByPlaceholderText('mm/dd/yyyy');

  // The date changes form twice: stored as year-month-day, shown as 04/12/1990, and handed on as
  // year-month-day again. Nothing is typed, so the prefilled value alone must enable the button.
  it('is prefilled with a stored adult date of birth, and finishes with it at once', async () => {
    const onFinish = open(SignupDateOfBirthPage, {
      kyc_identity: { date_of_birth: '1990-04-12' },
    } as Partial<User>);
    expect(field().props.value).toBe('04/12/1990');
    await pass(0);
    expect(next()).toBeEnabled();
    await finish();
    expect(onFinish.mock.calls).toEqual([[{ dateOfBirth: '1990-04-12' }]]);
    // `toContain` lets other breadcrumbs stand beside the expected one.
    expect(breadcrumbsBesideTheStore().map(([c]) => (c as { message?: string }).message)).toContain(
      'SignUpDOB Confirm',
    );
  });

  // Both stored values are real dates, so they are turned down for the age they give and not for
  // their format, each with its own message.
  it.each([
    ['a stored date under 18 years', '2015-01-01', 'You must be 18 years or older to join Torvi.'],
    ['a stored date over 100 years ago', '1900-01-01', 'Please enter a valid date.'],
  ])('shows the field’s own message for %s and holds Next', async (_, stored, message) => {
    // No typing or press comes before the check: the message has to appear for the prefilled value
    // by itself.
    open(SignupDateOfBirthPage, { kyc_identity: { date_of_birth: stored } } as Partial<User>);
    await pass(0);
    expect(screen.getByText(message)).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  // A stored text that is no date leaves the field empty instead of showing it. The typed value is
  // a leap day that exists, since 2000 is divisible by 400, and it must come out as 2000-02-29
  // without shifting.
  it('takes a typed date when nothing is stored', async () => {
    const onFinish = open(SignupDateOfBirthPage, {
      kyc_identity: { date_of_birth: 'not a date' },
    } as Partial<User>);
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '02/29/2000');
    await pass(0);
    await finish();
    expect(onFinish.mock.calls).toEqual([[{ dateOfBirth: '2000-02-29' }]]);
  });
});
