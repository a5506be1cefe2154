/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderWithApp } from '../test/renderWithApp';
import { setBuyPane, setLimitPricePane } from './store/slices/panes';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and refuses a factory
 * that reaches other outer variables. The factory first runs at the lazy import, when this flag is
 * already set.
 */
let mockOffline = true;
jest.mock('./trading/panes/TradingPanes', () => {
  // A factory that throws leaves no module in Jest's registry, so the import rejects and the next
  // import runs the factory again.
  if (mockOffline) throw new Error('offline');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TradingPanes: () => <MockText>the sheets</MockText> };
});

it('closes every sheet record when the sheets cannot be loaded, and the next opening loads them', async () => {
  // The app host mounts the container beside the screen.
  const { store } = renderWithApp(<View />);
  const panes = () =>
    (store.getState() as unknown as { panes: Record<'buyPane' | 'limitPricePane', { show: boolean }> }).panes;
  // The async act lets the rejected import and the closing actions settle before the records are
  // read.
  await act(async () => {
    store.dispatch(setBuyPane({ show: true }));
    store.dispatch(setLimitPricePane({ show: true }));
  });
  // Nothing could show: a record left open would make the next press do nothing.
  expect(panes().buyPane.show).toBe(false);
  expect(panes().limitPricePane.show).toBe(false);
  expect(screen.queryByText('the sheets')).toBeNull();

  mockOffline = false;
  await act(async () => {
    store.dispatch(setBuyPane({ show: true }));
  });
  expect(screen.getByText('the sheets')).toBeTruthy();
  expect(panes().buyPane.show).toBe(true);
});
