/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeMaps } from '../../../../core/platform/maps/MapView.fake';
import { useFakeClock } from '../../../../test/fakeClock';
import { pass, renderWithApp } from '../../../../test/renderWithApp';
import { FeedPage } from './FeedPage';

// The sheet as the page sees it: its props, and the snap calls made through its reference.
const mockSheet: { props?: Record<string, unknown>; snapToIndex: jest.Mock } = { snapToIndex: jest.fn() };
jest.mock('../../sheet/FeedSheet', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  return {
    FeedSheet: R.forwardRef(function FeedSheet(props: Record<string, unknown>, ref) {
      mockSheet.props = props;
      R.useImperativeHandle(ref, () => ({ snapToIndex: mockSheet.snapToIndex }));
      return null;
    }),
  };
});

const markers = () => screen.queryAllByTestId(/^property-marker-|^cluster-/);
const sheetMoves = (from: number, to: number) =>
  act(() => (mockSheet.props?.onSheetAnimate as (a: number, b: number) => void)(from, to));

beforeEach(() => {
  useFakeClock();
  fakeMaps.reset();
  mockSheet.snapToIndex.mockClear();
});
afterEach(() => jest.useRealTimers());

const measure = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
const measureHeader = (height: number) => measure('feed-page-header', height);

// The page's loads (properties, the filter count, prices) end within the test that started them.
const settleLoads = () => pass(1200);

function mount() {
  renderWithApp(<FeedPage />);
}

describe('FeedPage', () => {
  it('lays the map, the header and the Map button, and the sheet once the header is measured', async () => {
    Object.assign(mockSheet, { props: undefined });
    mount();
    expect(screen.getByTestId('feed-map')).toBeTruthy();
    expect(screen.getByTestId('feed-page-header')).toBeTruthy();
    expect(screen.getByText('Map')).toBeTruthy();
    expect(mockSheet.props).toBeUndefined();
    measure('feed-page-header', 132);
    expect(mockSheet.props).toMatchObject({ headerHeight: 132 });
    measure('feed-page-header', 140);
    expect(mockSheet.props).toMatchObject({ headerHeight: 140 });
    await settleLoads();
  });

  it('collapses the sheet on "Map"', async () => {
    mount();
    measureHeader(132);
    fireEvent.press(screen.getByText('Map'));
    expect(mockSheet.snapToIndex).toHaveBeenCalledWith(0);
    await settleLoads();
  });

  it('draws no markers under the open sheet, shows them as it heads down and drops them as it heads up', async () => {
    mount();
    measureHeader(132);
    await pass(1200);
    expect(markers()).toHaveLength(0);
    sheetMoves(1, 0);
    const shown = markers().length;
    expect(shown).toBeGreaterThan(0);
    sheetMoves(0, 1);
    expect(markers()).toHaveLength(0);
    sheetMoves(1, 0);
    expect(markers()).toHaveLength(shown);
    // The markers' price requests.
    await settleLoads();
  });
});
