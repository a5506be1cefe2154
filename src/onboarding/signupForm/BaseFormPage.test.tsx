/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { appConstants } from '../../../core/constants/appConstants';
import { fakeKeyValueStorage } from '../../../core/platform/keyValueStorage.fake';
import { pass, renderWithApp } from '../../../test/renderWithApp';
import { BaseFormPage } from './BaseFormPage';
import { BaseSignup } from './BaseSignup';

describe('the older form pages', () => {
  it('BaseSignup: the title in the content, a "Next" footer, and the page saved as the sign-up page reached', async () => {
    const onSubmit = jest.fn();
    renderWithApp(
      <BaseSignup title="Date of Birth" saveScreen onSubmit={onSubmit}>
        <TextRegular>field</TextRegular>
      </BaseSignup>,
      { route: 'SignupDateOfBirthPage' },
    );
    // Saving the page is asynchronous, so pending work gets a turn before storage is read at the
    // end.
    await pass(0);
    expect(screen.getByTestId('formPageScroll')).toHaveTextContent(/Date of Birth/);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(screen.getByTestId('submitButton')).toHaveTextContent('Next');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The saved value is the name of the current route, not the title shown on the page.
    expect(fakeKeyValueStorage.entries.get(appConstants.INVESTOR_SIGN_UP_PAGE)).toBe('SignupDateOfBirthPage');
  });

  // Both halves rely on defaults: without `withContinueButton` the footer is absent, and without
  // `saveScreen` nothing is stored.
  it('BaseFormPage: no footer unless asked; a given block replaces the button; nothing saved unasked', async () => {
    const { rerender } = renderWithApp(<BaseFormPage title="Income" />, {
      route: 'SignupHouseholdIncomePage',
    });
    expect(screen.queryByTestId('submitButton')).toBeNull();
    // The footer is asked for this time, but the given component takes the button's place, so
    // 'submitButton' must still be missing.
    rerender(
      <BaseFormPage withContinueButton ContinueButtonComponent={<TextRegular>own block</TextRegular>} />,
    );
    expect(screen.getByText('own block')).toBeTruthy();
    expect(screen.queryByTestId('submitButton')).toBeNull();
    // Gives a save the same chance to happen as in the test above; checked at once, the absence
    // would prove nothing.
    await pass(0);
    expect(fakeKeyValueStorage.entries.has(appConstants.INVESTOR_SIGN_UP_PAGE)).toBe(false);
  });
});
