/** @jest-environment node */
import { setupSandboxServer } from '../testServer';

const sandbox = setupSandboxServer();
const auth = { authorization: 'Token sandbox-investor-token', 'content-type': 'application/json' };
const get = async (path: string) => {
  const answer = await fetch(`${sandbox.url}/api${path}`, { headers: auth });
  return {
    status: answer.status,
    body: (await answer.json()) as {
      data: { attributes: Record<string, unknown> }[];
      meta?: { pagination?: { page: number; pages: number } };
    },
  };
};
const graphql = async (fields: string, ticker: string) => {
  const answer = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({
      query: `query getProperties($tickers: [String]!) { properties(tickers: $tickers) { ${fields} } }`,
      variables: { tickers: [ticker] },
    }),
  });
  return ((await answer.json()) as { data: { properties: Record<string, unknown>[] } }).data.properties[0]!;
};

describe('property order history', () => {
  it('pages a trading property’s matches newest first, January 2025 straight before January 2024', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((n) => get(`/property_order_history?ticker=US%4024D-BRK&page_number=${n}`)),
    );
    expect(pages.map((p) => p.body.meta?.pagination)).toEqual(
      [1, 2, 3].map((page) => expect.objectContaining({ page, pages: 3 })),
    );
    const dates = pages.flatMap((p) => p.body.data.map((r) => String(r.attributes.date_created)));
    expect([...dates].sort().reverse()).toEqual(dates);
    const months = dates.map((d) => d.slice(0, 7));
    const i = months.lastIndexOf('2025-01');
    expect(months[i + 1]).toBe('2024-01');
    expect(pages[0]!.body.data.some((r) => r.attributes.amount === 1)).toBe(true);
  });

  it.each(['US@31C-DAL', 'US@00X-NONE', ''])('answers an empty list for %p', async (ticker) => {
    const page = await get(`/property_order_history?ticker=${encodeURIComponent(ticker)}&page_number=1`);
    expect(page.body.data).toEqual([]);
  });
});

describe('property activity', () => {
  it('lists the movements of the tickers asked for only, newest first', async () => {
    const all = await get(
      '/property_activity_items?filter%5Bticker.in%5D=US%4019A-ATL,US%4019A-ATL-1,US%4019A-ATL-2',
    );
    const own = await get('/property_activity_items?filter%5Bticker.in%5D=US%4019A-ATL');
    expect(all.body.data.length).toBeGreaterThan(own.body.data.length);
    expect(new Set(all.body.data.map((r) => r.attributes.ticker))).toEqual(
      new Set(['US@19A-ATL', 'US@19A-ATL-1']),
    );
    const types = new Set(all.body.data.map((r) => (r.attributes.attached_item as { type: string }).type));
    expect(types).toEqual(
      new Set(['payout_distribution_record', 'rent_payments', 'late_fees', 'loans', 'property_expenses']),
    );
    expect((await get('/property_activity_items')).body.data).toEqual([]);
  });
});

describe('property records', () => {
  it('serves leases, documents and the tour from the sandbox, the tour on a host of its own', async () => {
    const p = await graphql(
      'propertyViewUri propertyDocuments { title uri } units { leases { reductedUri { uri } } }',
      'US@24D-BRK',
    );
    const tour = new URL(String(p.propertyViewUri));
    expect(tour.origin).not.toBe(new URL(sandbox.url).origin);
    const page = await fetch(tour);
    expect(await page.text()).toContain('Virtual tour');
    const docs = p.propertyDocuments as { uri: string }[];
    const lease = (p.units as { leases: { reductedUri: { uri: string }[] }[] }[])[0]!.leases[1]!
      .reductedUri[0]!.uri;
    for (const uri of [docs[0]!.uri, lease]) {
      const file = await fetch(uri);
      expect(file.headers.get('content-type')).toBe('application/pdf');
    }
  });

  it.each([
    ['US@19A-ATL', 2, 'long_term_mortgage'],
    ['US@24D-BRK', 3, 'acquisition'],
    ['US@07B-CLE', 0, undefined],
  ])('%s has %i loans', async (ticker, count, first) => {
    const p = await graphql('mortgage propertyLoans { loanPurpose status }', ticker);
    const loans = p.propertyLoans as { loanPurpose: string }[];
    expect(loans).toHaveLength(count);
    expect(loans[0]?.loanPurpose).toBe(first);
  });
});
