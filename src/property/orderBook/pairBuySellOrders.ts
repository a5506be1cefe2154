import type { Pagination } from '../../../core/components/generics/lists/paginationTypes';
import { SERVER_ORDER_KIND } from '../../../core/constants/serverEnums';
import type { JsonApiResponse } from '../../../core/network/jsonApi/jsonApiClient';

/** One pending order of the book, as the server gives its attributes. */
export type OrderBookEntry = { kind?: string; amount?: number | string; target_value?: number | string };

/** One row of the book: the next buy beside the next sell; either side may be missing. */
export type OrderBookPair = { buy?: OrderBookEntry; sell?: OrderBookEntry };

type Side = keyof OrderBookPair;
const sideOf = (entry: OrderBookEntry): Side | undefined =>
  entry.kind === SERVER_ORDER_KIND.BUY ? 'buy' : entry.kind === SERVER_ORDER_KIND.SELL ? 'sell' : undefined;

/** Row i holds the i-th buy and the i-th sell; there are as many rows as the longer side has orders. */
export function pairBuySellOrders(entries: readonly OrderBookEntry[]): OrderBookPair[] {
  const rows: OrderBookPair[] = [];
  const count: Record<Side, number> = { buy: 0, sell: 0 };
  for (const entry of entries) {
    const side = sideOf(entry);
    if (!side) continue;
    const at = count[side];
    if (at < rows.length) rows[at]![side] = entry;
    else rows.push({ [side]: entry });
    count[side] = at + 1;
  }
  return rows;
}

/**
 * One answered page of the book: its buys, then its sells, each in the page's order, paired. Orders pair
 * only within their page, so a later page's first buy starts a row of its own. `onFirstPage` hears whether
 * page 1 held any order.
 */
export function orderBookPageRows(
  answer: JsonApiResponse,
  pagination: Pagination | undefined,
  onFirstPage?: (hasOrders: boolean) => void,
): OrderBookPair[] {
  const data = answer.body?.data;
  const records = Array.isArray(data) ? data : data ? [data] : [];
  const entries = records.map((r) => (r?.attributes ?? {}) as OrderBookEntry);
  const joined = [
    ...entries.filter((e) => e.kind === SERVER_ORDER_KIND.BUY),
    ...entries.filter((e) => e.kind === SERVER_ORDER_KIND.SELL),
  ];
  if (pagination?.page === 1) onFirstPage?.(joined.length > 0);
  return pairBuySellOrders(joined);
}
