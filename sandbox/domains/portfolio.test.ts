/** @jest-environment node */
import { setupSandboxServer } from '../testServer';

const sandbox = setupSandboxServer();
const DAL = 'US@31C-DAL';
const CLE = 'US@07B-CLE';

const headersOf = (key: string) => ({
  authorization: `Token sandbox-${key}-token`,
  'content-type': 'application/vnd.api+json',
});
const call = async (key: string, method: string, path: string) => {
  const answer = await fetch(`${sandbox.url}/api${path}`, {
    method,
    headers: headersOf(key),
    body: method === 'POST' ? '{}' : undefined,
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};
const offered = async (key = 'freeshare') => (await call(key, 'GET', '/get_free_share_ticker')).body.data;
const redeem = (key = 'freeshare') => call(key, 'POST', '/redeem_free_share');
const setOffering = (ticker: string, remainingShares: number) =>
  fetch(`${sandbox.url}/__sandbox/offerings`, {
    method: 'POST',
    body: JSON.stringify({ ticker, remainingShares }),
  });
const userOf = (key: string) => sandbox.state.users.find((u) => u.key === key)!;

describe('the free share', () => {
  it('offers an open offering to an eligible account and nothing to one that holds shares', async () => {
    expect(await offered()).toEqual([DAL]);
    expect(await offered('investor')).toEqual([]);
  });

  it('gives the redeemed share as a holding, takes it from the offering, and only once', async () => {
    const first = await redeem();
    expect(first.status).toBe(201);
    expect(userOf('freeShare').holdings).toEqual([{ ticker: DAL, shares: 1, cost: 0 }]);
    const second = await redeem();
    expect(second).toEqual({
      status: 422,
      body: { errors: { detail: 'The free share was already redeemed.' } },
    });
    expect(await offered()).toEqual([]);
    expect(sandbox.requests().filter((r) => r.path === '/api/redeem_free_share')).toHaveLength(2);
  });

  it('answers 409 with another open offering once the offered one has closed, and moves the offer there', async () => {
    expect((await setOffering(DAL, 0)).status).toBe(200);
    const refused = await redeem();
    expect(refused).toEqual({ status: 409, body: { errors: { data: { new_ticker: CLE } } } });
    expect(userOf('freeShare').holdings).toEqual([]);
    expect(await offered()).toEqual([CLE]);
    expect((await redeem()).status).toBe(201);
    expect(userOf('freeShare').holdings).toEqual([{ ticker: CLE, shares: 1, cost: 0 }]);
  });

  it.each([
    ['the programme off', () => sandbox.patchAppSettings({ freeShareProgramActive: false }), 'freeshare'],
    ['an account without a bank', () => undefined, 'nobank'],
  ])('refuses the redeem with %s', async (_, arrange, key) => {
    arrange();
    expect((await redeem(key)).status).toBe(422);
    expect(userOf(key === 'freeshare' ? 'freeShare' : 'noBank').holdings).toEqual([]);
  });

  it('refuses to change what is not an offering', async () => {
    expect((await setOffering('US@24D-BRK', 0)).status).toBe(404);
    expect((await setOffering(DAL, -1)).status).toBe(404);
  });
});

describe('the account histories', () => {
  const account = async (key: string) => {
    const r = await fetch(`${sandbox.url}/api/graphql`, {
      method: 'POST',
      headers: { authorization: `Token sandbox-${key}-token`, 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `{ account { cash equity netDeposits totalDividends
          properties { property { ticker } equity gains }
          history { accountValue { asOf value } netDeposits { asOf value }
            dividends { shares valueSnapshot { asOf value } } } } }`,
      }),
    });
    return ((await r.json()) as { data: { account: Account } }).data.account;
  };
  type Point = { asOf: string; value: number };
  type Account = {
    cash: number;
    equity: number;
    netDeposits: number;
    totalDividends: number;
    properties: { property: { ticker: string }; equity: number; gains: number }[];
    history: {
      accountValue: Point[];
      netDeposits: Point[];
      dividends: { shares: number; valueSnapshot: Point }[];
    };
  };

  it('gives five years of days ending today at the current figures, and a year of dividends with a gap', async () => {
    const a = await account('holder');
    const { accountValue, netDeposits, dividends } = a.history;
    expect(accountValue).toHaveLength(1826);
    expect(netDeposits).toHaveLength(1826);
    expect([accountValue[0]!.asOf, accountValue.at(-1)!.asOf]).toEqual(['2022-01-01', '2026-12-31']);
    expect(accountValue.at(-1)!.value).toBeCloseTo(a.equity + a.cash, 2);
    expect(netDeposits.at(-1)!.value).toBe(a.netDeposits);
    const months = dividends.map((d) => d.valueSnapshot.asOf.slice(0, 7));
    expect(months).toContain('2026-12');
    expect(months).not.toContain('2026-06');
    expect(months).toHaveLength(12);
    expect(a.totalDividends).toBeCloseTo(
      dividends.reduce((s, d) => s + d.valueSnapshot.value, 0),
      2,
    );
  });

  it('values the fund holding at its share price and gives gains in percent', async () => {
    const { properties } = await account('holder');
    expect(properties.find((h) => h.property.ticker === 'TORVI_FINANCING')).toMatchObject({
      equity: 500,
      gains: 0,
    });
    // 12 shares at 52.37 bought for 580.
    expect(properties[0]).toMatchObject({ equity: 628.44, gains: 8.35 });
  });

  it.each(['noHistory', 'newUser'])('gives %s empty histories', async (key) => {
    const token = key === 'noHistory' ? 'nohistory' : 'new';
    const { history } = await account(token);
    expect(history).toEqual({ accountValue: [], netDeposits: [], dividends: [] });
  });
});

describe('MyDividendsQuery', () => {
  type Month = {
    shares: number;
    valueSnapshot: { asOf: string; value: number };
    tickers: string[];
    properties: { ticker: string; shares: number; dividend: number; annualizedYield: number }[];
  };
  const months = async (key: string) => {
    const r = await fetch(`${sandbox.url}/api/graphql`, {
      method: 'POST',
      headers: { authorization: `Token sandbox-${key}-token`, 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `query MyDividendsQuery { account { history { dividends { shares valueSnapshot { asOf value }
          tickers properties { ticker shares dividend avgDividendPerShare annualizedYield } } } } }`,
      }),
    });
    return ((await r.json()) as { data: { account: { history: { dividends: Month[] } } } }).data.account
      .history.dividends;
  };

  it('splits each month among the properties held then, the fund among them, to the cent and the share', async () => {
    const all = await months('dividends');
    expect(all).toHaveLength(12);
    for (const m of all) {
      expect(m.tickers).toEqual(m.properties.map((p) => p.ticker));
      expect(m.properties.reduce((s, p) => s + p.shares, 0)).toBe(m.shares);
      expect(m.properties.reduce((s, p) => s + p.dividend, 0)).toBeCloseTo(m.valueSnapshot.value, 2);
      expect(m.tickers).toContain('TORVI_FINANCING');
    }
    // The last holding, bought latest, was not held a year ago.
    expect(all[0]!.tickers).toEqual(['US@24D-BRK', 'US@19A-ATL', 'US@31C-DAL', 'TORVI_FINANCING']);
    expect(all.at(-1)!.tickers).toHaveLength(5);
  });

  it('gives an account without history no months', async () => {
    expect(await months('nohistory')).toEqual([]);
  });
});
