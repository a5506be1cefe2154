/** @jest-environment node */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { SERVER_PROPERTY_STATUS as S } from '../../../../core/constants/serverEnums';
import { IMAGE_HEADER_DIFFERENCE as D } from '../../propertyPageLayout';
import { ExtraDetailsSection, PROPERTY_EXTRA_DETAILS_ROWS } from '../../sections/ExtraDetailsSection';
import { PaginationNumbers, useScrollPropertyImages } from '../../sections/ImageSection';
import { setupPropertyScreen } from '../../testing/propertyScreen';
import PropertyPage from './PropertyPage';
import { sectionsFor } from './usePropertyPage';

const { mount, pass } = setupPropertyScreen();

describe('section lists', () => {
  // Expected for every status in the table but SECONDARY, a status not yet known included.
  const offering = [
    'ImageHeroSection',
    'UpdatesSection',
    'EconomicsSection',
    'OfferingSection',
    'ExtraDetailsSection',
  ];
  it.each([
    [
      S.SECONDARY,
      [
        'ImageHeroSection',
        'UpdatesSection',
        'EconomicsSection',
        'PricePerShareGraphSection',
        'MarketSection',
        'ExtraDetailsSection',
      ],
    ],
    [S.PRIMARY, offering],
    [S.PRE_SECONDARY, offering],
    [S.DISSOLUTION, offering],
    [undefined, offering],
  ])('%s shows %j', (status, keys) => {
    // Comparing the mapped keys as an array checks the order of the sections as well as their
    // presence.
    expect(sectionsFor(status).map((s) => s.key)).toEqual(keys);
  });

  it('starts with the offering list and switches once a traded record arrives', async () => {
    mount(<PropertyPage ticker="US@24D-BRK" />);
    // Reads the list's data prop rather than rendered text, so a section counts even if the list
    // has not drawn it yet. It is a function because the data must be read again after time has
    // passed.
    const keysShown = () =>
      screen.getByTestId('property-sections').props.data.map((s: { key: string }) => s.key);
    // No record has arrived right after mounting, so the status is undefined and the offering list
    // applies, as in the table above.
    expect(keysShown()).toContain('OfferingSection');
    await pass(3000);
    expect(keysShown()).toContain('MarketSection');
    expect(keysShown()).not.toContain('OfferingSection');
    expect(screen.getByText('Property Activity ∙ Financing')).toBeTruthy();
  });
});

describe('photo over the scroll', () => {
  // The offset fits 100 * scroll / D, held between 0 and 100: D / 2 gives 50, and 2 * D still
  // gives 100. The opacity stays at 1 up to D / 2 and then falls to 0 at D, so three quarters of
  // the way it is 0.5. The negative scroll stands for pulling the list past its top.
  it.each([
    [-40, 0, 1],
    [0, 0, 1],
    [D / 2, 50, 1],
    [(3 * D) / 4, 75, 0.5],
    [D, 100, 0],
    [2 * D, 100, 0],
  ])('at scroll %p it is pushed down %p and shows at %p', (scroll, top, opacity) => {
    let image: ReturnType<typeof useScrollPropertyImages> | undefined;
    // A hook can run only inside a component, so this one renders nothing and hands the hook's
    // result out through the outer variable.
    function Probe() {
      image = useScrollPropertyImages(new Animated.Value(scroll));
      return null;
    }
    mount(<Probe />);
    // Reads an animated node's current number without running an animation. The method is not in
    // the public types, hence the cast.
    const read = (v: unknown) => (v as { __getValue(): number }).__getValue();
    expect(read(image!.imageScrollHeight)).toBeCloseTo(top, 5);
    expect(read(image!.imageScrollOpacity)).toBeCloseTo(opacity, 5);
  });
});

describe('photo overlay', () => {
  // The index counts from 0 and the counter from 1, so index 2 of 12 photos reads 3/12. A single
  // photo or none gets no counter, while the 360° mark depends on the tour address alone.
  it.each([
    [12, 2, 'https://tour.example/1', '3/12', true],
    [1, 0, 'https://tour.example/1', null, true],
    [3, 0, undefined, '1/3', false],
    [0, 0, null, null, false],
  ])('%s photos at %s with tour %s: counter %s, 360° %s', (numItems, curIndex, uri, counter, tour) => {
    mount(<PaginationNumbers numItems={numItems} curIndex={curIndex} propertyViewUri={uri} />);
    if (counter) expect(within(screen.getByTestId('photo-counter')).getByText(counter)).toBeTruthy();
    else expect(screen.queryByTestId('photo-counter')).toBeNull();
    expect(screen.queryByText('360°') !== null).toBe(tour);
  });
});

describe('links card', () => {
  // Only a primary property gets the Offering part. An undefined status goes without it here,
  // although the section list above treats the same status as an offering.
  it.each([
    [S.PRIMARY, 'Offering ∙ Property Activity ∙ Financing'],
    [S.SECONDARY, 'Property Activity ∙ Financing'],
    [undefined, 'Property Activity ∙ Financing'],
  ])('a %s property reads %s under "Cash & financing"', (ownershipStatus, subtitle) => {
    mount(<ExtraDetailsSection ticker="T" ownershipStatus={ownershipStatus} />);
    expect(screen.getByText('Cash & financing')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText('Description ∙ Lease details')).toBeTruthy();
    expect(screen.getByText('Disclosure and circular ∙ Operating agreements')).toBeTruthy();
  });

  it('opens each sub-page with its parameters, the finance page with the status', () => {
    const dispatch = jest.fn();
    // The fake has nothing but dispatch, so a row that used another navigation method would fail
    // here. Its type is taken from the rows' own onPress parameter.
    const navigation = { dispatch } as unknown as Parameters<
      (typeof PROPERTY_EXTRA_DETAILS_ROWS)[0]['onPress']
    >[0]['navigation'];
    // Each row is given the status, yet the expected parameters hold it for the finance page
    // alone, so a row that passed it on needlessly would fail the comparison.
    for (const row of PROPERTY_EXTRA_DETAILS_ROWS)
      row.onPress({ navigation, ticker: 'T', ownershipStatus: S.PRIMARY });
    // Compares name and parameters of the dispatched actions in row order, so moving a row in the
    // table means changing this list too.
    expect(dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params])).toEqual([
      ['PropertyFinancePage', { ticker: 'T', ownershipStatus: 'primary', merge: true }],
      ['PropertyDetailsPage', { ticker: 'T', merge: true }],
      ['PropertyDocumentsPage', { ticker: 'T', merge: true }],
    ]);
  });
});
