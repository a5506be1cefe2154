/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useFakeClock } from '../../../test/fakeClock';
import { renderWithApp } from '../../../test/renderWithApp';
import { HeroSection } from './HeroSection';

// Fake timers go in before each case so the wait below can be advanced by hand.
beforeEach(() => {
  useFakeClock();
});
// Real timers return after each case, so the fake ones do not leak into later tests.
afterEach(() => jest.useRealTimers());

describe("the hero's info button", () => {
  it.each([
    ['a traded property', 'US@24D-BRK', 'Market Cap info', 'Market Cap'],
    ['an offering property', 'US@31C-DAL', 'Purchase Cost info', 'Purchase Cost'],
  ])('of %s opens the dictionary on the entry of its figure', async (_kind, ticker, label, entry) => {
    const { navigation: nav } = renderWithApp(<HeroSection ticker={ticker} />, {
      route: { name: 'PropertyPage', params: { ticker } },
    });
    // Advancing inside act lets timers, the promises between them and the resulting renders settle
    // before the button is looked up, since getByLabelText does not wait.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    fireEvent.press(screen.getByLabelText(label));
    expect(nav.routes().at(-1)).toEqual({
      name: 'InAppCalculationsPage',
      params: { highlightCalculation: entry, merge: true },
    });
  });
});
