/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SheetLayer } from '../../../../core/components/generics/sheets/SheetLayer';
import { deviceInfoFake } from '../../../../core/platform/deviceInfo.fake';
import { setUser, type User } from '../../../../core/store/slices/login';
import { breadcrumbsBesideTheStore } from '../../../../core/telemetry/testing/storeBreadcrumbs';
import { pass, renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { AccountPage } from './AccountPage';

// The factory loads the mock with its own require, because Jest lifts jest.mock above the imports
// and an imported helper would not be ready when the factory runs.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock').bottomSheetMock());

/**
 * Messages of the recorded breadcrumbs, in recorded order. The crumb is the first item of each
 * entry, and a crumb without a message comes out as undefined.
 */
const tracked = () => breadcrumbsBesideTheStore().map(([crumb]) => (crumb as { message?: string }).message);

// Each seeded user's record as the profile load stores it.
const RECORDS: Record<string, User> = {
  beforeKyc: { user_stage: 'account_before_kyc', kyc_identity: { verification_status: 'unverified' } },
  kycRetry: { user_stage: 'account_retry', kyc_identity: { verification_status: 'retry' } },
  kycDocument: { user_stage: 'account_document', kyc_identity: { verification_status: 'document' } },
  investor: {
    user_stage: 'default',
    kyc_identity: { verification_status: 'verified', account_number: 'TRV100001' },
  },
};

/**
 * Renders the page as the given user and puts that user's record into the store through setUser,
 * so the rows are drawn for the wanted stage. The wait comes before the app is returned, so
 * callers can query the screen straight away.
 */
async function open(user: keyof typeof RECORDS) {
  const app = renderWithApp(<AccountPage />, {
    user,
    route: 'AccountPage',
    actions: [setUser(RECORDS[user])],
  });
  await pass(100);
  return app;
}

const row = (label: string) => screen.getByTestId(`account-row-${label}`);
/**
 * The wait after the press gives the sheet or the navigation time to finish, so callers can assert
 * on the outcome directly.
 */
const press = async (label: string) => {
  fireEvent.press(row(label));
  await pass(500);
};
/**
 * Names of the two identity queries among the requests the sandbox received, in request order. An
 * empty list shows that neither was sent.
 */
const identityReads = () =>
  sandbox
    .requests()
    .filter(
      (r) => r.operationName === 'PersonalInformationQuery' || r.operationName === 'GetInvestmentProfile',
    )
    .map((r) => r.operationName);

describe('the account rows by stage', () => {
  it.each([
    ['beforeKyc', 'Complete setup'],
    ['kycRetry', 'Verify'],
    ['kycDocument', 'Upload ID Card'],
    ['investor', undefined],
  ])('as %s "Personal information" says %s', async (user, arrowText) => {
    await open(user);
    // The pattern matches any non-empty text in the row, so comparing the whole list also proves
    // that nothing else is written there. For the investor, arrowText is undefined and the label
    // must stand alone.
    const texts = within(row('Personal information'))
      .queryAllByText(/.+/)
      .map((n) => n.props.children);
    expect(texts).toEqual(arrowText ? ['Personal information', arrowText] : ['Personal information']);
  });

  it('before KYC opens the set-up page, with no sheet and no event', async () => {
    const app = await open('beforeKyc');
    await press('Personal information');
    expect(app.navigation.routes().at(-1)?.name).toBe('SetupAccountPage');
    expect(screen.queryByTestId('personal-information-menu')).toBeNull();
    expect(tracked()).not.toContain('CompleteProfile Button Pressed');
    // Neither identity query may go out at this stage, so the press must not prepare the sheet's
    // data behind the scenes.
    expect(identityReads()).toEqual([]);
  });

  it.each(['kycRetry', 'kycDocument'])(
    'as %s sends the retry event, then opens the retry flow',
    async (user) => {
      const app = await open(user);
      const retries = () => tracked().filter((e) => e === 'CompleteProfile Button Pressed').length;
      // The count is taken before the press and subtracted afterwards, so events recorded earlier
      // do not matter. With 2 before and 3 after, the difference is the expected 1.
      const before = retries();
      await press('Personal information');
      expect(retries() - before).toBe(1);
      expect(app.navigation.routes().at(-1)?.name).toBe('RetryFlow');
      expect(screen.queryByTestId('personal-information-menu')).toBeNull();
    },
  );

  it('at the default stage opens the sheet with the personal information the sandbox holds', async () => {
    const app = await open('investor');
    await press('Personal information');
    // The texts are looked up inside the menu, so the same words elsewhere on the page cannot
    // satisfy the check.
    const menu = screen.getByTestId('personal-information-menu');
    for (const text of [
      'Personal Information',
      'Ivy Investor',
      'investor@sandbox.example.com',
      '+15550000001',
      '100 Sandbox Way, Austin, Texas 78701',
    ])
      expect(within(menu).getByText(text)).toBeTruthy();
    // The route list still holds the one page, which shows that the pane opens over it without any
    // navigation.
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['AccountPage']);
  });

  it('greys "Investment profile" out before KYC; a press opens nothing', async () => {
    await open('beforeKyc');
    expect(row('Investment profile').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    // The accessibility state tells what is announced to the user; the press checks separately
    // that the row does not react.
    await press('Investment profile');
    expect(screen.queryByTestId('investment-profile-menu')).toBeNull();
  });

  it('past KYC opens the investment profile, and after the close another row opens its own pane', async () => {
    await open('investor');
    await press('Investment profile');
    const menu = screen.getByTestId('investment-profile-menu');
    for (const text of [
      'Non-Accredited Investor',
      'Over $500,001',
      '$50,001 - $100,000',
      'Income',
      'Moderate',
    ])
      expect(within(menu).getByText(text)).toBeTruthy();
    // The pane is closed with its own button, and the wait that follows lets the close finish
    // before the next row is pressed.
    fireEvent.press(within(menu).getByRole('button', { name: 'Close' }));
    await pass(500);
    expect(screen.queryByTestId('investment-profile-menu')).toBeNull();
    await press('Personal information');
    expect(screen.getByTestId('personal-information-menu')).toBeTruthy();
    // The page remembers the last chosen row after a close, so this checks that the second press
    // replaced that choice and did not bring the old pane back.
    expect(screen.queryByTestId('investment-profile-menu')).toBeNull();
  });

  it.each(['Beneficiaries', 'Trusted contact'])('"%s" shows "Soon" and does nothing', async (label) => {
    const app = await open('investor');
    expect(within(row(label)).getByText('Soon')).toBeTruthy();
    // Calls made while the page was mounting are counted first, so the comparison after the press
    // sees just what the press caused.
    const calls = app.navigation.calls.length;
    await press(label);
    expect(app.navigation.calls.length).toBe(calls);
    expect(screen.queryByTestId('personal-information-menu')).toBeNull();
    expect(screen.queryByTestId('investment-profile-menu')).toBeNull();
  });
});

describe("the panes' edit steps", () => {
  it('draw in the sheet, which sits outside the page', async () => {
    // Rendered by hand because open() does not wrap the page in SheetLayer, and this case needs
    // the sheet's content to be drawn outside the page's own tree.
    renderWithApp(
      <SheetLayer>
        <AccountPage />
      </SheetLayer>,
      {
        user: 'investor',
        route: 'AccountPage',
        actions: [setUser(RECORDS.investor!)],
      },
    );
    await pass(100);
    await press('Personal information');
    fireEvent.press(screen.getByTestId('pane-row-Address'));
    await pass(500);
    expect(screen.getByText('Address')).toBeTruthy();
    // The title "Address" is present while the row of that name is gone, so the edit step has
    // taken the place of the pane's list and is not drawn beside it.
    expect(screen.queryByTestId('pane-row-Address')).toBeNull();
  });
});

describe('the foot of the account page', () => {
  it('shows the account number and the version with its build number', async () => {
    await open('investor');
    // The foot is built as one template string, so its children can be compared as a single text,
    // including the space before the line break.
    expect(screen.getByTestId('account-foot').props.children).toBe(
      `Account #: TRV100001 \nApp Version: ${deviceInfoFake.appVersion} (${deviceInfoFake.buildNumber})`,
    );
  });

  it('reads "Account #: " followed by nothing without an account number', async () => {
    await open('beforeKyc');
    // The two spaces are the one after the colon and the one before the line break, with an empty
    // account number between them.
    expect(screen.getByTestId('account-foot').props.children).toMatch(/^Account #: {2}\nApp Version: /);
  });

  it('"Log out" asks first; "Delete account" opens the deactivation page', async () => {
    const app = await open('investor');
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await pass(100);
    expect(screen.getByText('Yes, log out')).toBeTruthy();
    // The token is still in the store, so pressing "Log out" has opened the question without
    // ending the session.
    expect(app.state().login.authToken).toBe('sandbox-investor-token');
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await pass(100);
    expect(app.navigation.routes().at(-1)?.name).toBe('DeactivateYourAccountPage');
  });
});
