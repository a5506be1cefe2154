/*
 * Renders the weight components and checks what reaches the underlying text: the font of each
 * weight, the defaults shared through `TextBase`, and the order in which caller styles override
 * them. Further cases cover nested text, the loader that replaces text, and how
 * `safeTextComponent` treats strings, elements, lists and undefined.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import legacyColors, { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { safeTextComponent } from './safeTextComponent';
import { TextBold } from './TextBold';
import { TextMedium } from './TextMedium';
import { TextRegular } from './TextRegular';
import { TextSemiBold } from './TextSemiBold';

/**
 * Styles arrive as nested lists; flattening applies them in order, so the result holds the winning
 * value for each key.
 */
const flat = (el: unknown): Record<string, unknown> =>
  StyleSheet.flatten((el as { props: { style?: never } }).props.style) ?? {};

describe('text weights', () => {
  it.each([
    [TextRegular, 'Inter-Regular'],
    [TextMedium, 'Inter-Medium'],
    [TextSemiBold, 'Inter-SemiBold'],
    [TextBold, 'Inter-Bold'],
  ])('%p draws 18 design points in black in its own font, scaling up to 1.3x', (Weight, family) => {
    render(<Weight>{'Hello'}</Weight>);
    const text = screen.getByText('Hello');
    expect(flat(text)).toMatchObject({ fontFamily: family, fontSize: normalize(18), color: colors.black });
    expect(text.props.allowFontScaling).toBe(true);
    expect(text.props.maxFontSizeMultiplier).toBe(1.3);
  });

  it('lets the caller style win and pass text properties on', () => {
    render(
      <TextBold
        style={[{ color: colors.forest }, { fontSize: 11 }]}
        numberOfLines={1}
        maxFontSizeMultiplier={1.1}
      >
        Amount
      </TextBold>,
    );
    const text = screen.getByText('Amount');
    // Neither caller entry names a font family, so the bold one survives while colour and size are
    // replaced.
    expect(flat(text)).toMatchObject({ fontFamily: 'Inter-Bold', color: colors.forest, fontSize: 11 });
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.maxFontSizeMultiplier).toBe(1.1);
  });

  it('draws a nested inheritStyle text in its parent font', () => {
    render(
      <TextBold>
        Verify <TextRegular inheritStyle>now</TextRegular>
      </TextBold>,
    );
    const inner = screen.getByText('now');
    // Undefined, not an empty list: `inheritStyle` drops even the weight's own font, leaving
    // nothing to override the parent's look.
    expect(inner.props.style).toBeUndefined();
  });

  it('shows a dots loader in place of the text while loading', () => {
    render(<TextBold loading>Hidden</TextBold>);
    // `TextBase` returns the loader before it reaches the text component, so the children are not
    // drawn at all.
    expect(screen.queryByText('Hidden')).toBeNull();
    const loader = screen.getByTestId('dots-loader');
    // No size or colour was passed, so 40 and aqua are the loader's own defaults.
    expect(flat(loader).width).toBe(40);
    const dot = loader.children[0];
    expect(flat(dot).backgroundColor).toBe(legacyColors.aqua);
  });

  it('sizes and colours the loader from loaderSize and loaderColor', () => {
    render(
      <TextRegular loading loaderColor={colors.concrete} loaderSize={20}>
        x
      </TextRegular>,
    );
    const loader = screen.getByTestId('dots-loader');
    expect(flat(loader).width).toBe(20);
    expect(flat(loader.children[0]).backgroundColor).toBe(colors.concrete);
  });
});

describe('safeTextComponent', () => {
  it('wraps a plain text in a kit text element and leaves elements and lists alone', () => {
    const wrapped = safeTextComponent('Buy') as React.ReactElement<{ children: string }>;
    expect(React.isValidElement(wrapped)).toBe(true);
    expect(wrapped.props.children).toBe('Buy');
    const element = <TextBold>Sell</TextBold>;
    expect(safeTextComponent(element)).toBe(element);
    const list = [element, null, false];
    // The very same array comes back, with its null and false entries left in place.
    expect(safeTextComponent(list)).toBe(list);
    expect(safeTextComponent(undefined)).toBeUndefined();
  });
});
