import { appConstants } from '../constants/appConstants';
import { MAX_NUMBER_OF_DAYS, NUMBER_OF_MONTHS } from './dates';

export const INVALID_DATE_MESSAGE = 'Please enter a valid date.';
export const UNDER_AGE_MESSAGE = 'You must be 18 years or older to join Torvi.';

const ADULT_AGE = 18;
const COMPLETE_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DAY_MS = 86_400_000;

// Days since the epoch of a calendar date, with no time zone in it; years below 100 stay as written.
function dayNumber(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return Math.round(date.getTime() / DAY_MS);
}

/**
 * Checks a date typed as mm/dd/yyyy: true when it is fine, a message when it is not, nothing while it is
 * incomplete. Both the date and today are calendar dates, today's taken in the phone's local time at the
 * moment of the check, so an 18th birthday counts on the day itself in every time zone.
 */
export function validateDate(
  text: string,
  ageRestriction = false,
  now: Date = new Date(),
): true | string | undefined {
  const [monthText = '', dayText = ''] = text.split('/');
  if (Number(monthText) > NUMBER_OF_MONTHS || Number(dayText) > MAX_NUMBER_OF_DAYS)
    return INVALID_DATE_MESSAGE;

  const match = COMPLETE_DATE.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  const day = Number(match[2]);
  const year = Number(match[3]);

  const date = dayNumber(year, month, day);
  // A day past the month's end rolls into the next month: that is no real date.
  const named = new Date(date * DAY_MS);
  if (month < 1 || day < 1 || named.getUTCMonth() !== month - 1 || named.getUTCDate() !== day) {
    return INVALID_DATE_MESSAGE;
  }

  const todayYear = now.getFullYear();
  const todayMonth = now.getMonth() + 1;
  const todayDay = now.getDate();
  if (dayNumber(todayYear, todayMonth, todayDay) - date < 0) return INVALID_DATE_MESSAGE;

  const birthdayAhead = todayMonth < month || (todayMonth === month && todayDay < day);
  const years = todayYear - year - (birthdayAhead ? 1 : 0);
  if (ageRestriction && years > appConstants.OLDEST_AGE_RESTRICTION) return INVALID_DATE_MESSAGE;
  if (ageRestriction && years < ADULT_AGE) return UNDER_AGE_MESSAGE;
  return true;
}
