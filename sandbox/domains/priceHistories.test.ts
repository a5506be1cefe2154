/** @jest-environment node */
import { setupSandboxServer } from '../testServer';

const sandbox = setupSandboxServer();
const auth = { authorization: 'Token sandbox-investor-token' };
const END_S = Date.UTC(2026, 11, 31, 16) / 1000;
const DAY_S = 86_400;

const history = async (ticker: string, unit: string, amount: number) => {
  const answer = await fetch(
    `${sandbox.url}/stocks/api/v1/stock/${encodeURIComponent(ticker)}/${unit}/${amount}`,
  );
  return ((await answer.json()) as { history: [number, number][] }).history;
};

describe('price histories', () => {
  it.each<[string, number, number, number]>([
    ['months', 1, 32, Date.UTC(2026, 10, 30, 16) / 1000],
    ['months', 6, 185, Date.UTC(2026, 5, 30, 16) / 1000],
    ['months', 12, 366, Date.UTC(2025, 11, 31, 16) / 1000],
    ['years', 5, 1826, END_S - 1825 * DAY_S],
    ['weeks', 1, 8, END_S - 7 * DAY_S],
  ])(
    '%s/%i: %i daily points from the start of the span to the sandbox now',
    async (unit, amount, count, first) => {
      const points = await history('US@24D-BRK', unit, amount);
      expect(points).toHaveLength(count);
      expect(points[0]![1]).toBe(first);
      expect(points.at(-1)).toEqual([52.37, END_S]);
      expect(points.every(([, t], i) => i === 0 || t - points[i - 1]![1] === DAY_S)).toBe(true);
    },
  );

  it('gives the same price for the same day whatever span is asked, and moves for a traded property', async () => {
    const year = await history('US@19A-ATL', 'months', 12);
    const five = await history('US@19A-ATL', 'years', 5);
    expect(five.slice(-year.length)).toEqual(year);
    expect(new Set(year.map(([price]) => price)).size).toBeGreaterThan(100);
    expect(new Set((await history('US@31C-DAL', 'months', 12)).map(([price]) => price))).toEqual(
      new Set([10]),
    );
  });
});

describe('monthly payout details', () => {
  const details = async (ticker: string) => {
    const answer = await fetch(
      `${sandbox.url}/api/monthly_payout_details?ticker=${encodeURIComponent(ticker)}`,
      {
        headers: auth,
      },
    );
    return ((await answer.json()) as { data: { attributes: Record<string, unknown> }[] }).data;
  };

  it('answers the last month of a traded property with its number of investors', async () => {
    const [first] = await details('US@24D-BRK');
    expect(first?.attributes).toMatchObject({
      ticker: 'US@24D-BRK',
      date: '2026-12-31',
      number_of_investors: 1234,
    });
    expect(first?.attributes.dividend_per_share).toBeGreaterThan(0);
  });

  it('answers an empty list for a property in its offering', async () => {
    expect(await details('US@31C-DAL')).toEqual([]);
  });
});
