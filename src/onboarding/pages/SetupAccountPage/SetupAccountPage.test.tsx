/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../../test/renderWithApp';
import { SETUP_ACCOUNT_NOTE } from '../../setupAccount/SetupAccountFooter';
import { SETUP_ROWS } from '../../setupAccount/setupRows';
import SetupAccountPage from './SetupAccountPage';

// Both tests start from a user who has not done KYC, with the page as the single route.
describe('SetupAccountPage', () => {
  it('numbers the set-up rows from 1 in the table order, under the title', () => {
    renderWithApp(<SetupAccountPage />, { user: 'beforeKyc', route: 'SetupAccountPage' });
    expect(screen.getByText('Set up your account to \nbegin investing')).toBeTruthy();
    Object.values(SETUP_ROWS).forEach((row, index) => {
      // The index counts from 0 and the rows from 1, so the first table entry is looked for in
      // "step-row-1". Searching within that row keeps a number or title shown elsewhere from
      // satisfying the check.
      const shown = within(screen.getByTestId(`step-row-${index + 1}`));
      expect(shown.getByText(String(index + 1))).toBeTruthy();
      expect(shown.getByText(row.title)).toBeTruthy();
    });
    // Asks for the row after the last one; with three entries that would be "step-row-4". This
    // catches a surplus row, which the loop above would miss.
    expect(screen.queryByTestId(`step-row-${Object.keys(SETUP_ROWS).length + 1}`)).toBeNull();
    expect(screen.getByText(SETUP_ACCOUNT_NOTE)).toBeTruthy();
    expect(screen.getByText('5 min')).toBeTruthy();
  });

  it('"Set up account" opens the KYC flow without params', () => {
    const app = renderWithApp(<SetupAccountPage />, { user: 'beforeKyc', route: 'SetupAccountPage' });
    fireEvent.press(screen.getByRole('button', { name: 'Set up account' }));
    // The page hands over no params of its own, so the merge flag comes from the navigation side.
    // Checking the whole route list also shows that the set-up page stays underneath.
    expect(app.navigation.routes().map((r) => [r.name, r.params])).toEqual([
      ['SetupAccountPage', undefined],
      ['KYCFlow', { merge: true }],
    ]);
  });
});
