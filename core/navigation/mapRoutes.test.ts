/*
 * Checks the two steps that shape a route table: merging the app's entries over the base ones, and
 * grouping entries by route type. Key order is asserted in both, as it follows the order of the
 * input tables.
 */
import { mapRoutes } from './mapRoutes';
import { mergeRoutes } from './mergeRoutes';

const Page = () => null;
/**
 * A second component, so a replaced entry can be told from the base one.
 */
const Other = () => null;

describe('mapRoutes', () => {
  // From the top: tabIds decides first if it is not empty, then routeType as it stands, then the
  // global default.
  it.each([
    [
      'tabIds wins over any routeType',
      { screen: Page, tabIds: 'ProfilePage', routeType: 'unauthorized' },
      'specific_tabs',
    ],
    [
      'an empty tabIds counts as absent',
      { screen: Page, tabIds: '', routeType: 'unauthorized' },
      'unauthorized',
    ],
    ['no routeType is global', { screen: Page }, 'global'],
    ['an unknown routeType forms its own group', { screen: Page, routeType: 'elsewhere' }, 'elsewhere'],
  ])('%s', (_label, entry, type) => {
    expect(Object.keys(mapRoutes({ A: entry }))).toEqual([type]);
  });

  it('adds the name and keeps table order within each group; absent types are not keys', () => {
    const groups = mapRoutes({
      B: { screen: Page },
      A: { screen: Page },
      C: { screen: Page, routeType: 'unauthorized' },
    });
    expect(groups.global!.map((e) => e.name)).toEqual(['B', 'A']);
    expect(groups).not.toHaveProperty('specific_tabs');
  });
});

describe('mergeRoutes', () => {
  it('replaces a same-named entry whole, in place, and appends new names in app order', () => {
    const merged = mergeRoutes(
      { A: { screen: Page, params: { x: 1 } }, B: { screen: Page } },
      { Z: { screen: Other }, A: { screen: Other } },
    );
    expect(Object.keys(merged)).toEqual(['A', 'B', 'Z']);
    // The base params { x: 1 } are gone, which shows that entries are not merged field by field.
    expect(merged.A).toEqual({ screen: Other });
  });
});
