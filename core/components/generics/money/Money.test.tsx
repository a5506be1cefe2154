/*
 * Renders the money components and checks the text a user sees. One table covers the formatted
 * amount between its prefix and suffix; the other types into the hidden field and reads the button
 * that shows the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Money, type MoneyProps } from './Money';
import { MoneyInput } from './MoneyInput';

describe('Money', () => {
  it.each<[MoneyProps, string]>([
    [{ prefix: 'Avg. ', amount: 12.5, suffix: ' / share' }, 'Avg. $12.50 / share'],
    [{ prefix: false, amount: '0.29', withCentsDisplay: true, suffix: null }, '29¢'],
    [{ amount: 1234567, abbreviate: true, withPlusSign: true }, '+$1.23M'],
  ])('shows %p as %p in one text', (props, text) => {
    render(<Money {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

/**
 * Plays the parent: each reported number is stored and handed back as the amount, without which
 * the figure would stay at $0.
 */
function Field({ max }: { max?: number }) {
  const [amount, setAmount] = useState<number | undefined>();
  return <MoneyInput amount={amount} onChange={setAmount} suffix=" USD" max={max} />;
}

describe('MoneyInput', () => {
  it.each([
    [['1', '12', '12.', '12.0'], '$12.0 USD'],
    [['12.50'], '$12.5 USD'],
    [['12.5', '12.567'], '$12.5 USD'],
    [['9', '90', '900'], '$90 USD'],
  ])('typing %p shows %p', (texts, shown) => {
    render(<Field max={100} />);
    // A refused text changes nothing: after "90", "900" is above 100, so $90 stays.
    for (const text of texts) fireEvent.changeText(screen.getByLabelText('Amount'), text);
    expect(screen.getByRole('button', { name: 'Enter amount' })).toHaveTextContent(shown);
  });
});
