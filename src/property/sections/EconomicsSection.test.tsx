/*
 * Renders the expenses row, the month card and the placeholder from literal records, with no store
 * or sandbox involved. The checks go by what appears on screen: formatted amounts, the arrow, and
 * the pane that a press opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EconomicsCard, EconomicsCardPlaceholder, ExpensesRow } from './EconomicsSection';

/**
 * The month is what has to match: costs dated the 15th belong to this date as well.
 */
const march = '2026-03-31';

describe('ExpensesRow', () => {
  it('with costs shows the arrow and opens the pane listing each cost negated', () => {
    render(
      <ExpensesRow
        date={march}
        expensesData={[
          { type: 'property_tax', date: '2026-03-15', totalAmount: 120.5 },
          { type: 'lawn_care_landscaping', date: '2026-03-15', totalAmount: 80 },
          { type: 'insurance', date: '2026-02-15', totalAmount: 999 },
        ]}
      />,
    );
    // 120.50 and 80 make 200.50; the 999 from February is left out of the sum.
    expect(screen.getByText('$200.50')).toBeTruthy();
    expect(screen.getByTestId('expenses-arrow')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Operating expenses'));
    expect(screen.getByText('Property tax')).toBeTruthy();
    // The pane shows the cost as negative, while the row above shows the total as positive.
    expect(screen.getByText('-$120.50')).toBeTruthy();
    expect(screen.getByText('Landscaping')).toBeTruthy();
    expect(screen.queryByText('Insurance')).toBeNull();
  });

  // Neither total is above 0, which is the condition for both the arrow and the pane.
  it.each([
    ['no costs', [], '$0'],
    ['costs summing below 0', [{ type: 'other', date: '2026-03-15', totalAmount: -40 }], '-$40'],
  ])('with %s shows its total, no arrow, and cannot be pressed', (_case, expensesData, total) => {
    render(<ExpensesRow date={march} expensesData={expensesData} />);
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.queryByTestId('expenses-arrow')).toBeNull();
    // The press is made anyway, because a missing arrow alone would not prove that the pane stays
    // shut.
    fireEvent.press(screen.getByLabelText('Operating expenses'));
    expect(screen.queryByTestId('expenses-pane')).toBeNull();
  });
});

describe('EconomicsCard', () => {
  // An empty list differs from an absent one: the empty rent list keeps its row, while the cash
  // and expense lists are missing and so are their rows.
  it('leaves out the rows whose list the record lacks', () => {
    render(
      <EconomicsCard
        dividend={{ date: march, totalAmount: 0.42 }}
        dividendsData={{ dividend: [{ date: march, totalAmount: 0.42 }], rentPayment: [] }}
      />,
    );
    expect(screen.getByText('March Dividend')).toBeTruthy();
    expect(screen.getByText('Rent')).toBeTruthy();
    expect(screen.queryByText('Change in cash')).toBeNull();
    expect(screen.queryByText('Operating expenses')).toBeNull();
    expect(screen.getByText('Dividends')).toBeTruthy();
  });
});

it('the placeholder is a card of shimmer blocks: two headings and three rows of two', () => {
  render(<EconomicsCardPlaceholder />);
  // Two headings plus three rows of two blocks: 2 + 3 × 2 = 8.
  expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(8);
});
