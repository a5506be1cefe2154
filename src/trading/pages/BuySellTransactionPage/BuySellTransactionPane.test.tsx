/*
 * Renders the result pane with mock callbacks and checks, for five outcomes, which texts, buttons
 * and picture tint appear and which callback the main button fires. A shared helper mounts the
 * pane and hands back the mocks, so a test can press a button and count the calls. Colours are
 * compared after flattening, because the pane passes style arrays in which later entries win. The
 * other cases cover a ticker with a look of its own, the plain property look, and a pane that is
 * not shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../../core/theme/colors';
import {
  MIMIC_REFUSED_TEXT,
  type OrderOutcome,
  UNCONFIRMED_TEXT,
  UNKNOWN_OUTCOME_TEXT,
} from '../../order/orderOutcome';
import { BuySellTransactionPane } from './BuySellTransactionPane';

const HOUSE = {
  ticker: 'US@24D-BRK',
  address: { houseNumber: '24', street: 'Oak St' },
  photos: [{ uri: 'https://photos.example.com/house.jpg' }],
};

/**
 * The property is passed only for the HOUSE ticker; with another ticker the pane has no record and
 * must find its title and picture without one. The returned object holds the same mocks that the
 * buttons call.
 */
function renderPane(outcome: OrderOutcome, ticker = HOUSE.ticker) {
  const ways = { onViewActivity: jest.fn(), onShare: jest.fn(), onGoBack: jest.fn() };
  render(
    <BuySellTransactionPane
      show
      outcome={outcome}
      ticker={ticker}
      amount={5}
      sharePrice={12.5}
      property={ticker === HOUSE.ticker ? HOUSE : undefined}
      {...ways}
    />,
  );
  return ways;
}
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * findAll also visits composite components, which can carry the same props as the native element
 * they render. Keeping only nodes whose type is a string counts each button once, in tree order,
 * so the labels can be compared as an exact list.
 */
const buttonLabels = () =>
  screen
    .getByTestId('base-button-page-buttons')
    .findAll((n) => n.props.accessibilityRole === 'button' && typeof n.type === 'string')
    .map((n) => n.props.accessibilityLabel as string);

describe('BuySellTransactionPane', () => {
  it.each<[OrderOutcome, string[], string[], boolean]>([
    ['created', ['$12.50 • 5 shares'], ['View In Activity', 'Share'], false],
    ['failed', ['Order Failed'], ['Go Back'], true],
    ['unknown', ['Order Status Unknown', UNKNOWN_OUTCOME_TEXT], ['View In Activity'], false],
    ['refused', ['Order Not Sent', MIMIC_REFUSED_TEXT], ['Go Back'], false],
    ['unconfirmed', ['Order Not Sent', UNCONFIRMED_TEXT], ['Go Back'], false],
  ])('%s: the address over %j, the ways %j', (outcome, texts, buttons, grey) => {
    const ways = renderPane(outcome);
    expect(screen.getByText('24 Oak St')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // 'refused' and 'unconfirmed' also offer Go Back, but they must not claim that the order
    // failed.
    if (outcome !== 'failed') expect(screen.queryByText('Order Failed')).toBeNull();
    expect(buttonLabels()).toEqual(buttons);
    expect(screen.getByTestId('circle-image-view').props.isGrayScaled).toBe(grey);
    fireEvent.press(screen.getByLabelText(buttons[0]!));
    // The first label decides which mock must have run: Go Back for three outcomes, View In
    // Activity for 'created' and 'unknown'.
    expect(buttons[0] === 'Go Back' ? ways.onGoBack : ways.onViewActivity).toHaveBeenCalledTimes(1);
  });

  it('the debt fund: black pane titled "Zerl", the globe on dino, a white main button', () => {
    const ways = renderPane('created', 'TORVI_FINANCING');
    expect(flat('order-result-created')).toMatchObject({ backgroundColor: colors.black });
    expect(screen.getByText('Zerl')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Zerl').props.style)).toMatchObject({
      color: colors.white,
      fontSize: 32,
    });
    expect(StyleSheet.flatten(screen.getByText('$12.50 • 5 shares').props.style)).toMatchObject({
      color: colors.white,
    });
    expect(flat('circle-image-view')).toMatchObject({ backgroundColor: colors.dino, width: 72 });
    const main = screen.getByLabelText('View In Activity');
    expect(StyleSheet.flatten(main.props.style)).toMatchObject({ backgroundColor: colors.white });
    expect(StyleSheet.flatten(screen.getByText('View In Activity').props.style)).toMatchObject({
      color: colors.black,
    });
    expect(StyleSheet.flatten(screen.getByText('Share').props.style)).toMatchObject({ color: colors.white });
    fireEvent.press(screen.getByLabelText('Share'));
    expect(ways.onShare).toHaveBeenCalledTimes(1);
  });

  it('a property: cotton pane and the iron outlined Share', () => {
    renderPane('created');
    expect(flat('order-result-created')).toMatchObject({ backgroundColor: colors.cotton });
    expect(StyleSheet.flatten(screen.getByText('Share').props.style)).toMatchObject({ color: colors.iron });
    expect(StyleSheet.flatten(screen.getByLabelText('Share').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: colors.concrete,
    });
  });

  it('draws nothing until it is shown', () => {
    render(
      <BuySellTransactionPane
        show={false}
        outcome="created"
        ticker={HOUSE.ticker}
        amount={5}
        sharePrice={12.5}
        onViewActivity={jest.fn()}
        onShare={jest.fn()}
        onGoBack={jest.fn()}
      />,
    );
    // An outcome is given here, so the missing test id comes from show alone.
    expect(screen.queryByTestId('order-result-created')).toBeNull();
  });
});
