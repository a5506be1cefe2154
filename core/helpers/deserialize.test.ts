/*
 * Checks how `_jid` references become shared objects. Identity is tested with `toBe`, since two
 * equal copies would pass `toEqual` yet lose the sharing that the function exists to keep.
 */
import { deserialize } from './deserialize';

type Node = { name: string; friend?: Node };

describe('deserialize', () => {
  it('turns a definition and a later reference into one object', () => {
    const out = deserialize<{ first: Node; second: Node }>({
      first: { _jid: 1, _source: { name: 'Ann' } },
      second: { _jid: 1 },
    });
    expect(out.first).toEqual({ name: 'Ann' });
    expect(out.second).toBe(out.first);
  });

  // Works because all definitions are collected in a first pass, before any reference is replaced.
  it('resolves a reference met before its definition to the same object', () => {
    const out = deserialize<{ a: Node; b: { inner: Node } }>({
      a: { _jid: 'x' },
      b: { inner: { _jid: 'x', _source: { name: 'Bo' } } },
    });
    expect(out.a).toEqual({ name: 'Bo' });
    expect(out.b.inner).toBe(out.a);
  });

  // Each id is marked visited before its members are resolved, so Bo's reference back to Ann
  // returns her instance instead of recursing forever.
  it('keeps cycles and resolves inside lists', () => {
    const out = deserialize<{ people: Node[] }>({
      people: [
        {
          _jid: 1,
          _source: { name: 'Ann', friend: { _jid: 2, _source: { name: 'Bo', friend: { _jid: 1 } } } },
        },
        { _jid: 2 },
      ],
    });
    const [ann, bo] = out.people;
    expect(ann!.friend).toBe(bo);
    expect(bo!.friend).toBe(ann);
  });

  // The failure is caught and logged at the member itself, so `kept` is still processed.
  it('leaves an unresolvable reference absent and resolves the rest', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const out = deserialize<{ missing?: unknown; kept: number }>({ missing: { _jid: 9 }, kept: 3 });
    expect(out.missing).toBeUndefined();
    expect(out.kept).toBe(3);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('copies the input and gives an empty record for nothing', () => {
    const input = { a: { b: 1 } };
    const out = deserialize<typeof input>(input);
    expect(out).toEqual(input);
    expect(out.a).not.toBe(input.a);
    // `JSON.stringify(undefined)` yields no text, and an empty record takes its place.
    expect(deserialize(undefined)).toEqual({});
  });
});
