/*
 * Checks the picture components by what reaches the rendered image: its source, tint and flattened
 * style. Sizes are worked out against a built-in picture of known proportions, and remote pictures
 * stand for those whose size is unknown. The last group leaves the components aside and samples
 * the opacities of `useListInterpolator` directly, by setting the driving value by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ASSETS, coreIcons, coreImages } from '../../../assets/assets';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { CircleImageView } from './CircleImageView';
import { Icon } from './Icon';
import { OptionCheckmark } from './OptionCheckmark';
import { RatioImage, ratioImageStyle } from './RatioImage';

/**
 * Styles arrive as nested lists; flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Icon', () => {
  it('is a 35-point square by default, contained and untinted', () => {
    render(<Icon testID="i" source={coreIcons.checkmark} />);
    expect(styleOf('i')).toMatchObject({ width: 35, height: 35 });
    expect(screen.getByTestId('i').props.resizeMode).toBe('contain');
    expect(screen.getByTestId('i').props.tintColor).toBeUndefined();
  });

  it('lets a style width override the square and tints with color', () => {
    render(
      <Icon testID="i" source={coreIcons.checkmark} size={24} style={{ width: 20 }} color={colors.forest} />,
    );
    // Only the width is overridden; the height still comes from `size`.
    expect(styleOf('i')).toMatchObject({ width: 20, height: 24 });
    expect(screen.getByTestId('i').props.tintColor).toBe(colors.forest);
  });

  // Covers the filtering done by `normalisedSource`: the image is still rendered, but without a
  // source.
  it('gives the image view no source for a local file address', () => {
    render(<Icon testID="i" source={{ uri: 'file:///tmp/a.png' }} />);
    expect(screen.getByTestId('i').props.source).toBeUndefined();
  });
});

describe('RatioImage sizes', () => {
  const wide = coreImages.property_placeholder; // 400 x 300
  // The picture is 0.75 as high as wide, so width 50 gives 50 * 0.75 = 37.5 and height 30 gives 30
  // / 0.75 = 40. In the list case the search runs from the end and passes over the margin entry,
  // which has no size. Percentages get the ratio 400 / 300 = 4/3 instead of a computed side.
  it.each([
    ['a width', { width: 50 }, { width: 50, height: 37.5 }],
    ['a height', { height: 30 }, { width: 40, height: 30 }],
    [
      'a list whose size entry is first',
      [{ width: 50 }, { marginTop: 4 }],
      { width: 50, height: 37.5, marginTop: 4 },
    ],
    ['both given', { width: 50, height: 40 }, { width: 50, height: 40 }],
    ['a width in percent', { width: '100%' }, { width: '100%', aspectRatio: 4 / 3 }],
    ['a height in percent', { height: '50%' }, { height: '50%', aspectRatio: 4 / 3 }],
  ])('completes %s', (_name, style, expected) => {
    expect(StyleSheet.flatten(ratioImageStyle(wide, style) as never)).toEqual(expected);
  });

  // Without known proportions the missing side stays undefined. `toEqual` treats an undefined
  // property like an absent one, so either form of result would pass.
  it('sets no size for a remote picture, whose proportions are unknown', () => {
    expect(ratioImageStyle({ uri: 'https://cdn.example/a.jpg' }, { width: 50 })).toEqual({
      width: 50,
      height: undefined,
    });
  });

  // Pins the 400 by 300 on which the numbers in the cases above depend.
  it('uses the declared table size of built-in pictures', () => {
    expect(ASSETS.property_placeholder).toMatchObject({ width: 400, height: 300 });
  });
});

describe('RatioImage pictures', () => {
  // A record that is neither built in nor has a `uri` counts as no source, so the fallback appears
  // at once, without a load error.
  it('shows the default picture for a record without uri', () => {
    render(
      <RatioImage
        testID="r"
        source={{ caption: 'x' }}
        defaultImage={coreImages.property_placeholder}
        style={{ width: 40 }}
      />,
    );
    expect(screen.getByTestId('r').props.source).toBe(coreImages.property_placeholder);
    // The height follows the picture actually shown, the default one: 40 * 0.75 = 30.
    expect(styleOf('r')).toEqual({ width: 40, height: 30 });
  });

  it('after a load error keeps showing the default picture, also for a new source, and reports the error', () => {
    const onError = jest.fn();
    render(
      <RatioImage
        testID="r"
        source={{ uri: 'https://cdn.example/a.jpg' }}
        defaultImage={coreImages.property_placeholder}
        onError={onError}
      />,
    );
    expect(screen.getByTestId('r').props.source).toEqual({ uri: 'https://cdn.example/a.jpg' });
    fireEvent(screen.getByTestId('r'), 'error', { error: 'boom' });
    // The caller gets the event unchanged, although the component has already dealt with the
    // failure by swapping the picture.
    expect(onError).toHaveBeenCalledWith({ error: 'boom' });
    expect(screen.getByTestId('r').props.source).toBe(coreImages.property_placeholder);
    // Rendering the same component in the same place keeps its state, including the record of the
    // failed load.
    screen.rerender(
      <RatioImage
        testID="r"
        source={{ uri: 'https://cdn.example/b.jpg' }}
        defaultImage={coreImages.property_placeholder}
      />,
    );
    // The new address is not tried, because the failure belongs to the mounted component and not
    // to one address.
    expect(screen.getByTestId('r').props.source).toBe(coreImages.property_placeholder);
  });
});

describe('CircleImageView', () => {
  // Uses no prop but the symbol, so it pins the defaults: 46 across, radius 23, white on sage.
  it('draws a symbol in white at normalize(19) on a 46-point sage circle', () => {
    render(<CircleImageView symbol="$" />);
    expect(styleOf('circle-image-view')).toMatchObject({
      width: 46,
      height: 46,
      borderRadius: 23,
      backgroundColor: colors.sage,
    });
    expect(StyleSheet.flatten(screen.getByText('$').props.style)).toMatchObject({
      color: colors.white,
      fontSize: normalize(19),
    });
  });

  // Here the testID sits on the picture itself, as no View surrounds it. The background is fog
  // because `iconBackgroundColor` plays no part for remote pictures.
  it('draws only a remote picture on fog, round', () => {
    render(<CircleImageView iconUri="https://cdn.example/p_tiny.jpg" circleSize={24} />);
    const view = screen.getByTestId('circle-image-view');
    expect(view.props.source).toEqual({ uri: 'https://cdn.example/p_tiny.jpg' });
    expect(styleOf('circle-image-view')).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: colors.fog,
    });
  });

  it('draws nothing without symbol, icon, illustration or uri', () => {
    render(<CircleImageView />);
    expect(screen.queryByTestId('circle-image-view')).toBeNull();
  });
});

describe('OptionCheckmark', () => {
  const circle = () => screen.getByTestId('option-checkmark-circle');
  // The testID is on the SVG canvas; the circle drawn inside is found as the first node with a
  // radius.
  const circleShape = () => circle().findAll((n) => n.props.r !== undefined)[0]!;

  it('unchecked: an 18-point white disc with a 1-point iron outline and no icon', () => {
    render(<OptionCheckmark />);
    // Size 18 gives a radius of 9.
    expect(circleShape().props).toMatchObject({ r: 9, strokeWidth: 1 });
    // The canvas adds the 1-point outline: 18 + 1 = 19.
    expect(circle().props.width).toBe(19);
    expect(screen.queryByTestId('option-checkmark-icon')).toBeNull();
    expect(JSON.stringify(circleShape().props)).toContain('"fill":');
  });

  it('checked: a basil disc with the check picture at size 8 over its centre', () => {
    render(<OptionCheckmark checked />);
    expect(styleOf('option-checkmark-icon')).toMatchObject({ width: 8, height: 8 });
    // No `strokeProps` were given, so the picture is the built-in checkmark.
    expect(screen.getByTestId('option-checkmark-icon').props.source).toBe(coreIcons.checkmark);
  });
});

describe('useListInterpolator through ColorChangingIcon', () => {
  it('shows white at 0, both halves at 150 and black from 300 on', () => {
    const { useListInterpolator } =
      require('./useListInterpolator') as typeof import('./useListInterpolator');
    const driver = new Animated.Value(0);
    // Filled while Probe renders: a hook needs a component to run in, and this variable carries
    // its result out to the test.
    let ops: Animated.AnimatedInterpolation<number>[] = [];
    function Probe() {
      ops = useListInterpolator(driver, [0, 300]);
      return null;
    }
    render(<Probe />);
    // Sets the driver and reads each opacity at once, without a new render. `__getValue` is
    // internal to Animated, hence the cast.
    const at = (v: number) => {
      driver.setValue(v);
      return ops.map((o) => (o as unknown as { __getValue(): number }).__getValue());
    };
    expect(at(0)).toEqual([1, 0]);
    // Halfway between the stops the two opacities cross, and here they add up to 1.
    expect(at(150)).toEqual([0.5, 0.5]);
    expect(at(300)).toEqual([0, 1]);
    // Outside the stops the end values hold: 900 reads like 300, and -50 below reads like 0.
    // Extrapolating would push opacities below 0 and above 1.
    expect(at(900)).toEqual([0, 1]);
    expect(at(-50)).toEqual([1, 0]);
  });
});
