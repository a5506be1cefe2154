/*
 * Checks what the occupancy label and the sold percentage put on screen: words, icon and colours.
 * Each label case builds a one-unit property from a server unit status and renders it, so the
 * mapping to a display status is exercised together with the component. Styles are flattened
 * before they are compared, because the components pass them as nested arrays.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { PropertyType } from '../../../core/network/graphql/propertyQueryKinds';
import { colors } from '../../../core/theme/colors';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import { OCCUPANCY_ICONS, PropertyOccupancyStatusLabel, SharesSoldPercentage } from './PropertyDisplay';

/**
 * The unit's status is the only thing that varies, so any difference in text or icon between cases
 * comes from it.
 */
const withUnit = (occupancyStatus: string): PropertyType => ({
  ticker: 'T',
  unitsCount: 1,
  vacantUnitsCount: 0,
  units: [{ occupancyStatus }],
});

describe('PropertyOccupancyStatusLabel', () => {
  // Each row holds the unit status as the server sends it, the words expected and the icon
  // expected.
  it.each([
    ['leased', 'Leased', PROPERTY_PICTURES.occupied_icon.source],
    ['marketing', 'For rent', PROPERTY_PICTURES.for_rent_icon.source],
    ['eviction', 'Eviction', PROPERTY_PICTURES.eviction_icon.source],
    ['hold_over', 'Lease expired', PROPERTY_PICTURES.lease_expired_icon.source],
    ['under_turns_rehab', 'Renovation', PROPERTY_PICTURES.renovation_icon.source],
  ])('a %s unit reads %s after its 16-point icon', (unit, text, picture) => {
    render(<PropertyOccupancyStatusLabel property={withUnit(unit)} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The test id ends in the display status, not the unit status, so only its prefix is matched.
    // getByTestId also fails on a second match, which proves there is a single icon.
    const icon = screen.getByTestId(/^occupancy-icon-/);
    expect(icon.props.source).toBe(picture);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 16, height: 16 });
  });

  // The cases come from the icon table's own keys, so a display status added there is tested here
  // without further work.
  it.each(Object.keys(OCCUPANCY_ICONS))('withIcon off shows no icon for %s', (status) => {
    // Leads from a display status back to a unit status that produces it; a key without an entry
    // uses under_acquisition_rehab below.
    const unit = { leased: 'leased', for_rent: 'marketing', eviction: 'eviction', expired: 'hold_over' }[
      status
    ];
    render(
      <PropertyOccupancyStatusLabel
        property={withUnit(unit ?? 'under_acquisition_rehab')}
        withIcon={false}
      />,
    );
    expect(screen.queryByTestId(/^occupancy-icon-/)).toBeNull();
  });

  it('styles an eviction in rust on shell, and plainly with withStyle off', () => {
    const { rerender } = render(
      <PropertyOccupancyStatusLabel property={withUnit('eviction')} testID="label" />,
    );
    expect(StyleSheet.flatten(screen.getByText('Eviction').props.style)).toMatchObject({
      color: colors.rust,
    });
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({
      backgroundColor: colors.shell,
    });
    // The same eviction is rendered again with only withStyle changed. The text is still found as
    // Eviction, so just the colours may differ.
    rerender(
      <PropertyOccupancyStatusLabel property={withUnit('eviction')} withStyle={false} testID="label" />,
    );
    expect(StyleSheet.flatten(screen.getByText('Eviction').props.style).color).not.toBe(colors.rust);
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style).backgroundColor).toBeUndefined();
  });

  it('shows neither icon nor text without a display status', () => {
    // A sold unit has no display status, so the label returns its bare row early.
    render(<PropertyOccupancyStatusLabel property={withUnit('sold')} />);
    expect(screen.queryByTestId(/^occupancy-icon-/)).toBeNull();
    // The pattern matches any text of at least one character, so the query proves that nothing at
    // all is written.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

it('SharesSoldPercentage puts the basil stars before its text', () => {
  // The progress here is already a percentage, 45 and not 0.45.
  render(<SharesSoldPercentage progress={45} />);
  expect(screen.getByText('45% SOLD')).toBeTruthy();
  const stars = screen.getByTestId('sold-stars');
  expect(stars.props.source).toBe(PROPERTY_PICTURES.stars_icon_2.source);
  expect(stars.props.tintColor).toBe(colors.basil);
});
