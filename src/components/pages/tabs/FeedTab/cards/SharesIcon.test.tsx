/*
 * Renders the pill and checks where its props fall back or override: empty counts, the icon size,
 * and the caller's styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SharesIcon } from './SharesIcon';

describe('SharesIcon', () => {
  it.each([0, null, undefined])('draws nothing for %s shares', (numOfShares) => {
    render(<SharesIcon numOfShares={numOfShares} testID="pill" />);
    expect(screen.queryByTestId('pill')).toBeNull();
  });

  // A size of 0 falls back to 14 just as a missing one does, while 8 is kept.
  it.each([
    [undefined, 14],
    [0, 14],
    [8, 8],
  ])('icon size %s draws the picture at %s', (iconSize, drawn) => {
    render(<SharesIcon numOfShares={3} iconSize={iconSize} icon={1} />);
    expect(screen.getByText('3')).toBeTruthy();
    // The picture carries no test id, so it is found by its resizeMode; the query throws unless
    // exactly one element matches.
    const picture = screen.UNSAFE_getByProps({ resizeMode: 'contain' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: drawn, height: drawn });
  });

  it('takes its background from style and lets textStyle override the text', () => {
    render(
      <SharesIcon
        numOfShares={2}
        style={{ backgroundColor: 'green' }}
        textStyle={{ color: 'black' }}
        testID="pill"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('pill').props.style).backgroundColor).toBe('green');
    expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe('black');
  });
});
