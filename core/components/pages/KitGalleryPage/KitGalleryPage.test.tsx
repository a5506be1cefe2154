/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../../test/renderWithApp';
import { BUTTON_TYPE } from '../../generics/buttons/buttonTypes';
import { HEADER_TYPES } from '../../generics/pages/headerTypes';
import { KitGalleryPage } from './KitGalleryPage';

// The gallery's global-dialogs section opens the hosts through the store; waiting for the gallery advances
// the app's fake clock, not the wall clock.

it('shows the four weights, every button type in each state and a page in each header kind', async () => {
  renderWithApp(<KitGalleryPage />);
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
  const { UNSAFE_root } = renderWithApp(<KitGalleryPage />);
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
