/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakePlaces } from '../../../core/platform/places/places.fake';
import { resetTelemetryFakes } from '../../../core/telemetry/testing/resetTelemetryFakes';
import { useFakeClock } from '../../../test/fakeClock';
import { pass, renderWithApp } from '../../../test/renderWithApp';
import { trackedEvents } from '../../onboarding/questions/testing/questionEvents';
import { AddressResults, NOT_IN_LIST_TEXT } from './AddressResults';

// The places fake is one shared object that tests below hold, fail and delete from, so it is reset
// before each test; otherwise one test's failure mode would carry into the next.
beforeEach(() => {
  useFakeClock();
  fakePlaces.reset();
  resetTelemetryFakes();
});
afterEach(() => jest.useRealTimers());

/**
 * Taken once when the module loads, so deleting a place from the fake later leaves its row in the
 * list, ready to be pressed.
 */
const PREDICTIONS = fakePlaces.matching('austin');
/**
 * The ids come back in the order drawn, with the position as suffix. The manual row has no test
 * id, so it is not counted here.
 */
const rows = () => screen.queryAllByTestId(/^addressResultItem-/).map((row) => row.props.testID as string);
/**
 * A result row draws this arrow only while it is not loading, so the count is the number of idle
 * rows; the manual row's icon carries no such id.
 */
const arrows = () => screen.queryAllByTestId('location-item-arrow').length;

/**
 * `??` lets an explicit `showManual: false` through, where `||` would turn it back into true.
 */
function open(options: { showManual?: boolean; predictions?: typeof PREDICTIONS } = {}) {
  const setAddress = jest.fn();
  const view = renderWithApp(
    <AddressResults
      address="austin"
      autoCompletes={options.predictions ?? PREDICTIONS}
      setAddress={setAddress}
      showManual={options.showManual ?? true}
    />,
    { user: 'beforeKyc', route: 'SignupAddressPage' },
  );
  return { ...view, setAddress };
}

describe('the results list', () => {
  it('lists a row per prediction by position, each with its two lines and an arrow, then the manual row', () => {
    open();
    expect(rows()).toEqual(['addressResultItem-0', 'addressResultItem-1']);
    expect(screen.getByText('1100 Congress Avenue')).toBeTruthy();
    expect(screen.getByText('Lamar Boulevard')).toBeTruthy();
    // Both predictions share their second line, so a single-match query would throw here.
    expect(screen.getAllByText('Austin, TX, USA')).toHaveLength(2);
    expect(arrows()).toBe(2);
    expect(screen.getByText(NOT_IN_LIST_TEXT)).toBeTruthy();
  });

  it('while one row looks its place up, lists that row alone with its loader, then all again and hands the place on', async () => {
    const { setAddress } = open();
    // Holding the lookup keeps its promise pending, which leaves the loading state standing long
    // enough to be checked.
    fakePlaces.holdDetails(true);
    fireEvent.press(screen.getByLabelText('Lamar Boulevard, Austin, TX, USA'));
    await pass(0);
    // The remaining row keeps suffix 1, its place in the full list, although it is now the only
    // one drawn.
    expect(rows()).toEqual(['addressResultItem-1']);
    expect(arrows()).toBe(0);
    expect(screen.queryByText(NOT_IN_LIST_TEXT)).toBeNull();
    // A second press on the loading row starts no second lookup.
    fireEvent.press(screen.getByLabelText('Lamar Boulevard, Austin, TX, USA'));
    await pass(0);
    expect(fakePlaces.asked.filter((a) => a.startsWith('details:'))).toEqual(['details:addr-no-number:']);

    fakePlaces.releaseDetails('addr-no-number');
    await pass(0);
    expect(rows()).toEqual(['addressResultItem-0', 'addressResultItem-1']);
    expect(screen.getByText(NOT_IN_LIST_TEXT)).toBeTruthy();
    // Comparing the whole call list also proves that the two presses handed on just one place.
    expect(setAddress.mock.calls).toEqual([[expect.objectContaining({ place_id: 'addr-no-number' })]]);
  });

  it.each([
    ['comes back empty', () => fakePlaces.places.delete('addr-congress')],
    ['fails', () => fakePlaces.fail(true)],
  ])('a row whose lookup %s clears its loader and does nothing else', async (_, arrange) => {
    const { setAddress } = open();
    // Runs after the list is drawn, so only the lookup meets the missing place or the failure.
    arrange();
    fireEvent.press(screen.getByLabelText('1100 Congress Avenue, Austin, TX, USA'));
    await pass(0);
    expect(rows()).toEqual(['addressResultItem-0', 'addressResultItem-1']);
    expect(arrows()).toBe(2);
    expect(setAddress).not.toHaveBeenCalled();
  });

  it("the manual row opens the manual page with the list's setter and sends its event with the address", () => {
    const { setAddress, navigation } = open();
    fireEvent.press(screen.getByLabelText(NOT_IN_LIST_TEXT));
    expect(navigation.routes().at(-1)).toMatchObject({
      name: 'ManualAddressPage',
      params: { onFinish: setAddress },
    });
    expect(trackedEvents('SignUpAddress').map(([name]) => name)).toEqual(['SignUpAddress NotInList Pressed']);
  });

  it('shows no manual row unless asked, and nothing for an empty list', () => {
    open({ showManual: false });
    expect(screen.queryByText(NOT_IN_LIST_TEXT)).toBeNull();
    // The first tree goes before the second is drawn, so the queries that follow see the empty
    // list alone.
    screen.unmount();
    open({ predictions: [] });
    expect(rows()).toEqual([]);
  });
});
