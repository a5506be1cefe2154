/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { fakePlaces } from '../../../core/platform/places/places.fake';
import { useFakeClock } from '../../../test/fakeClock';
import { pass, renderHookWithApp, renderWithApp } from '../../../test/renderWithApp';
import { MAPS_PROPS } from './mapsProps';
import { StaticMapView, type StaticMapViewProps } from './StaticMapView';
import { useAutocompleteAddress } from './useAutocompleteAddress';

beforeEach(() => {
  // The clock has to be faked before a hook is rendered, because the search pause is a setTimeout
  // that pass() moves forward.
  useFakeClock();
  // The fake is shared by all tests here; its log and its hold and fail settings would otherwise
  // carry over.
  fakePlaces.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The fake logs searches and map pictures in one list, told apart by their prefix.
 */
const searches = () => fakePlaces.asked.filter((a) => a.startsWith('search:'));
const ids = (list: { place_id: string }[]) => list.map((p) => p.place_id);

function typing() {
  const hook = renderHookWithApp(() => useAutocompleteAddress());
  const type = (text: string) => act(() => hook.result.current.setInput(text));
  // now is a function because each render replaces result.current; a value read once would go
  // stale.
  return { hook, type, now: () => hook.result.current };
}

describe('useAutocompleteAddress', () => {
  // The texts are typed at 0, 300 and 600 ms, and each one cancels the timer before it, so the
  // single search leaves at 1100 ms, 500 ms after the last text.
  it('asks once per 500 ms pause, for the last text, with the US street address restriction', async () => {
    const { type, now } = typing();
    await type('1');
    await pass(300);
    await type('11');
    await pass(300);
    await type('1100');
    expect(now()).toMatchObject({ input: '1100', loading: true });
    // One millisecond short of the pause: nothing may have been sent yet.
    await pass(499);
    expect(searches()).toEqual([]);
    await pass(1);
    expect(searches()).toEqual(['search:1100:address:country:us']);
    expect(now()).toMatchObject({ input: '1100', loading: false, searched: true });
    expect(ids(now().autoCompletes)).toEqual(['addr-congress']);
    // A long wait without typing must not repeat the search.
    await pass(2000);
    expect(searches()).toHaveLength(1);
  });

  it('searches a single typed character after the pause', async () => {
    const { type } = typing();
    await type('l');
    await pass(500);
    expect(searches()).toEqual(['search:l:address:country:us']);
  });

  it.each([
    ['the older answer comes back last', ['austin', 'austin lamar']],
    ['the older answer comes back first', ['austin lamar', 'austin']],
  ])('shows only the answer for the text in the field: %s', async (_, releaseOrder) => {
    // Held answers let two searches be under way at once, so the test can choose which returns
    // first.
    fakePlaces.hold(true);
    const { type, now } = typing();
    await type('austin');
    await pass(500);
    await type('austin lamar');
    await pass(500);
    expect(fakePlaces.held()).toEqual(['austin', 'austin lamar']);
    for (const text of releaseOrder) {
      fakePlaces.release(text);
      // Moves no time forward, but lets the released promise reach the hook.
      await pass(0);
    }
    // No reset happens between the two texts, so the round number is the same for both; the older
    // answer is dropped because its text is no longer the one in the field.
    expect(now()).toMatchObject({ input: 'austin lamar', loading: false });
    expect(ids(now().autoCompletes)).toEqual(['addr-no-number']);
  });

  it.each([
    ['a pick (reset)', (h: ReturnType<typeof typing>) => act(() => h.now().resetAutocompleteState())],
    ['a cleared field', (h: ReturnType<typeof typing>) => h.type('')],
  ])('drops the waiting search and the answer under way after %s', async (_, drop) => {
    const h = typing();
    // A search waiting for its pause: never sent.
    await h.type('austin');
    // 200 of the 500 ms have passed, so the timer is still waiting when the drop cancels it.
    await pass(200);
    await drop(h);
    await pass(1000);
    expect(searches()).toEqual([]);
    // A search under way: its answer is not shown.
    fakePlaces.hold(true);
    await h.type('congress');
    await pass(500);
    // Now the search has been sent and there is no timer left to cancel. Both ways of dropping
    // raise the round number and empty the current text, so the late answer fails the check.
    await drop(h);
    fakePlaces.release('congress');
    await pass(0);
    // The state is back at its initial values; searched would be true had the late answer been
    // applied.
    expect(h.now()).toMatchObject({ input: '', loading: false, autoCompletes: [], searched: false });
  });

  it('leaves the list and the loading flag as they were when a search fails', async () => {
    const { type, now } = typing();
    await type('austin');
    await pass(500);
    fakePlaces.fail(true);
    await type('austin tx');
    await pass(500);
    // Typing set the loading flag, and the failed search returns without dispatching, so the flag
    // stays on and the two suggestions of the first search stay listed.
    expect(now()).toMatchObject({ input: 'austin tx', loading: true });
    expect(ids(now().autoCompletes)).toEqual(['addr-congress', 'addr-no-number']);
  });
});

describe('StaticMapView', () => {
  const maps = () => fakePlaces.asked.filter((a) => a.startsWith('map:'));

  it('asks for a picture only when one of its inputs changes', () => {
    const props: StaticMapViewProps = {
      latitude: 30,
      longitude: -97,
      withIcon: true,
      mapProps: MAPS_PROPS.regularMap,
    };
    const view = renderWithApp(<StaticMapView {...props} />);
    // Read afresh on each call, since a new picture changes the image's source.
    const uri = () => new URL((screen.getByTestId('static-map').props.source as { uri: string }).uri);
    expect(uri().searchParams.get('icon')).toBe('http://sandbox.test/icons/map_marker.png');
    expect(uri().searchParams.getAll('style')).toEqual(MAPS_PROPS.regularMap.style);
    // The view's own style does not affect the picture, so this render must not ask for another
    // one.
    view.rerender(<StaticMapView {...props} style={{ height: 10 }} />);
    expect(maps()).toHaveLength(1);
    const changes: Partial<StaticMapViewProps>[] = [
      { latitude: 31 },
      { longitude: -98 },
      { withIcon: false },
      { mapProps: MAPS_PROPS.disabledMap },
    ];
    // The changes add up, so each render differs from the one before in a single input.
    let shown = props;
    for (const change of changes) {
      shown = { ...shown, ...change };
      view.rerender(<StaticMapView {...shown} />);
    }
    // The first render and four changes make five requests. The log holds just the coordinates, so
    // the icon and look changes appear as repeats of 'map:31,-98'.
    expect(maps()).toEqual(['map:30,-97', 'map:31,-97', 'map:31,-98', 'map:31,-98', 'map:31,-98']);
    expect(uri().searchParams.has('icon')).toBe(false);
    expect(uri().searchParams.getAll('style')).toEqual(MAPS_PROPS.disabledMap.style);
  });
});
