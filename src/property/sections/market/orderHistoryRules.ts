import dayjs from 'dayjs';

import { moneyAmountValue, parseMoney } from '../../../../core/components/generics/money/parseMoney';

/** The attributes of one matched order of "/property_order_history" that the rows read. */
export type OrderHistoryRecord = {
  date_created?: string | null;
  amount?: number | string | null;
  closing_value?: number | string | null;
};

export type LastMatch = { matched?: number | null; pricePerShare?: number | null };

/** "1 Share" only for exactly the number 1; every other count, 0 included, reads "Shares". */
export const sharesText = (count: number | string | null | undefined) =>
  `${count ?? 0} ${count === 1 ? 'Share' : 'Shares'}`;

export const matchChipText = ({ matched, pricePerShare }: LastMatch) =>
  `${sharesText(matched)} at ${parseMoney(pricePerShare)}`;

// Month and year together: January of one year right after January of another starts a new group.
const monthKey = (date: string | null | undefined) => {
  const d = dayjs(date ?? undefined);
  return d.isValid() ? d.format('YYYY-MM') : '';
};

/** The "MMMM YYYY" heading due above row `index`: on the first row and wherever the month changes. */
export function monthHeadingOf(rows: readonly OrderHistoryRecord[], index: number): string | undefined {
  const row = rows[index];
  if (!row) return undefined;
  const date = dayjs(row.date_created ?? undefined);
  if (!date.isValid()) return undefined;
  if (index > 0 && monthKey(rows[index - 1]?.date_created) === monthKey(row.date_created)) return undefined;
  return date.format('MMMM YYYY');
}

export const orderRowDate = (date: string | null | undefined) => {
  const d = dayjs(date ?? undefined);
  return d.isValid() ? d.format('MMM DD, YYYY - h:mm A') : '';
};

export const orderRowValue = (value: OrderHistoryRecord['closing_value']) =>
  parseMoney(moneyAmountValue(value));
