/*
 * Runs breadcrumbs through `withoutRequestQuery` and compares the whole result, so a field wrongly
 * dropped or wrongly kept fails its row. The rows cover both request categories, a navigation
 * whose query must survive, and a breadcrumb with no data.
 */
import { withoutRequestQuery } from './requestBreadcrumb';

describe('withoutRequestQuery', () => {
  it.each([
    [
      'a fetch with a key and a typed address',
      {
        category: 'fetch',
        data: {
          method: 'GET',
          url: 'https://maps.example/place/autocomplete/json?input=12+Main&key=K',
          status_code: 200,
        },
      },
      {
        category: 'fetch',
        data: { method: 'GET', url: 'https://maps.example/place/autocomplete/json', status_code: 200 },
      },
    ],
    [
      'an xhr with the query given apart',
      {
        category: 'xhr',
        data: { url: 'https://api.example/x#top', 'http.query': 'key=K', 'http.fragment': 'top' },
      },
      { category: 'xhr', data: { url: 'https://api.example/x' } },
    ],
    [
      'a navigation, left as it is',
      { category: 'navigation', data: { to: '/a?b=c' } },
      { category: 'navigation', data: { to: '/a?b=c' } },
    ],
    ['a breadcrumb without data', { category: 'fetch' }, { category: 'fetch' }],
  ])('%s', (_, breadcrumb, expected) => {
    // Compared by content: a request breadcrumb with data comes back as a copy, the others as the
    // same object.
    expect(withoutRequestQuery(breadcrumb)).toEqual(expected);
  });
});
