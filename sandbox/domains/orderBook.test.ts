/** @jest-environment node */
import { setupSandboxServer } from '../testServer';

const sandbox = setupSandboxServer();
const BRK = 'US@24D-BRK';
const auth = { authorization: 'Token sandbox-investor-token', 'content-type': 'application/json' };

type BookRecord = { attributes: { kind: string; amount: number; target_value: number } };

async function book(query: string): Promise<{ data: BookRecord[]; meta: { pagination: { pages: number } } }> {
  const answer = await fetch(
    `${sandbox.url}/api/property_order_book?ticker=${encodeURIComponent(BRK)}${query}`,
    {
      headers: auth,
    },
  );
  return answer.json() as never;
}

const placeLimit = (kind: string, amount: number, price: number) =>
  fetch(`${sandbox.url}/api/orders`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({
      data: {
        type: 'orders',
        attributes: { ticker: BRK, kind, order_type: 'limit', amount, price_per_share: price },
      },
    }),
  });

const gql = async (query: string, headers: Record<string, string> = auth) =>
  (
    await fetch(`${sandbox.url}/api/graphql`, { method: 'POST', headers, body: JSON.stringify({ query }) })
  ).json();

describe('order book', () => {
  it('has best prices that match the market record of the property', async () => {
    const market = await gql(
      `query getProperties { properties(tickers: ["${BRK}"]) { highestBuyOrderPrice lowestSellOrderPrice } }`,
    );
    const { data } = await book('');
    const prices = (kind: string) =>
      data.filter((r) => r.attributes.kind === kind).map((r) => r.attributes.target_value);
    expect(Math.max(...prices('buy'))).toBe(market.data.properties[0].highestBuyOrderPrice);
    expect(Math.min(...prices('sell'))).toBe(market.data.properties[0].lowestSellOrderPrice);
  });

  it("lists the user's open limit order at the end, unless asked to leave the user's own out", async () => {
    expect((await placeLimit('buy', 2, 50)).status).toBe(201);
    const last = await book('&page_number=2');
    expect(last.data.at(-1)!.attributes).toEqual({ ticker: BRK, kind: 'buy', amount: 2, target_value: 50 });
    expect((await book('&page_number=2&remove_self_orders=true')).data).toHaveLength(5);
  });
});

describe('debt fund documents', () => {
  const QUERY = 'query DebtDocumentsQuery { torviFinancingReit { documents { title uri } } }';

  it('answers the three offering documents to a signed-in user', async () => {
    const answer = await gql(QUERY);
    expect(answer.data.torviFinancingReit.documents.map((d: { title: string }) => d.title)).toEqual([
      'Offering Circular',
      'Operating Agreement',
      'Subscription Agreement',
    ]);
  });

  it('answers no fund to a request without a session', async () => {
    const answer = await gql(QUERY, { 'content-type': 'application/json' });
    expect(answer.data?.torviFinancingReit ?? null).toBeNull();
    expect(answer.errors[0].message).toMatch(/credentials/);
  });
});

describe('legal documents by label', () => {
  it('serves the trading agreements by their labels', async () => {
    const labels = 'Secondary Listing Agreement,Securities Transfer Agreement';
    const answer = await fetch(
      `${sandbox.url}/api/v2/legal_documents?${new URLSearchParams({ 'filter[document_label.in]': labels })}`,
      { headers: auth },
    );
    const { data } = (await answer.json()) as { data: { attributes: Record<string, string> }[] };
    expect(data.map((d) => [d.attributes.document_label, d.attributes.document_uri])).toEqual([
      ['Secondary Listing Agreement', `${sandbox.url}/files/legal/secondary-listing-agreement.pdf`],
      ['Securities Transfer Agreement', `${sandbox.url}/files/legal/securities-transfer-agreement.pdf`],
    ]);
  });
});

describe('debt fund price', () => {
  it('is quoted by the stocks service beside a property', async () => {
    const one = await (await fetch(`${sandbox.url}/stocks/api/v1/stock/TORVI_FINANCING`)).json();
    expect(one).toEqual({ ticker: 'TORVI_FINANCING', current: 10 });
    const both = await (
      await fetch(`${sandbox.url}/stocks/api/v1/stock/TORVI_FINANCING,${encodeURIComponent(BRK)}`)
    ).json();
    expect(both).toEqual({ TORVI_FINANCING: { current: 10 }, [BRK]: { current: 52.37 } });
  });
});
