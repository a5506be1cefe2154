/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithApp } from '../../../test/renderWithApp';
import { trackedEvents } from '../../onboarding/questions/testing/questionEvents';
import { manualPlaceOf } from './addressAttributes';
import type { AddressInformation } from './AddressFields';
import { LocationCard } from './LocationCard';
import { ManualAddressInput } from './ManualAddressInput';

// The page's part: it holds the record, the validity and the state's code.
function Form({
  start,
  seen,
}: {
  start: AddressInformation;
  /**
   * Owned by the test and appended to on each render of the form, so seen.at(-1) is what the
   * latest render held.
   */
  seen: { valid?: boolean; stateKey?: string }[];
}) {
  const [information, setInformation] = useState(start);
  // Starts undefined although the starting record may already name a state, so a code seen later
  // must have been set by ManualAddressInput.
  const [stateKey, setStateKey] = useState<string | undefined>(undefined);
  const [valid, setValid] = useState(false);
  seen.push({ valid, stateKey });
  return (
    <ManualAddressInput
      information={information}
      setInformation={setInformation}
      setValid={setValid}
      stateKey={stateKey}
      setStateKey={setStateKey}
    />
  );
}

const FILLED = {
  postal_code: '79843',
  state: 'Texas',
  city: 'Marfa',
  street_number: '12',
  address: 'Ranch Road',
};

describe('ManualAddressInput', () => {
  it('lays its fields out bottom-up and knows the state by its exact name', () => {
    const seen: { valid?: boolean; stateKey?: string }[] = [];
    renderWithApp(<Form start={FILLED} seen={seen} />);
    // The pattern is anchored at both ends, so it matches whole labels, and the result keeps the
    // order of the fields in the rendered tree.
    expect(
      screen
        .getAllByLabelText(/^(Street Address|Street Number|City|State|Zip Code)$/)
        .map((f) => f.props.accessibilityLabel),
    ).toEqual(['Street Address', 'Street Number', 'City', 'State', 'Zip Code']);
    // Nothing has been typed yet: the input reports the validity and the code for the values it
    // was given.
    expect(seen.at(-1)).toEqual({ valid: true, stateKey: 'TX' });
    fireEvent.changeText(screen.getByLabelText('State'), 'texas');
    // The lookup counts case, so 'texas' loses the code, and without a code the form is invalid
    // although every field has text.
    expect(seen.at(-1)).toEqual({ valid: false, stateKey: undefined });
    fireEvent.changeText(screen.getByLabelText('State'), 'Washington State');
    expect(seen.at(-1)).toEqual({ valid: true, stateKey: 'WA' });
    fireEvent.changeText(screen.getByLabelText('City'), '');
    // Emptying the city makes the form invalid but leaves the state's code alone.
    expect(seen.at(-1)).toEqual({ valid: false, stateKey: 'WA' });
  });
});

describe('LocationCard', () => {
  // Has no postal code, which the expectations below rely on: the region text ends in a separator
  // and the zip code handed on is undefined.
  const SERVICE = {
    place_id: 'p',
    geometry: { location: { lat: 30.3, lng: -104 } },
    parsedData: {
      street_number: { name: '12', shortName: '12' },
      route: { name: 'Ranch Road', shortName: 'Ranch Rd' },
      locality: { name: 'Marfa', shortName: 'Marfa' },
      administrative_area_level_1: { name: 'Texas', shortName: 'TX' },
      country: { name: 'United States', shortName: 'US' },
    },
  };

  it('draws the map only for a place with geometry, and "Edit my address" hands the four fields on', () => {
    const onEditAddress = jest.fn();
    const view = renderWithApp(<LocationCard locationObject={SERVICE} onEditAddress={onEditAddress} />);
    expect(screen.getByTestId('static-map')).toBeTruthy();
    // City and region are one text node with a line break inside, so they have to be matched
    // together.
    expect(screen.getByText('Marfa\nTX, US, ')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit my address'));
    const fields = { address: '12 Ranch Road', state: 'TX', city: 'Marfa', zipCode: undefined };
    // Comparing the whole call list proves one press made one call with a single argument.
    expect(onEditAddress.mock.calls).toEqual([[fields]]);
    expect(trackedEvents('SignUpAddress').map(([name]) => name)).toEqual([
      'SignUpAddress EditAddress Pressed',
    ]);
    // The same card now gets a typed place, which has no geometry, so the map drawn before must go
    // away.
    view.rerender(
      <LocationCard
        locationObject={manualPlaceOf({
          houseNumber: '1',
          street: 'Typed Street',
          city: 'Austin',
          stateCode: 'TX',
          zipCode: '78701',
        })}
        onEditAddress={onEditAddress}
      />,
    );
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('static-map')).toBeNull();
    expect(screen.getByText('1 Typed Street')).toBeTruthy();
  });
});
