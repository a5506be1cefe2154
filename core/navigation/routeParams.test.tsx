/*
 * Renders a small component under a hand-made route context, with no navigator, and checks that
 * useRouteParams yields the params only when the route's name is the one asked for.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WEB_VIEW_PAGE } from '../constants/pageNames';
import { useRouteParams } from './routeParams';

function Title() {
  const params = useRouteParams(WEB_VIEW_PAGE);
  return <Text>{params ? `title ${params.title}` : 'no params'}</Text>;
}

/**
 * The params are the same whatever the name, so 'no params' on MarkdownPost can only come from the
 * name check.
 */
const onRoute = (name: string) => (
  <NavigationRouteContext.Provider
    value={{ key: `${name}-1`, name, params: { url: 'https://a.example', docs: [], title: 'Terms' } }}
  >
    <Title />
  </NavigationRouteContext.Provider>
);

describe('useRouteParams', () => {
  it.each([
    ['below the page it names, its params', onRoute('WebsiteView'), 'title Terms'],
    ['below a page of another name, none', onRoute('MarkdownPost'), 'no params'],
    ['outside any screen, none', <Title key="outside" />, 'no params'],
  ])('gives, %s', (_, tree, text) => {
    render(tree);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
