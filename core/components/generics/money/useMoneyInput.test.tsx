/*
 * Drives the hook as a field would, one whole text per change, and checks the kept text, the
 * reported numbers and the decimal tail. A refused text must leave all of them as they were.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMoneyInput } from './useMoneyInput';

/**
 * Returns the state after the last text, with the numbers reported along the way in order.
 */
function typeInto(texts: string[], max?: number) {
  const onChange = jest.fn();
  const { result } = renderHook(() => useMoneyInput(onChange, max));
  for (const text of texts) act(() => result.current.setTextNumeric(text));
  return { state: result.current, reported: onChange.mock.calls.map(([value]) => value) };
}

describe('useMoneyInput', () => {
  it.each([
    ['12', ['12'], 12, ''],
    ['007', ['007'], 7, ''],
    ['12.', ['12.'], 12, '.'],
    ['12.0', ['12.0'], 12, '.0'],
    ['12.00', ['12.00'], 12, '.00'],
    ['12.5', ['12.5'], 12.5, ''],
    ['12.50', ['12.50'], 12.5, ''],
    ['.', ['.'], undefined, '.'],
    ['', ['5', ''], undefined, ''],
  ])('accepts %p', (expected, texts, value, tail) => {
    const { state, reported } = typeInto(texts);
    expect(state.textValue).toBe(expected);
    expect(reported[reported.length - 1]).toBe(value);
    expect(state.afterDecimal).toBe(tail);
  });

  it.each([['1.234'], ['1.2.3'], ['1,2'], ['-5'], ['1e3'], [' 1'], ['abc']])(
    'refuses %p: keeps the previous text and reports nothing',
    (text) => {
      // "1.2" goes in first, so a refusal has a text to keep and exactly one earlier report.
      const { state, reported } = typeInto(['1.2', text]);
      expect(state.textValue).toBe('1.2');
      expect(reported).toEqual([1.2]);
    },
  );

  it('refuses a value above max and accepts max itself', () => {
    // "100.01" is well formed, so only the limit can turn it down.
    const above = typeInto(['10', '100.01'], 100);
    expect(above.state.textValue).toBe('10');
    expect(above.reported).toEqual([10]);
    expect(typeInto(['100.00'], 100).state.textValue).toBe('100.00');
  });
});
