/*
 * Covers text that is JSON once or twice over, and failures at the first or at a later reading.
 */
import { jsonParser } from './jsonParser';

describe('jsonParser', () => {
  it('reads again while the result is a text', () => {
    expect(jsonParser(JSON.stringify(JSON.stringify({ a: 1 })))).toEqual({ a: 1 });
    expect(jsonParser('[1,2]')).toEqual([1, 2]);
  });

  it('throws when any reading fails', () => {
    expect(() => jsonParser('not json')).toThrow();
    // The first reading succeeds and gives a bare text; the second reading of that text is what
    // throws.
    expect(() => jsonParser('"plain text"')).toThrow();
  });
});
