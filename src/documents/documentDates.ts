// Dates of signed documents. The servers send `date_signed` as a calendar date ("2026-01-01"); read as
// UTC it would fall on the day before in US time zones, so it is read as a date of the phone's own zone.
import dayjs from 'dayjs';

const CALENDAR_DATE = /^\s*(\d{4})-(\d{2})-(\d{2})/;

/** The calendar date a text starts with, at local midnight; nothing for any other text or a date that is not real. */
export function parseCalendarDate(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? CALENDAR_DATE.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  // "2026-02-31" rolls over in the Date constructor: it is not a real date.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** "January 01, 2026"; a text that is not a calendar date is shown as it came. */
export function formatDocumentDate(text: unknown): string | undefined {
  const date = parseCalendarDate(text);
  if (date) return dayjs(date).format('MMMM DD, YYYY');
  return typeof text === 'string' && text ? text : undefined;
}

/** The tax year of a form: the year before the one it is dated in ("YYYY"); nothing without a date. */
export function taxYearOf(dateSigned: unknown): string | undefined {
  const date = parseCalendarDate(dateSigned);
  return date ? String(date.getFullYear() - 1).padStart(4, '0') : undefined;
}
