import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BUTTON_TYPE } from '../../generics/buttons/buttonTypes';
import { HEADER_TYPES } from '../../generics/pages/headerTypes';
import { Provider } from 'react-redux';
import { createTorviStore } from '../../../store/createStore';
import { KitGalleryPage } from './KitGalleryPage';

// Waiting for the gallery advances fake time, not the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The gallery's global-dialogs section opens the hosts through the store.
const inStore = ({ children }: { children: React.ReactNode }) => (
  <Provider store={createTorviStore({}, [], { persistTimeout: 0 }).store}>{children}</Provider>
);

it('shows the four weights, every button type in each state and a page in each header kind', async () => {
  render(<KitGalleryPage />, { wrapper: inStore });
  expect(await screen.findByRole('header', { name: 'Kit gallery' })).toBeTruthy();
  for (const weight of ['TextRegular', 'TextMedium', 'TextSemiBold', 'TextBold']) {
    expect(screen.getByText(new RegExp(`^${weight}:`))).toBeTruthy();
  }
  for (const type of Object.values(BUTTON_TYPE)) {
    expect(screen.getByRole('button', { name: `${type} normal` }).props.accessibilityState.disabled).toBe(
      false,
    );
    expect(screen.getByRole('button', { name: `${type} disabled` }).props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.getByRole('button', { name: `${type} loading` }).props.accessibilityState.busy).toBe(true);
  }
  for (const kind of Object.values(HEADER_TYPES)) {
    expect(screen.getByTestId(`kit-frame-${kind}`)).toBeTruthy();
  }
});

it('gives every pressable of the gallery an accessibility role and a label', async () => {
  const { UNSAFE_root } = render(<KitGalleryPage />, { wrapper: inStore });
  await screen.findByRole('header', { name: 'Kit gallery' });
  // Touchables draw a host view with a click handler; a pressable text keeps its onPress.
  const pressables = UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && Boolean(node.props.onClick || node.props.onPress),
  );
  expect(pressables.length).toBeGreaterThan(50);
  const unnamed = pressables.filter(
    (node) => !node.props.accessibilityRole || !String(node.props.accessibilityLabel ?? '').trim(),
  );
  expect(unnamed.map((node) => node.type)).toEqual([]);
  // A button's label is its text unless it names itself.
  expect(screen.getByRole('button', { name: 'Browse properties' })).toBeTruthy();
});
