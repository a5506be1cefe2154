/*
 * Checks how style entries are merged into one flat record and how a single value is turned into a
 * list. The merge cases fix the rules callers lean on: later entries win per attribute, `null`
 * clears, `undefined` does not override, and falsy entries are skipped at any depth. The list
 * cases fix which values count as nothing.
 */
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

import { arrayIfNotArray } from './arrayIfNotArray';
import { combineStyles, type StyleEntry } from './combineStyles';

describe('combineStyles', () => {
  it.each([
    [
      'an explicit empty value clears',
      [{ paddingVertical: 18 }, { paddingVertical: null }],
      { paddingVertical: null },
    ],
    [
      'an unset value keeps the earlier one',
      [{ backgroundColor: '#0000008c' }, { backgroundColor: undefined }],
      { backgroundColor: '#0000008c' },
    ],
    [
      'absent and false entries are skipped, lists walked in order',
      [{ color: 'red' }, false, [{ color: 'blue' }, { color: 'green' }]],
      { color: 'green' },
    ],
    [
      'nested lists',
      [[{ margin: 1 }, [{ margin: 2, padding: 3 }, null]], undefined],
      { margin: 2, padding: 3 },
    ],
    ['no entries', [], {}],
    ['only falsy entries', [false, null, undefined, 0, ''], {}],
    [
      'falsy entries inside lists are skipped too',
      [[false, { margin: 1 }, 0, [null, '', { padding: 2 }]]],
      { margin: 1, padding: 2 },
    ],
    [
      'a later entry wins attribute by attribute, the others stay',
      [{ color: 'red', fontSize: 12 }, { fontSize: 14 }, [{ opacity: 0.5 }]],
      { color: 'red', fontSize: 14, opacity: 0.5 },
    ],
    [
      'deep nesting keeps the order of the flat walk',
      [[[[{ color: 'red' }]], { color: 'blue' }], [[{ color: 'green', margin: 1 }]], { margin: 2 }],
      { color: 'green', margin: 2 },
    ],
    [
      'an earlier list loses to a later record',
      [[{ borderWidth: 1 }, { borderWidth: 2 }], { borderWidth: 3 }],
      { borderWidth: 3 },
    ],
  ] as [string, StyleEntry[], object][])('%s', (_name, entries, expected) => {
    // The entries are spread because `combineStyles` takes them as separate arguments; a row's
    // inner arrays remain nested lists.
    expect(combineStyles(...entries)).toEqual(expected);
  });

  it('gives a record callers read and hand on without casts', () => {
    const merged = combineStyles({ color: 'red' }, [{ fontSize: 12 }]);
    const color: ColorValue | undefined = merged.color;
    const text: TextStyle = merged;
    // The cast keeps the type at `boolean`. As a literal `false`, the `&&` below would never have
    // a record type to check.
    const folded = false as boolean;
    const view: ViewStyle = combineStyles({ flex: 1 }, folded && { flex: 2 });
    // `flex` stays 1 because `folded && { flex: 2 }` evaluates to `false`, which the merge skips.
    expect([color, text.fontSize, view.flex]).toEqual(['red', 12, 1]);
  });

  it('keeps an attribute unset when no earlier entry set it, so a later flatten clears it there', () => {
    const result = combineStyles({ height: undefined }, { width: 3 });
    // Asked for directly, because `toEqual` treats a key holding `undefined` and a missing key as
    // the same.
    expect(Object.prototype.hasOwnProperty.call(result, 'height')).toBe(true);
    expect(result.height).toBeUndefined();
  });

  it('returns a new record and leaves its entries unchanged', () => {
    const a = { color: 'red' };
    const b = { color: 'blue' };
    const result = combineStyles(a, b);
    expect(result).not.toBe(a);
    expect(a).toEqual({ color: 'red' });
    expect(b).toEqual({ color: 'blue' });
  });
});

describe('arrayIfNotArray', () => {
  it('returns the same list', () => {
    const list = [1, 2];
    // `toBe` checks identity: no copy is made, so changing the returned list changes the caller's.
    expect(arrayIfNotArray(list)).toBe(list);
  });
  // Only `undefined`, `null` and `false` count as nothing. 0 is kept as an item here, although
  // `combineStyles` skips it as an entry.
  it.each([
    [undefined, []],
    [null, []],
    [false, []],
    ['text', ['text']],
    [0, [0]],
  ])('of %p gives %p', (value, expected) => {
    expect(arrayIfNotArray(value)).toEqual(expected);
  });
});
