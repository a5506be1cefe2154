// A date as the date fields show it (mm/dd/yyyy) and as the flows store it (YYYY-MM-DD).

const FIELD_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** "07/04/1990" → "1990-07-04"; the field has already judged the text a real date. */
export function toStoredDate(fieldText: string): string | undefined {
  const match = FIELD_DATE.exec(fieldText);
  return match ? `${match[3]}-${match[1]}-${match[2]}` : undefined;
}

/** A stored date of birth, read in UTC, as the field shows it; nothing for text that is not a date. */
export function toFieldDate(stored: unknown): string | undefined {
  if (typeof stored !== 'string' || !stored) return undefined;
  const date = new Date(stored);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${pad(date.getUTCFullYear(), 4)}`;
}
