/** @jest-environment node */
import { setupSandboxServer } from '../testServer';

const sandbox = setupSandboxServer();

const QUERY = `query DebtQuery($fromDate: Date, $toDate: Date) {
  torviFinancingReit {
    totalRaisedAmount
    utilization(fromDate: $fromDate, toDate: $toDate) { date utilizationRatePercentage }
    offeredInterestRate { premiumPercentage currentRatePercentage }
    lastDividends { month amount }
    documents { title }
  }
}`;

async function debtQuery(variables: Record<string, string>, token = 'sandbox-fundinvestor-token') {
  const answer = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
    body: JSON.stringify({ operationName: 'DebtQuery', query: QUERY, variables }),
  });
  return (await answer.json()) as {
    data?: { torviFinancingReit: { utilization: { date: string }[] } & Record<string, unknown> };
    errors?: unknown[];
  };
}

describe('DebtQuery', () => {
  it.each([
    [
      'across the year end',
      '2026-10-01',
      '2027-04-01',
      ['2026-10-01', '2026-11-01', '2026-12-01', '2027-01-01', '2027-02-01', '2027-03-01'],
    ],
    [
      'the sandbox day',
      '2026-07-01',
      '2027-01-01',
      ['2026-07-01', '2026-08-01', '2026-09-01', '2026-10-01', '2026-11-01', '2026-12-01'],
    ],
    ['a window before the series', '2025-01-01', '2025-07-01', []],
  ])(
    'gives the utilization months of the window %s, its end left out',
    async (_name, fromDate, toDate, months) => {
      const { data } = await debtQuery({ fromDate, toDate });
      expect(data!.torviFinancingReit.utilization.map((u) => u.date)).toEqual(months);
    },
  );

  it('gives the fund figures, its dividends and its offering circular', async () => {
    const { data } = await debtQuery({ fromDate: '2026-07-01', toDate: '2027-01-01' });
    expect(data!.torviFinancingReit).toMatchObject({
      totalRaisedAmount: 12_450_000,
      offeredInterestRate: { premiumPercentage: 0.035, currentRatePercentage: 0.0531 },
      documents: expect.arrayContaining([{ title: 'Offering Circular' }]),
    });
    expect((data!.torviFinancingReit.lastDividends as unknown[]).at(-1)).toEqual({
      month: '2026-11-01',
      amount: 0.074,
    });
  });

  it('answers signed-in users only', async () => {
    const { errors } = await debtQuery({}, 'not-a-token');
    expect(errors).toBeDefined();
  });
});
