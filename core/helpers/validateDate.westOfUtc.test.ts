/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone Pacific/Pago_Pago
 */
import { describeValidateDateHere } from './testing/validateDateCases';

// UTC-11: late in the day the UTC date has already moved on.
describeValidateDateHere();
