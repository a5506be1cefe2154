/*
 * Renders routes through a real navigation stack and checks which props reach the page, then
 * checks how a provider builds its route table. In the stack tests a small page prints its own
 * props as text, so one string shows both what the wrapper passed on and what it held back. The
 * provider tests print a summary of the table from the hook and compare it across renders. The two
 * halves share nothing but the fake timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { baseRoutes } from './baseRoutes';
import { generateCreateStackFunction } from './generateCreateStackFunction';
import { RoutesProvider, useRoutes } from './RoutesProvider';

/**
 * The sort makes the text independent of the order in which props were spread. An object prints as
 * "handle" if it has a navigate member and as "record" otherwise, so a route object that leaked
 * through would show up as "route=record".
 */
function Props(props: Record<string, unknown>) {
  const shown = Object.entries(props)
    .map(
      ([k, v]) => `${k}=${typeof v === 'object' ? (v && 'navigate' in v ? 'handle' : 'record') : String(v)}`,
    )
    .sort()
    .join(' ');
  return <Text>{shown}</Text>;
}

// Navigation and its animations run on fake time: waiting for a screen advances it, not the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('route screens', () => {
  it('give the page its route params as props, the navigator handle winning over a param of that name', async () => {
    // The param called navigation collides on purpose. The wrapper spreads the params first and
    // the navigator's props after them, so "forged" is overwritten while ticker passes through.
    const Stack = generateCreateStackFunction([
      { name: 'First', screen: Props, params: { ticker: 'US@24D-BRK', navigation: 'forged' } },
    ]);
    render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    expect(await screen.findByText('navigation=handle ticker=US@24D-BRK')).toBeTruthy();
  });

  it('give a page opened without params only its navigation handle', async () => {
    const Stack = generateCreateStackFunction([{ name: 'First', screen: Props }]);
    render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    expect(await screen.findByText('navigation=handle')).toBeTruthy();
  });
});

describe('RoutesProvider', () => {
  function Names() {
    const routes = useRoutes();
    // Prints the table size and its last name, which is enough to notice a table that was added or
    // swapped in.
    return <Text>{`${Object.keys(routes).length} ${Object.keys(routes).slice(-1)[0] ?? 'none'}`}</Text>;
  }

  it('merges once; a later table is ignored', () => {
    const Page = () => null;
    // Counts on Extra not being a base route name: with 30 base routes the text would be "31
    // Extra".
    const merged = `${Object.keys(baseRoutes).length + 1} Extra`;
    const { rerender } = render(
      <RoutesProvider routes={{ Extra: { screen: Page } }}>
        <Names />
      </RoutesProvider>,
    );
    expect(screen.getByText(merged)).toBeTruthy();
    // The second table has two new names, so merging it would change both the count and the last
    // name.
    rerender(
      <RoutesProvider routes={{ Other: { screen: Page }, More: { screen: Page } }}>
        <Names />
      </RoutesProvider>,
    );
    expect(screen.getByText(merged)).toBeTruthy();
  });

  it('gives an empty table outside a provider', () => {
    render(<Names />);
    expect(screen.getByText('0 none')).toBeTruthy();
  });
});
