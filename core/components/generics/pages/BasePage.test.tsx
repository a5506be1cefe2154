/*
 * Checks the page frame, its header kinds, the measurements given to a background component, the
 * button page and the shared loading flag. The tests render real components and read flattened
 * styles, roles and texts. No layout is computed in the test renderer, so the measurement tests
 * fire layout events by hand with chosen numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { coreIcons } from '../../../assets/assets';
import { colors } from '../../../theme/colors';
import { BaseButtonPage } from './BaseButtonPage';
import { BasePage, type PageBackgroundProps } from './BasePage';
import { HEADER_TYPES } from './headerTypes';
import { NavigationLoadingProvider, useNavigationLoading } from './NavigationLoadingProvider';
import { useLoading } from './useLoading';

/**
 * The top inset of 44 is part of the expected sums below: 44 + 32 = 76 for paddings and 100 + 44 =
 * 144 for a measured header.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };
/**
 * Wraps an element in fixed insets. Tests whose numbers do not depend on the insets render without
 * it.
 */
const withInsets = (ui: React.ReactElement) => (
  <SafeAreaInsetsContext.Provider value={INSETS}>{ui}</SafeAreaInsetsContext.Provider>
);
/**
 * Reduces a style array to one object in which later entries win, and gives an empty object for a
 * node without a style.
 */
const flat = (node: unknown): Record<string, unknown> =>
  StyleSheet.flatten((node as { props: { style?: never } }).props.style) ?? {};

describe('BasePage frame', () => {
  // The 76 at the top is the inset of 44 plus 32. With no header drawn, the content itself has to
  // keep clear of the inset.
  it('without a header starts its content at the top inset plus 32, with 24 at the sides and 40 below', () => {
    render(
      withInsets(
        <BasePage>
          <Text>{'Body'}</Text>
        </BasePage>,
      ),
    );
    expect(screen.queryByTestId('base-page-header')).toBeNull();
    expect(flat(screen.getByTestId('base-page-content'))).toMatchObject({
      paddingTop: 76,
      paddingHorizontal: 24,
      paddingBottom: 40,
    });
  });

  // The same 76 moves from the content to the header, so the space is not counted twice.
  it('with a header starts its content right under it; the header keeps 32 plus the inset above', () => {
    render(withInsets(<BasePage headerType={HEADER_TYPES.BASIC_HEADER} title="Portfolio" />));
    expect(flat(screen.getByTestId('base-page-content')).paddingTop).toBe(0);
    expect(flat(screen.getByTestId('base-page-header')).paddingTop).toBe(76);
  });

  // The insets are still provided here; isComponent is what takes the 44 out and leaves 32.
  it('inside another surface leaves the inset out of the header', () => {
    render(withInsets(<BasePage headerType={HEADER_TYPES.EMPTY_HEADER} isComponent />));
    expect(flat(screen.getByTestId('base-page-header')).paddingTop).toBe(32);
  });

  // The white default is checked first, so the second check shows that the colour comes from the
  // style.
  it('colours the whole page with the style background and keeps white otherwise', () => {
    const { rerender } = render(<BasePage testID="page" />);
    expect(flat(screen.getByTestId('page')).backgroundColor).toBe(colors.white);
    rerender(<BasePage testID="page" style={{ backgroundColor: colors.cotton }} />);
    expect(flat(screen.getByTestId('page')).backgroundColor).toBe(colors.cotton);
  });
});

