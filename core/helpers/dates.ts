import dayjs, { type Dayjs } from 'dayjs';

export const NUMBER_OF_MONTHS = 12;
export const MAX_NUMBER_OF_DAYS = 31;

export const MONTH_TO_TEXT = Object.freeze({
  JAN: 'January',
  FEB: 'February',
  MAR: 'March',
  APR: 'April',
  MAY: 'May',
  JUN: 'June',
  JUL: 'July',
  AUG: 'August',
  SEP: 'September',
  OCT: 'October',
  NOV: 'November',
  DEC: 'December',
} as const);

/**
 * The start of the day the app was launched. It does not move at midnight, so every screen compares with
 * the same day. Dayjs values are immutable: shifting gives a new value and never changes this one.
 */
export const today: Dayjs = dayjs().startOf('day');
export const start_of_today: Dayjs = today;

/** Minutes, positive west of UTC (300 for UTC-5); sent with every server request. */
export const timeZoneOffset: number = new Date().getTimezoneOffset();

export const dateMasks = Object.freeze({
  default: 'ddd mmm dd yyyy HH:MM:ss',
  shortDate: 'm/d/yy',
  mediumDate: 'mmm d, yyyy',
  longDate: 'mmmm d, yyyy',
  fullDate: 'dddd, mmmm d, yyyy',
  shortTime: 'h:MM TT',
  mediumTime: 'h:MM:ss TT',
  longTime: 'h:MM:ss TT Z',
  isoDate: 'yyyy-mm-dd',
  isoTime: 'HH:MM:ss',
  isoDateTime: "yyyy-mm-dd'T'HH:MM:ss",
  isoUtcDateTime: "UTC:yyyy-mm-dd'T'HH:MM:ss'Z'",
} as const);

export type DateMaskName = keyof typeof dateMasks;

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DAY_NAMES_FULL = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NAMES_FULL = Object.values(MONTH_TO_TEXT);

// Longest runs first, quoted text copied without its quotes.
const TOKEN = /d{1,4}|m{1,4}|yy(?:yy)?|([HhMsTt])\1?|[LloSZ]|"[^"]*"|'[^']*'/g;
const TIME_ZONE =
  /\b(?:[PMCEA][SDP]T|(?:Pacific|Mountain|Central|Eastern|Atlantic) (?:Standard|Daylight|Prevailing) Time|(?:GMT|UTC)(?:[-+]\d{4})?)\b/g;
const TIME_ZONE_CLIP = /[^-+\dA-Z]/g;

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

export type DateInput = Date | Dayjs | string | number;

const toDate = (value: DateInput): Date => (dayjs.isDayjs(value) ? value.toDate() : new Date(value));

/**
 * Formats a date with a named mask or a pattern of tokens (d, dd, ddd, dddd, m ... mmmm, yy, yyyy, h, hh,
 * H, HH, M, MM, s, ss, l, L, t, tt, T, TT, Z, o, S and quoted text). A mask starting with "UTC:" formats
 * in UTC. An invalid date throws a SyntaxError "invalid date".
 */
export function formatDate(value: DateInput, mask?: string, utc = false): string {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) throw new SyntaxError('invalid date');

  let pattern: string =
    (mask && Object.hasOwn(dateMasks, mask) ? dateMasks[mask as DateMaskName] : mask) || dateMasks.default;
  if (pattern.startsWith('UTC:')) {
    pattern = pattern.slice(4);
    utc = true;
  }

  const d = utc ? date.getUTCDate() : date.getDate();
  const D = utc ? date.getUTCDay() : date.getDay();
  const m = utc ? date.getUTCMonth() : date.getMonth();
  const y = utc ? date.getUTCFullYear() : date.getFullYear();
  const H = utc ? date.getUTCHours() : date.getHours();
  const M = utc ? date.getUTCMinutes() : date.getMinutes();
  const s = utc ? date.getUTCSeconds() : date.getSeconds();
  const L = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  const o = utc ? 0 : date.getTimezoneOffset();

  const flags: Record<string, string> = {
    d: String(d),
    dd: pad(d),
    ddd: DAY_NAMES[D]!,
    dddd: DAY_NAMES_FULL[D]!,
    m: String(m + 1),
    mm: pad(m + 1),
    mmm: MONTH_NAMES[m]!,
    mmmm: MONTH_NAMES_FULL[m]!,
    yy: String(y).slice(2),
    yyyy: String(y),
    h: String(H % 12 || 12),
    hh: pad(H % 12 || 12),
    H: String(H),
    HH: pad(H),
    M: String(M),
    MM: pad(M),
    s: String(s),
    ss: pad(s),
    l: pad(L, 3),
    L: pad(L > 99 ? Math.round(L / 10) : L),
    t: H < 12 ? 'a' : 'p',
    tt: H < 12 ? 'am' : 'pm',
    T: H < 12 ? 'A' : 'P',
    TT: H < 12 ? 'AM' : 'PM',
    Z: utc ? 'UTC' : ((String(date).match(TIME_ZONE) ?? ['']).pop() ?? '').replace(TIME_ZONE_CLIP, ''),
    o: (o > 0 ? '-' : '+') + pad(Math.floor(Math.abs(o) / 60) * 100 + (Math.abs(o) % 60), 4),
    S: ['th', 'st', 'nd', 'rd'][d % 10 > 3 ? 0 : ((d % 100) - (d % 10) !== 10 ? 1 : 0) * (d % 10)]!,
  };

  return pattern.replace(TOKEN, (token) => (token in flags ? flags[token]! : token.slice(1, -1)));
}

/** A new date `n` local days after `value`; `value` itself is unchanged. */
export function addDays(value: DateInput, n: number): Date {
  const date = toDate(value);
  date.setDate(date.getDate() + n);
  return date;
}

/** Whole months between two dates by calendar month (days ignored); 0 when `to` is not later. */
export function findMonthDiffBetweenDates(from: DateInput, to: DateInput): number {
  const a = toDate(from);
  const b = toDate(to);
  const months = (b.getFullYear() - a.getFullYear()) * 12 - a.getMonth() + b.getMonth();
  return months <= 0 ? 0 : months;
}

const valueAtPath = (item: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node == null ? undefined : (node as Record<string, unknown>)[key]),
      item,
    );

/** A comparison for sorting by calendar day, oldest first; `path` picks the date inside each item. */
export function sortByDate(path?: string): (a: unknown, b: unknown) => number {
  const day = (item: unknown) => {
    const value = path ? valueAtPath(item, path) : item;
    return Number(dayjs(value as DateInput).format('YYYYMMDD'));
  };
  return (a, b) => day(a) - day(b);
}

export function daysThisMonth(value: DateInput = new Date()): number {
  return dayjs(toDate(value)).daysInMonth();
}

export function daysLeftThisMonth(value: DateInput = new Date()): number {
  const date = dayjs(toDate(value));
  return date.daysInMonth() - date.date();
}

/** Days of the current month after today (0 on its last day). */
export function daysLeftInMonth(): number {
  return daysLeftThisMonth(new Date());
}

export const dateHelpers = Object.freeze({
  NUMBER_OF_MONTHS,
  MAX_NUMBER_OF_DAYS,
  MONTH_TO_TEXT,
  today,
  start_of_today,
  timeZoneOffset,
  masks: dateMasks,
  format: formatDate,
  addDays,
  findMonthDiffBetweenDates,
  sortByDate,
  daysThisMonth,
  daysLeftThisMonth,
  daysLeftInMonth,
});
