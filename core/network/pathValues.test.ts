/** @jest-environment node */
import { setupSandboxServer } from '../../sandbox/testServer';
import { URLS } from './endpoints';
import { httpClient } from './httpClient';
import { encodePathValue, InvalidPathValue, stockHistoryPath, stockPricePath } from './pathValues';

const sandbox = setupSandboxServer();

describe('path values', () => {
  // A number and its digit string give the same segment. The "@" passes the pattern but is still
  // percent-encoded, as %40.
  it.each([
    ['42', '42'],
    [42, '42'],
    ['US@24D-BRK', 'US%4024D-BRK'],
  ])('encodes %j as %j', (value, encoded) => {
    expect(encodePathValue(value)).toBe(encoded);
  });

  // ".." consists of permitted characters, so a separate comparison refuses it. Null and undefined
  // are refused by type before String() could turn them into the words "null" and "undefined".
  it.each([['../users'], ['1/2'], ['a?b=c'], ['a#b'], [''], ['..'], [-1], [1.5], [null], [undefined], [{}]])(
    'refuses %j',
    (value) => {
      expect(() => encodePathValue(value)).toThrow(InvalidPathValue);
    },
  );

  // Each ticker is encoded before the join, so the commas between them stay literal. The unit must
  // match the fixed list exactly, and an amount of 0 fails because it must be positive.
  it('builds stocks paths from checked tickers and amounts', () => {
    expect(stockPricePath(['US@24D-BRK', 'US@19A-ATL'])).toBe('/v1/stock/US%4024D-BRK,US%4019A-ATL');
    expect(stockHistoryPath(['US@24D-BRK'], 'months', 12)).toBe('/v1/stock/US%4024D-BRK/months/12');
    expect(() => stockPricePath(['US@24D-BRK/../x'])).toThrow(InvalidPathValue);
    expect(() => stockHistoryPath(['US@24D-BRK'], 'months/1', 1)).toThrow(InvalidPathValue);
    expect(() => stockHistoryPath(['US@24D-BRK'], 'weeks', 0)).toThrow(InvalidPathValue);
  });

  it('reaches the sandbox stocks service with several tickers', async () => {
    const r = await httpClient.get<Record<string, { history: unknown[] }>>(
      `${URLS.STOCKS_ENDPOINT}${stockHistoryPath(['US@24D-BRK', 'US@19A-ATL'], 'weeks', 1)}`,
    );
    // The answer is keyed by the plain tickers, while the recorded path below keeps the encoded
    // form.
    expect(Object.keys(r.data)).toEqual(['US@24D-BRK', 'US@19A-ATL']);
    expect(r.data['US@19A-ATL']?.history).toHaveLength(8);
    expect(sandbox.lastRequest()?.path).toBe('/stocks/api/v1/stock/US%4024D-BRK,US%4019A-ATL/weeks/1');
  });
});
