/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakePlaces } from '../../../../core/platform/places/places.fake';
import type { ParsedPlace } from '../../../../core/platform/places/placesTypes';
import { useFakeClock } from '../../../../test/fakeClock';
import { pass, renderWithApp } from '../../../../test/renderWithApp';
import { trackedEvents } from '../../questions/testing/questionEvents';
import AddressInputPage from './AddressInputPage';

// Runs before each test, so the clock is fake before the page sets a timer and fakePlaces holds no
// requests from the test before.
beforeEach(() => {
  useFakeClock();
  fakePlaces.reset();
});
afterEach(() => jest.useRealTimers());

const MANUAL = "Can't find your address?";

function open() {
  const onFinish = jest.fn();
  const view = renderWithApp(<AddressInputPage onFinish={onFinish} />, {
    user: 'beforeKyc',
    route: ['KYCFlow', 'AddressInputPage'],
  });
  // Waits the full 500 ms after the change, so a search has answered by the time the caller looks
  // at the screen.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Enter address'), text);
    await pass(500);
  };
  // Reads the routes afresh on each call, so it gives the page on top at that moment and not the
  // one that was there when open ran.
  const top = () => view.navigation.routes().at(-1)!;
  return { ...view, onFinish, type, top };
}

describe('the address step', () => {
  it('offers no manual entry before a search has answered, and then offers it also with no suggestion', async () => {
    const { type } = open();
    expect(trackedEvents('Question Started')).toEqual([['Question Started', { question: 'Legal address' }]]);
    fireEvent.changeText(screen.getByLabelText('Enter address'), 'nowhere');
    // One millisecond short of the 500 that type waits: the text is in the field, but no search
    // has answered, so the container still renders nothing.
    await pass(499);
    expect(screen.queryByText(MANUAL)).toBeNull();
    await type('nowhere at all');
    expect(screen.getByText(MANUAL)).toBeTruthy();
    expect(screen.getByText('Enter address manually')).toBeTruthy();
    // The container tests the list and the searched flag together, so an answer with no
    // suggestions still shows the manual row.
    expect(screen.queryAllByTestId(/^addressResultItem-/)).toEqual([]);
  });

  it('lists the suggestions; a pick clears the field and the list and opens the confirm page with the id', async () => {
    const { type, top, onFinish } = open();
    await type('austin');
    expect(screen.getAllByTestId(/^addressResultItem-/).map((row) => row.props.testID)).toEqual([
      'addressResultItem-addr-congress',
      'addressResultItem-addr-no-number',
    ]);
    expect(screen.getByText('1100 Congress Avenue')).toBeTruthy();
    // Both suggestions share this second line, so the check counts two matches; getByText would
    // throw on more than one.
    expect(screen.getAllByText('Austin, TX, USA')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('1100 Congress Avenue, Austin, TX, USA'));
    await pass(0);
    expect(fakePlaces.asked).toContain('details:addr-congress:');
    expect(screen.getByLabelText('Enter address').props.value).toBe('');
    // The reset empties the list and clears the searched flag as well. With only the list emptied,
    // the manual row would stay on screen.
    expect(screen.queryByText(MANUAL)).toBeNull();
    expect(top()).toMatchObject({
      name: 'AddressInputConfirmPage',
      params: { onFinish, address: { place_id: 'addr-congress' } },
    });
  });

  it('opens the manual page, whose place comes back through the same selection', async () => {
    const { type, top, onFinish } = open();
    await type('nowhere');
    fireEvent.press(screen.getByLabelText('Enter address manually'));
    const manual = top();
    expect(manual.name).toBe('AddressManualInputPage');
    // The manual page's onFinish is this page's onSelect, so calling it here stands in for
    // finishing the manual form.
    const back = manual.params!.onFinish as (place: ParsedPlace | undefined) => void;
    act(() => back(undefined));
    expect(top().name).toBe('AddressManualInputPage');
    // The place carries a manual flag too, but onSelect builds the new params from place_id alone.
    act(() => back({ manual: true, place_id: 'addr-no-zip' }));
    expect(top()).toMatchObject({
      name: 'AddressInputConfirmPage',
      params: { onFinish, address: { place_id: 'addr-no-zip' } },
    });
  });
});
