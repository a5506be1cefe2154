/*
 * Checks the pictures and bars that show how much of an offering is sold, first as plain
 * calculations and then as rendered parts. The calculations cover the size of the cropped picture,
 * a box with a missing side, the gradient stops, the fill share and the choice of house. The
 * rendered cases find parts by test id and compare their styles, ending with the whole card at
 * nothing sold, sold out and no figures given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import { houseIllustration, OfferingSectionSharesSoldCard } from './OfferingSection';
import { cutSize, type Direction, PercentageImage, pictureBox } from './PercentageImage';
import { fillShare, gradientStops, ProgressBarGradient } from './ProgressBarGradient';

/**
 * This is the box the 560 x 320 illustration gets at a width of 280, so these sizes agree with the
 * rendered cases below.
 */
const box = { width: 280, height: 160 };
/**
 * A style prop may be a nested array. Flattening merges it into one object that can be compared
 * key by key.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('cut of a percentage picture', () => {
  // Left and right scale the width, up and down the height: 0.25 of 280 is 70. The share is held
  // between 0 and 1, so 1.4 keeps the full width and -0.2 leaves none, and a missing share or NaN
  // counts as 0.
  it.each<[Direction, number | undefined, { width: number; height: number }]>([
    ['right', 0.25, { width: 70, height: 160 }],
    ['left', 0.5, { width: 140, height: 160 }],
    ['up', 0.25, { width: 280, height: 40 }],
    ['down', 1, { width: 280, height: 160 }],
    ['right', undefined, { width: 0, height: 160 }],
    ['up', NaN, { width: 280, height: 0 }],
    ['right', 1.4, { width: 280, height: 160 }],
    ['left', -0.2, { width: 0, height: 160 }],
  ])('%s at %p is %j', (direction, percentage, expected) => {
    expect(cutSize(direction, box, percentage)).toEqual(expected);
  });

  // A height of 80 is a quarter of 320, so the width becomes 560 / 4 = 140. With neither side
  // given, the picture keeps its own size.
  it('completes a missing side from the built-in picture (560 x 320)', () => {
    const house = PROPERTY_PICTURES.sfr_illustration.source;
    expect(pictureBox(house, 280)).toEqual({ width: 280, height: 160 });
    expect(pictureBox(house, undefined, 80)).toEqual({ width: 140, height: 80 });
    expect(pictureBox(house)).toEqual({ width: 560, height: 320 });
  });

  // The inner picture keeps its full 280 x 160 and is pinned to the same edges as the cut around
  // it. Pinned elsewhere, the coloured part would be shifted against the faded picture beneath.
  it.each<[Direction, object]>([
    ['right', { left: 0, top: 0 }],
    ['left', { right: 0, top: 0 }],
    ['up', { bottom: 0, left: 0 }],
    ['down', { top: 0, left: 0 }],
  ])(
    'pins the cut and its picture to the %s side so the colour lies over the faded picture',
    (direction, pin) => {
      render(
        <PercentageImage
          source={PROPERTY_PICTURES.sfr_illustration.source}
          imageWidth={280}
          percentage={0.5}
          direction={direction}
        />,
      );
      const cut = flat('cropped-image');
      expect(cut).toMatchObject({ position: 'absolute', overflow: 'hidden', ...pin });
      const inner = StyleSheet.flatten(screen.getByTestId('cropped-image').props.children.props.style);
      expect(inner).toMatchObject({ position: 'absolute', width: 280, height: 160, ...pin });
      expect(flat('faded-image')).toMatchObject({ opacity: 0.3, width: 280, height: 160 });
    },
  );
});

describe('gradient bar', () => {
  // Here n counts the stops after the repeat: two colours give three stops, and the last colour
  // holds from 2/3 to the end.
  it('repeats the last colour and places the i-th at (i + 1) / n', () => {
    expect(gradientStops([colors.darkYellow, colors.aqua])).toEqual({
      colors: [colors.darkYellow, colors.aqua, colors.aqua],
      locations: [1 / 3, 2 / 3, 1],
    });
    expect(gradientStops([colors.cotton])).toEqual({
      colors: [colors.cotton, colors.cotton],
      locations: [0.5, 1],
    });
  });

  // Infinity counts as no progress, while a finite value above 1 is cut to a full bar.
  it.each([
    [0.4, 0.4],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
    [1.2, 1],
  ])('fills %p of the track as %p', (progress, share) => {
    expect(fillShare(progress)).toBe(share);
  });

  it('draws no fill while nothing is sold', () => {
    render(<ProgressBarGradient progress={0} />);
    expect(screen.queryByTestId('progress-bar-fill')).toBeNull();
  });
});

describe('shares sold card', () => {
  it.each([
    ['Multi-Family Residence', PROPERTY_PICTURES.zar_illustration.source],
    ['Duplex', PROPERTY_PICTURES.sfr_illustration.source],
    ['Town House', PROPERTY_PICTURES.sfr_illustration.source],
    ['Single Family Home', PROPERTY_PICTURES.sfr_illustration.source],
    [undefined, PROPERTY_PICTURES.sfr_illustration.source],
  ])('a %s shows its house', (type, picture) => {
    expect(houseIllustration(type)).toBe(picture);
  });

  it('with nothing sold shows no count, an empty bar and the house all faded', () => {
    render(<OfferingSectionSharesSoldCard sharesSold={0} initialSharesQuantity={50000} />);
    expect(screen.getByText('Shares Sold')).toBeTruthy();
    // A text query matches the whole string, so the zeros in "50K" do not count as a hit.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByTestId('progress-bar-fill')).toBeNull();
    expect(flat('cropped-image')).toMatchObject({ width: 0 });
    expect(screen.getByText('50K')).toBeTruthy();
  });

  // The sold count is written in full as 1,500, while the total is rounded to thousands and reads
  // 2K.
  it('sold out shows a full bar and the house fully in colour', () => {
    render(<OfferingSectionSharesSoldCard sharesSold={1500} initialSharesQuantity={1500} />);
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(flat('progress-bar-fill')).toMatchObject({ width: '100%' });
    expect(flat('cropped-image')).toMatchObject({ width: 280 });
    expect(screen.getByText('2K')).toBeTruthy();
  });

  it('without a record shows the title alone: no count, no fill, no total', () => {
    render(<OfferingSectionSharesSoldCard />);
    expect(screen.queryByTestId('progress-bar-fill')).toBeNull();
    expect(flat('cropped-image')).toMatchObject({ width: 0 });
    expect(screen.queryByText(/K$/)).toBeNull();
  });
});
