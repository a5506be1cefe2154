/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakePlaces } from '../../../../core/platform/places/places.fake';
import { useFakeClock } from '../../../../test/fakeClock';
import { pass, renderWithApp } from '../../../../test/renderWithApp';
import SignupAddressPage from './SignupAddressPage';

// The fake clock lets a test step through the search delay without waiting. The places fake is
// shared between tests, so it is reset to keep one test's queries out of the next one's list.
beforeEach(() => {
  useFakeClock();
  fakePlaces.reset();
});
// Puts the real timers back so that the faked ones do not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('the sign-up address search', () => {
  it('lists the suggestions of the typed text as lines that take no press', async () => {
    const { navigation } = renderWithApp(<SignupAddressPage />, { route: 'SignupAddressPage' });
    expect(screen.getByText('Legal home address')).toBeTruthy();
    expect(screen.getByText('No PO boxes please')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter address'), 'austin');
    await pass(500);
    // Comparing the whole list shows that the one text change led to exactly one search, limited
    // to addresses in the US.
    expect(fakePlaces.asked).toEqual(['search:austin:address:country:us']);
    expect(screen.getByText('1100 Congress Avenue, Austin, TX, USA')).toBeTruthy();
    expect(screen.getByText('Lamar Boulevard, Austin, TX, USA')).toBeTruthy();
    // The query variant returns an empty array where the get variant would throw, which is what a
    // check for absence needs.
    expect(screen.queryAllByRole('button', { name: /Austin, TX, USA/ })).toEqual([]);
    expect(navigation.routes().map((r) => r.name)).toEqual(['SignupAddressPage']);
  });
});
