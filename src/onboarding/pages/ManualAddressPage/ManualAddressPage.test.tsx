/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../../test/renderWithApp';
import { nextDisabled } from '../../questions/testing/questionEvents';
import ManualAddressPage, { type ManualAddressPageProps } from './ManualAddressPage';

/**
 * The expected arrays in the table below follow this order: 'Texas' is fourth there because
 * 'State' is fourth here.
 */
const FIELDS = ['Street Address', 'Street Number', 'City', 'State', 'Zip Code'];
/**
 * A function rather than a constant, so that it reads the inputs as they are at the time of the
 * call.
 */
const values = () => FIELDS.map((label) => screen.getByLabelText(label).props.value as string);

/**
 * Returns the mock, through which a test reads the place that was handed on.
 */
function open(params: ManualAddressPageProps = {}) {
  const onFinish = jest.fn();
  renderWithApp(<ManualAddressPage onFinish={onFinish} {...params} />, { route: 'ManualAddressPage' });
  return onFinish;
}

describe('the manual address page', () => {
  // In the second row four of the five fields are filled, and the empty street number alone keeps
  // "Next" off.
  it.each([
    ['no params: every field empty and the default texts', {}, ['', '', '', '', ''], 'Enter Your Address'],
    [
      'the params: the street, city, the state by its name and the zip code; the number empty',
      { address: 'Ranch Road', city: 'Marfa', state: 'TX', zipCode: '79843', title: 'Where do you live?' },
      ['Ranch Road', '', 'Marfa', 'Texas', '79843'],
      'Where do you live?',
    ],
  ])('opened with %s, "Next" off', (_, params, shown, title) => {
    open(params);
    expect(values()).toEqual(shown);
    expect(screen.getByText(title)).toBeTruthy();
    expect(nextDisabled()).toBe(true);
  });

  it('with every field filled and a state of the table, hands on the manual place built from them', () => {
    const onFinish = open({ address: 'Ranch Road', city: 'Marfa', state: 'TX', zipCode: '79843' });
    fireEvent.changeText(screen.getByLabelText('Street Number'), '12');
    // The number was the last thing lacking, so one change is enough to turn "Next" on.
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
    const [placeFound] = onFinish.mock.calls[0]!;
    // The state field shows 'Texas', but the place must carry the code 'TX'.
    expect(placeFound).toMatchObject({
      manual: true,
      address: 'Ranch Road',
      parsedData: {
        street_number: { name: '12' },
        route: { name: 'Ranch Road' },
        locality: { shortName: 'Marfa' },
        administrative_area_level_1: { shortName: 'TX' },
        postal_code: { name: '79843' },
        country: { shortName: 'US' },
      },
    });
    // `toMatchObject` lets extra keys pass, so the absence of a place id and of coordinates needs
    // checks of its own.
    expect(placeFound).not.toHaveProperty('place_id');
    expect(placeFound).not.toHaveProperty('geometry');
  });

  it('a state text that is not one of the names keeps "Next" off', () => {
    open({ address: 'Ranch Road', city: 'Marfa', state: 'TX', zipCode: '79843' });
    fireEvent.changeText(screen.getByLabelText('Street Number'), '12');
    // Differs from 'Texas' in the first letter's case alone, which shows that the match with the
    // table is case-sensitive.
    fireEvent.changeText(screen.getByLabelText('State'), 'texas');
    expect(nextDisabled()).toBe(true);
  });
});
