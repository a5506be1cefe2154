/*
 * Feeds hand-made navigation states to the lookup and checks which route it names. The cases cover
 * the full descent, a descent that ends early, a state without an index, and inputs with no route
 * at all.
 */
import { getCurrentScreenFromState } from './getCurrentScreenFromState';

describe('getCurrentScreenFromState', () => {
  it('follows the focused route down through nested navigators', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Launcher' },
        {
          name: 'BottomTabs',
          state: {
            index: 0,
            routes: [
              {
                name: 'HomeTab',
                state: { index: 1, routes: [{ name: 'Feed' }, { name: 'PropertyPage', params: { id: 3 } }] },
              },
              { name: 'ProfileTab' },
            ],
          },
        },
      ],
    };
    // The path is index 1 to BottomTabs, index 0 to HomeTab, then index 1 to PropertyPage, whose
    // params come along.
    expect(getCurrentScreenFromState(state)).toEqual({ name: 'PropertyPage', params: { id: 3 } });
  });

  it('stops at a route whose navigator has no routes yet', () => {
    // The inner lookup finds no routes and gives undefined, so the answer falls back to the
    // parent, Tabs.
    expect(
      getCurrentScreenFromState({ index: 0, routes: [{ name: 'Tabs', state: { routes: [] } }] }),
    ).toEqual({
      name: 'Tabs',
      params: undefined,
    });
  });

  it('takes the last route of a partial state without index', () => {
    // With two routes and no index, position 2 - 1 = 1 is read, which is B.
    expect(getCurrentScreenFromState({ routes: [{ name: 'A' }, { name: 'B' }] })?.name).toBe('B');
  });

  it.each([undefined, null, {}, { routes: [] }])('gives nothing for %p', (state) => {
    expect(getCurrentScreenFromState(state)).toBeUndefined();
  });
});
