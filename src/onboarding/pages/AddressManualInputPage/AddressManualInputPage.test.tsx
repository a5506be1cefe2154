/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakePlaces } from '../../../../core/platform/places/places.fake';
import { useFakeClock } from '../../../../test/fakeClock';
import { pass, renderWithApp } from '../../../../test/renderWithApp';
import { nextDisabled } from '../../questions/testing/questionEvents';
import AddressManualInputPage from './AddressManualInputPage';
import { lookupTextOf, validateManualAddress } from './manualAddressInputProps';

beforeEach(() => {
  useFakeClock();
  fakePlaces.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * In the order expected on screen, which differs from the lookup text, where the number comes
 * before the street.
 */
const FIELDS = ['Street Address', 'Street Number', 'City', 'State', 'Zip Code'];
/**
 * A complete address that fakePlaces finds, under the id addr-no-zip. Tests spread it and override
 * single fields to get an incomplete or unknown address.
 */
const RANCH = {
  'Street Address': 'Ranch Road',
  'Street Number': '12',
  City: 'Marfa',
  State: 'Texas',
  'Zip Code': '79843',
};

function open() {
  const onFinish = jest.fn();
  renderWithApp(<AddressManualInputPage onFinish={onFinish} />, { route: 'AddressManualInputPage' });
  // Changes only the fields named in values; the others keep what an earlier fill left, so a test
  // can correct one field at a time.
  const fill = (values: Record<string, string>) => {
    for (const [label, text] of Object.entries(values))
      fireEvent.changeText(screen.getByLabelText(label), text);
  };
  return { onFinish, fill };
}

describe('validateManualAddress', () => {
  const all = { streetAddress: 'a', streetNumber: '1', city: 'c', state: 'Texas', zipCode: '1' };
  it.each<[string, Record<string, string>, boolean]>([
    ['every field', all, true],
    ['an empty field', { ...all, city: '' }, false],
    ['every field empty', { streetAddress: '', streetNumber: '', city: '', state: '', zipCode: '' }, false],
  ])('%s', (_, information, valid) => {
    expect(validateManualAddress(information)).toBe(valid);
  });

  it('looks up number, street, city, state and zip code in that order', () => {
    // The street is typed first on the page, yet the number leads here: street 'a' and number '1'
    // give '1 a'.
    expect(lookupTextOf(all)).toBe('1 a c Texas 1');
  });
});

describe('the manual address page', () => {
  it('lists its fields top to bottom and keeps "Next" off until all five hold text and the state is a name of the table', () => {
    const { fill } = open();
    // The query returns its matches in tree order, so comparing the labels with FIELDS checks the
    // order on screen and that none is missing.
    expect(
      screen
        .getAllByLabelText(/^(Street Address|Street Number|City|State|Zip Code)$/)
        .map((f) => f.props.accessibilityLabel),
    ).toEqual(FIELDS);
    expect(nextDisabled()).toBe(true);
    fill({ ...RANCH, 'Zip Code': '' });
    expect(nextDisabled()).toBe(true);
    // Once the zip code follows, all five fields hold text and validateManualAddress returns true.
    // Only the state check still holds the button back, because 'texas' in lower case is not a
    // name in the table.
    fill({ State: 'texas' });
    fill({ 'Zip Code': '79843' });
    expect(nextDisabled()).toBe(true);
    fill({ State: 'Texas' });
    expect(nextDisabled()).toBe(false);
  });

  it('finishes with the manual place of the typed fields and the id the service found', async () => {
    const { fill, onFinish } = open();
    fill(RANCH);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await pass(0);
    // Exactly one lookup, with the fields joined by blanks in lookup order.
    expect(fakePlaces.asked).toEqual(['text:12 Ranch Road Marfa Texas 79843']);
    // The typed 'Texas' comes out as the code TX, in both name and shortName, while place_id is
    // the one the lookup returned and not something built from the fields.
    expect(onFinish.mock.calls).toEqual([
      [
        expect.objectContaining({
          manual: true,
          place_id: 'addr-no-zip',
          address: 'Ranch Road',
          parsedData: expect.objectContaining({
            administrative_area_level_1: { name: 'TX', shortName: 'TX' },
          }),
        }),
      ],
    ]);
  });

  it('says "Invalid address" for an address the service cannot find, and keeps saying it while the user corrects', async () => {
    const { fill, onFinish } = open();
    // Only the street and the number differ from the address that can be found, so it passes the
    // form's own checks and fails at the lookup.
    fill({ ...RANCH, 'Street Address': 'Nowhere Lane', 'Street Number': '9' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await pass(0);
    expect(screen.getByText('Invalid address')).toBeTruthy();
    // Typing changes the information state alone, and useButtonsProps only ever sets the message
    // flag to true, so a correction does not hide the text.
    fill({ 'Street Address': 'Ranch Road' });
    expect(screen.getByText('Invalid address')).toBeTruthy();
    // The handler returns before it builds a place when the lookup finds nothing.
    expect(onFinish).not.toHaveBeenCalled();
  });
});
