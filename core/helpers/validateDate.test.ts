/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone Pacific/Kiritimati
 */
import { describeValidateDateHere } from './testing/validateDateCases';

// UTC+14: a date read as UTC midnight would still be yesterday here for most of the day.
describeValidateDateHere();
