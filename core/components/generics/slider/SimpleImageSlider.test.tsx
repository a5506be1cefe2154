/*
 * Tests the page arithmetic on its own, then the rendered slider through simulated layout, scroll
 * and press events. The helpers feed in the measurements that a device would report: a layout
 * event gives the slider its page width, and scroll events move the active page, which is read
 * back from the dots' opacity or from a custom pagination component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { SimpleImageSlider } from './SimpleImageSlider';
import { pageAtOffset } from './useSimpleImageSlider';

// Time stands still unless a test advances it, which the repeated-press case depends on.
jest.useFakeTimers();

const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `https://example.test/${i}.jpg` }));

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('image-slider'), 'layout', {
    nativeEvent: { layout: { width, height: 200 } },
  });
/**
 * The page is worked out from the width in this event, not from the earlier layout, so a test
 * using another width must pass it here too.
 */
const scrollTo = (x: number, width = 343) =>
  fireEvent.scroll(screen.getByTestId('image-slider-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 200 },
      contentSize: { width: width * 3, height: 200 },
    },
  });
/**
 * The current page's dot has opacity 1 and the others 0.5, so the position of the 1 is the active
 * page.
 */
const dotOpacities = () =>
  screen.queryAllByText('●').map((dot) => StyleSheet.flatten(dot.props.style).opacity as number);

describe('pageAtOffset', () => {
  // Halves go forward: 171.5 gives floor(0 / 343) + 1 = 1, while 170 falls just below and gives 0.
  // At -400 the formula yields -1, which is raised to 0.
  it.each([
    [0, 0],
    [170, 0],
    [171.5, 1],
    [343, 1],
    [514, 1],
    [514.5, 2],
    [686, 2],
    [-40, 0],
    [-400, 0],
  ])('offset %s of a 343-point page is page %s', (x, page) => {
    expect(pageAtOffset(x, 343)).toBe(page);
  });

  it('is page 0 before the width is known', () => {
    // A zero width would otherwise be a divisor.
    expect(pageAtOffset(100, 0)).toBe(0);
  });
});

describe('SimpleImageSlider', () => {
  it('draws empty boxes of the image height until it knows its width, then the photos', () => {
    render(<SimpleImageSlider images={photos(2)} imageHeight={180} />);
    const empty = screen.getAllByTestId('slider-page-empty');
    expect(empty.map((box) => StyleSheet.flatten(box.props.style).height)).toEqual([180, 180]);
    // The dots need only the item count and the active page, so they show before any width is
    // measured.
    expect(dotOpacities()).toEqual([1, 0.5]);
    layOut(343);
    expect(screen.queryAllByTestId('slider-page-empty')).toHaveLength(0);
    const pictures = screen.getAllByTestId('cached-image');
    expect(pictures[1]!.props.source).toEqual({ uri: 'https://example.test/1.jpg' });
    expect(StyleSheet.flatten(pictures[1]!.props.style)).toMatchObject({ width: 343, height: 180 });
  });

  it('shows no dots for a single item', () => {
    render(<SimpleImageSlider images={photos(1)} imageHeight={100} />);
    expect(screen.queryAllByText('●')).toHaveLength(0);
  });

  it('follows the scroll with its dots and hands every scroll event on', () => {
    const seen: number[] = [];
    render(
      <SimpleImageSlider
        images={photos(3)}
        imageHeight={100}
        paginationComponentProps={{ dotColor: colors.black }}
        customOnScroll={(event) => seen.push(event.nativeEvent.contentOffset.x)}
      />,
    );
    layOut(343);
    expect(dotOpacities()).toEqual([1, 0.5, 0.5]);
    const dotColours = screen.getAllByText('●').map((dot) => StyleSheet.flatten(dot.props.style).color);
    expect(dotColours).toEqual([colors.black, colors.black, colors.black]);
    scrollTo(171.5);
    expect(dotOpacities()).toEqual([0.5, 1, 0.5]);
    // Still page 1, so the dots have nothing to change, yet the caller's handler must receive this
    // event as well.
    scrollTo(200);
    scrollTo(686);
    expect(dotOpacities()).toEqual([0.5, 0.5, 1]);
    scrollTo(-30);
    expect(dotOpacities()).toEqual([1, 0.5, 0.5]);
    expect(seen).toEqual([171.5, 200, 686, -30]);
  });

  it('gives the active page to a pagination component of its own, and keeps it when the items change', () => {
    const Numbered = ({ numItems, curIndex }: { numItems: number; curIndex: number }) => (
      <>{React.createElement('Text', { testID: 'numbered' }, `${curIndex + 1}/${numItems}`)}</>
    );
    const { rerender } = render(
      <SimpleImageSlider images={photos(3)} imageHeight={100} PaginationComponent={Numbered} />,
    );
    layOut(300);
    // With 300-point pages, floor((300 - 150) / 300) + 1 = 1, shown as 2 because the component
    // counts from one.
    scrollTo(300, 300);
    expect(screen.getByTestId('numbered').props.children).toBe('2/3');
    // The active page lives in the slider's state, so new items alter the total without sending it
    // back to the first page.
    rerender(<SimpleImageSlider images={photos(4)} imageHeight={100} PaginationComponent={Numbered} />);
    expect(screen.getByTestId('numbered').props.children).toBe('2/4');
  });

  it('calls onPress once for two quick presses on a photo', () => {
    const onPress = jest.fn();
    render(<SimpleImageSlider images={photos(2)} imageHeight={100} onPress={onPress} />);
    layOut(343);
    const photo = screen.getByRole('button', { name: 'Photo 1 of 2' });
    fireEvent.press(photo);
    // No time has passed since the first press, so this one must not reach the handler.
    fireEvent.press(photo);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(photo);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws pages with the replacement renderer', () => {
    render(
      <SimpleImageSlider
        images={['Rent', 'Dividend']}
        renderItemReplacement={({ item, index }) =>
          React.createElement('Text', { testID: `card-${index}` }, item)
        }
      />,
    );
    expect(screen.getByTestId('card-1').props.children).toBe('Dividend');
  });
});
