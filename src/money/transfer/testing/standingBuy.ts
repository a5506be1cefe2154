import { sandbox } from '../../../../test/renderWithApp';

/** A limit buy of the investor's on 24 Dune Road that stands in the book, holding its cost out of the cash. */
export async function standingBuy(shares: number, price: number): Promise<string> {
  const r = await fetch(`${sandbox.url}/api/orders`, {
    method: 'POST',
    headers: { authorization: 'Token sandbox-investor-token', 'content-type': 'application/json' },
    body: JSON.stringify({
      data: {
        type: 'orders',
        attributes: {
          ticker: 'US@24D-BRK',
          kind: 'buy',
          order_type: 'limit',
          amount: shares,
          price_per_share: price,
        },
      },
    }),
  });
  expect(r.status).toBe(201);
  return ((await r.json()) as { data: { id: string } }).data.id;
}
