import { arrayIfNotArray } from './arrayIfNotArray';
import { combineStyles } from './combineStyles';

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
  ])('%s', (_name, entries, expected) => {
    expect(combineStyles(...(entries as object[]))).toEqual(expected);
  });

  it('keeps an attribute unset when no earlier entry set it, so a later flatten clears it there', () => {
    const result = combineStyles({ height: undefined }, { width: 3 });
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
    expect(arrayIfNotArray(list)).toBe(list);
  });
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
