/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setupPropertyScreen } from '../../testing/propertyScreen';
import PropertyPage from './PropertyPage';

/**
 * The helper's mount is renamed so that the local one can take just a ticker.
 */
const { mount: render, pass } = setupPropertyScreen();
const mount = (ticker: string) => render(<PropertyPage ticker={ticker} />);

describe('PropertyPage against the sandbox', () => {
  it('shows a traded property with its market cap and month cards, newest first, and no offering card', async () => {
    mount('US@24D-BRK');
    await pass(3000);
    expect(screen.getByText('Market Cap')).toBeTruthy();
    expect(screen.queryByText('Purchase Price')).toBeNull();
    expect(screen.getByText('Updates')).toBeTruthy();
    expect(screen.queryByText('Shares Sold')).toBeNull();
    // The pattern ends at the word, so it matches just the titles that finish in " Dividend". The
    // matches come in tree order, which is what lets the first two prove newest first.
    const titles = screen.getAllByText(/ Dividend$/).map((node) => node.props.children as string);
    expect(titles[0]).toBe('December Dividend');
    expect(titles[1]).toBe('November Dividend');
    // One concrete page dot per month card.
    const economicsDots = screen.getAllByTestId('pagination-dots').at(-1)!;
    // Comparing with the number of titles found keeps the check valid however many months the
    // sandbox data holds.
    expect(within(economicsDots).getAllByText('●')).toHaveLength(titles.length);
  });

  it('opens the expenses pane from its row and its back arrow closes it, staying on the page', async () => {
    mount('US@24D-BRK');
    await pass(3000);
    fireEvent.press(screen.getAllByLabelText('Operating expenses')[0]!);
    await pass(1000);
    expect(screen.getAllByText('Property tax').length).toBeGreaterThan(0);
    // Back is looked up inside the pane, so a back button elsewhere on the page cannot be pressed
    // by mistake.
    fireEvent.press(within(screen.getByTestId('expenses-pane')).getByLabelText('Back'));
    await pass(1000);
    // The tax row being gone shows that the pane closed, and the market cap still being there
    // shows that the press did not leave the page.
    expect(screen.queryByText('Property tax')).toBeNull();
    expect(screen.getByText('Market Cap')).toBeTruthy();
  });

  it('shows an offering property with its purchase price, sold share and offering rows', async () => {
    mount('US@31C-DAL');
    await pass(3000);
    expect(screen.getByText('Purchase Price')).toBeTruthy();
    // The whole purchase cost: a contract price of 210,000 and 12,300 of costs.
    expect(screen.getByText('$222,300')).toBeTruthy();
    expect(screen.getByText('Shares Sold')).toBeTruthy();
    expect(screen.getByText('Shares Left')).toBeTruthy();
    // 8,400 of 21,000 shares left.
    expect(screen.getByText('8,400')).toBeTruthy();
    expect(screen.getByText('12,600')).toBeTruthy();
    // 21,000 - 8,400 = 12,600 shares are sold, and 12,600 / 21,000 is 60%. The total itself is
    // shown shortened, as 21K.
    expect(screen.getByText('60% SOLD')).toBeTruthy();
    expect(screen.getByText('21K')).toBeTruthy();
  });

  it('shows an offering property with nothing sold as NEW, under renovation', async () => {
    mount('US@07B-CLE');
    await pass(3000);
    // With nothing sold the badge reads NEW where the property above shows its sold percentage.
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('Renovation')).toBeTruthy();
  });
});
