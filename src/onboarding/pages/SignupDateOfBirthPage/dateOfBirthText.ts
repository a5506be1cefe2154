// The date-of-birth field's text and the answer's date, both read as calendar dates in UTC.

const STORED = /^(\d{4})-(\d{2})-(\d{2})/;
const FIELD = /^(\d{2})\/(\d{2})\/(\d{4})$/;

const isRealDate = (year: number, month: number, day: number) => {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/** A stored "YYYY-MM-DD" as the field shows it, "MM/DD/YYYY"; nothing for a text that is no real date. */
export function fieldTextOfStoredDate(stored: unknown): string | undefined {
  const match = typeof stored === 'string' ? STORED.exec(stored) : null;
  if (!match) return undefined;
  const [, year = '', month = '', day = ''] = match;
  return isRealDate(Number(year), Number(month), Number(day)) ? `${month}/${day}/${year}` : undefined;
}

/** The field's "MM/DD/YYYY" as the answer's "YYYY-MM-DD". */
export function storedDateOfFieldText(text: string): string | undefined {
  const match = FIELD.exec(text);
  if (!match) return undefined;
  const [, month = '', day = '', year = ''] = match;
  return isRealDate(Number(year), Number(month), Number(day)) ? `${year}-${month}-${day}` : undefined;
}
