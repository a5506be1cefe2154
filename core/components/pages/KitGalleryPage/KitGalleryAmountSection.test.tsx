/*
 * Opens the amount page over the gallery and leaves it both ways, by submitting and by going back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitGalleryAmountSection } from './KitGalleryAmountSection';

jest.useFakeTimers();

const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Runs timers the press started, inside act, so state has settled before the next key.
  act(() => jest.advanceTimersByTime(1000));
};

it('opens the amount page, takes an amount and shows what was submitted', () => {
  render(<KitGalleryAmountSection />);
  press('Open amount page');
  for (const key of ['1', '2', '3', '4', '.', '5']) press(key);
  // The preview keeps the digits as typed, "$1,234.5"; only the submitted Money fills in the
  // cents.
  expect(screen.getByTestId('amount-preview-text').props.accessibilityLabel).toBe('$1,234.5');
  press('Review order');
  expect(screen.queryByTestId('numpad')).toBeNull();
  expect(screen.getByTestId('amount-submitted')).toHaveTextContent('Submitted$1,234.50');
});

it('closes the amount page from its back button without submitting', () => {
  render(<KitGalleryAmountSection />);
  press('Open dark amount page');
  press('7');
  press('Back');
  expect(screen.queryByTestId('numpad')).toBeNull();
  expect(screen.queryByTestId('amount-submitted')).toBeNull();
});
