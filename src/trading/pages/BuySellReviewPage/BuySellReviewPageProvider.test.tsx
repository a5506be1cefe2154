/*
 * Checks that sections under one review provider share a single state, that two providers keep
 * theirs apart, and how a route's limit price is read. A small `Reader` stands in for a page
 * section: it prints the context as "price|footer text" and has one button that calls both
 * setters. The tests press one reader's button and look at what another prints.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  BuySellReviewPageProvider,
  reviewLimitPrice,
  useBuySellReviewPage,
} from './BuySellReviewPageProvider';

function Reader({ name }: { name: string }) {
  const { limitPrice, footerText, setLimitPrice, setFooterText } = useBuySellReviewPage();
  return (
    <>
      <Text testID={`${name}-state`}>{`${limitPrice}|${footerText}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}-set`}
        onPress={() => {
          setLimitPrice(12.5);
          setFooterText('Place order');
        }}
      />
    </>
  );
}

describe('the review context', () => {
  it('starts with no limit price and no footer text, and every reader follows the setters', () => {
    render(
      <BuySellReviewPageProvider>
        <Reader name="header" />
        <Reader name="terms" />
      </BuySellReviewPageProvider>,
    );
    // "0|" is limit price 0, which means none, followed by an empty footer text.
    expect(screen.getByTestId('terms-state').props.children).toBe('0|');
    fireEvent.press(screen.getByLabelText('header-set'));
    expect(screen.getByTestId('terms-state').props.children).toBe('12.5|Place order');
  });

  it('gives each review page a context of its own', () => {
    render(
      <>
        <BuySellReviewPageProvider>
          <Reader name="first" />
        </BuySellReviewPageProvider>
        <BuySellReviewPageProvider>
          <Reader name="second" />
        </BuySellReviewPageProvider>
      </>,
    );
    fireEvent.press(screen.getByLabelText('first-set'));
    expect(screen.getByTestId('second-state').props.children).toBe('0|');
  });

  // `undefined` becomes NaN in `Number()`, so the first and last rows fail the finite check and
  // the 0 row fails `> 0`; all three give 0, a market order.
  it.each([
    [undefined, 0],
    [0, 0],
    [11.5, 11.5],
    [Number.NaN, 0],
  ])('reads the route limit price %s as %s', (limitPrice, price) => {
    expect(reviewLimitPrice({ limitPrice })).toBe(price);
  });
});