describe('header kinds as drawn', () => {
  const back = () => screen.queryByRole('button', { name: 'Back' });

  // The first three rows pass a withBackButton value opposite to the expected result, which shows
  // that those kinds ignore it. The last two rows show the centred title kind obeying it, with no
  // back button by default.
  it.each`
    kind                                       | props                        | hasBack
    ${HEADER_TYPES.BASIC_HEADER}               | ${{ withBackButton: true }}  | ${false}
    ${HEADER_TYPES.BASIC_HEADER_WITH_BACK}     | ${{ withBackButton: false }} | ${true}
    ${HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK} | ${{ withBackButton: false }} | ${true}
    ${HEADER_TYPES.HEADER_CENTER_TITLE}        | ${{}}                        | ${false}
    ${HEADER_TYPES.HEADER_CENTER_TITLE}        | ${{ withBackButton: true }}  | ${true}
  `('$kind $props: back button $hasBack', ({ kind, props, hasBack }) => {
    render(<BasePage headerType={kind} title="Title" {...props} />);
    // The query gives null when nothing matches, so it is turned into a boolean before the
    // comparison.
    expect(Boolean(back())).toBe(hasBack);
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('shows a cross for isClose', () => {
    render(<BasePage headerType={HEADER_TYPES.EMPTY_HEADER} isClose />);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close).toBeTruthy();
    // The accessible name alone would not prove the picture, so the icon source is compared as
    // well.
    expect(screen.getByTestId('button-icon').props.source).toBe(coreIcons.x_sign);
  });

  it('ignores a subtitle on headerWithBackTitle and draws no empty title or subtitle', () => {
    render(<BasePage headerType={HEADER_TYPES.HEADER_WITH_BACK_TITLE} title="Small" subtitle="Ignored" />);
    expect(screen.queryByText('Ignored')).toBeNull();
    // Empty strings, unlike missing props, could still produce empty text nodes or stray text.
    screen.rerender(<BasePage headerType={HEADER_TYPES.BASIC_HEADER} title="" subtitle="" />);
    // The pattern matches a text with at least one character, so zero matches means that nothing
    // readable is drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  // Two colours compete here: textColor has to win over the colour in subtitleStyle when there is
  // no press handler.
  it('draws a subtitle without press in textColor over its style colour, and cannot be pressed', () => {
    render(
      <BasePage
        headerType={HEADER_TYPES.BASIC_HEADER}
        title="T"
        subtitle="Since January"
        textColor={colors.forest}
        subtitleStyle={{ color: colors.red }}
      />,
    );
    expect(flat(screen.getByText('Since January')).color).toBe(colors.forest);
    // The subtitle keeps its button role without a handler and is marked disabled instead.
    expect(screen.getByRole('button', { name: 'Since January' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('draws a pressable subtitle with the small triangle in its own style colour', () => {
    const onPress = jest.fn();
    // No textColor is given, so the red can come only from subtitleStyle.
    render(
      <BasePage
        headerType={HEADER_TYPES.BASIC_HEADER}
        title="T"
        subtitle="All time"
        subtitleStyle={{ color: colors.red }}
        subtitlePress={onPress}
      />,
    );
    expect(flat(screen.getByText('All time')).color).toBe(colors.red);
    expect(screen.getByTestId('button-icon').props.source).toBe(coreIcons.press_triangle_button_icon);
    fireEvent.press(screen.getByRole('button', { name: 'All time' }));
    expect(onPress).toHaveBeenCalled();
  });

  // The red passed in titleStyle must not show; the title stays black.
  it('ignores titleStyle on a centred-title header', () => {
    render(
      <BasePage
        headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
        title="Centre"
        titleStyle={{ color: colors.red }}
      />,
    );
    expect(flat(screen.getByText('Centre')).color).toBe(colors.black);
  });

  it('shows the progress circle with its label', () => {
    render(
      <BasePage
        headerType={HEADER_TYPES.HEADER_WITH_PROGRESS_CIRCLE}
        title="Address"
        progressTitle="2/5"
        progress={0.4}
      />,
    );
    // The label is free text passed next to the progress number, so it is looked up exactly as
    // given.
    expect(screen.getByText('2/5')).toBeTruthy();
    expect(screen.getByTestId('header-progress-circle')).toBeTruthy();
  });
});

describe('background measurements', () => {
  // Collects the props of each background render, so the latest measurements are always the last
  // entry.
  const seen: PageBackgroundProps[] = [];
  const Background = (p: PageBackgroundProps) => {
    seen.push(p);
    return null;
  };
  // Emptied in place because Background keeps pushing to this same array; entries from an earlier
  // test would otherwise remain.
  beforeEach(() => (seen.length = 0));
  // Builds the event shape that onLayout handlers read. The tests vary y and height; x and width
  // are fixed fillers.
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });

  // Before any layout event both values are undefined, and on a plain page topOfButtons stays so
  // afterwards.
  it('gets bottomOfHeader from the header layout and no topOfButtons on a plain page', () => {
    render(
      withInsets(
        <BasePage headerType={HEADER_TYPES.BASIC_HEADER} title="T" backgroundComponent={Background} />,
      ),
    );
    expect(seen.at(-1)).toEqual({ bottomOfHeader: undefined, topOfButtons: undefined });
    fireEvent(screen.getByTestId('base-page-header'), 'layout', layout(0, 100));
    // The 144 is the measured height of 100 plus the top inset of 44.
    expect(seen.at(-1)).toEqual({ bottomOfHeader: 144, topOfButtons: undefined });
  });

  // No insets are provided here, so a header of 80 gives a bottomOfHeader of exactly 80.
  it('on a button page adds the button block top to bottomOfHeader', () => {
    render(
      <BaseButtonPage
        headerType={HEADER_TYPES.EMPTY_HEADER}
        backgroundComponent={Background}
        buttonProps={{ children: 'Go' }}
      />,
    );
    // The button block is measured first on purpose: its top of 500 is relative to its parent and
    // cannot be placed on the page until the header is known.
    fireEvent(screen.getByTestId('base-button-page-buttons'), 'layout', layout(500, 60));
    expect(seen.at(-1)?.topOfButtons).toBeUndefined();
    fireEvent(screen.getByTestId('base-page-header'), 'layout', layout(0, 80));
    // Once the header reports 80, the sum is 80 + 500 = 580.
    expect(seen.at(-1)).toEqual({ bottomOfHeader: 80, topOfButtons: 580 });
  });
});

describe('BaseButtonPage buttons', () => {
  it('draws only the main button when the second has no label, and an empty main button without props', () => {
    // The second button has a handler but no children, and the main one gets no props at all. The
    // single button found is therefore the empty main one.
    render(<BaseButtonPage secondButtonProps={{ onPress: jest.fn() }} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws the second button when it has a label', () => {
    render(
      <BaseButtonPage buttonProps={{ children: 'Continue' }} secondButtonProps={{ children: 'Skip' }} />,
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });
});

describe('shared loading flag', () => {
  // Shows the flag as text and, with raise, sets it. Two of these side by side reveal whether they
  // share one flag.
  function Step({ name, raise }: { name: string; raise?: boolean }) {
    const [loading, setLoading] = useLoading();
    // Raised in an effect, after the first render. The render call flushes effects, so the texts
    // read afterwards show the final state.
    useEffect(() => {
      if (raise) setLoading(true);
    }, [raise, setLoading]);
    return <Text testID={name}>{loading ? 'loading' : 'idle'}</Text>;
  }

  it('is one flag for every page inside a provider', () => {
    render(
      <NavigationLoadingProvider>
        <Step name="a" raise />
        <Step name="b" />
      </NavigationLoadingProvider>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('loading');
    // Step b never raises the flag, so its text can change only through the shared provider.
    expect(screen.getByTestId('b')).toHaveTextContent('loading');
  });

  // The same pair without a provider: b stays idle while a is loading.
  it('is a flag of each page of its own outside any provider', () => {
    render(
      <>
        <Step name="a" raise />
        <Step name="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('loading');
    expect(screen.getByTestId('b')).toHaveTextContent('idle');
  });

  it('gives an empty record outside a provider and accepts an updater inside', () => {
    // Reassigned on each render of Probe, so the checks have to read the variable again instead of
    // keeping an old record.
    let record: ReturnType<typeof useNavigationLoading> = {};
    function Probe() {
      record = useNavigationLoading();
      return null;
    }
    const { rerender } = render(<Probe />);
    expect(record).toEqual({});
    rerender(
      <NavigationLoadingProvider>
        <Probe />
      </NavigationLoadingProvider>,
    );
    expect(record.loading).toBe(false);
    // The setter is optional in the type because the record is empty outside a provider. Here it
    // gets a function of the previous value, which turns false into true.
    act(() => record.setLoading?.((v) => !v));
    expect(record.loading).toBe(true);
  });
});
