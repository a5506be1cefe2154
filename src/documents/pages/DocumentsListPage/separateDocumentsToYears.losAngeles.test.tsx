/**
 * @jest-environment ./test/environments/fixedTimeZoneNode.js
 * @timezone America/Los_Angeles
 */
import { describeTaxYears } from '../../testing/taxYearCases';

// UTC-8: midnight UTC of the first of January is still the last day of the year before here.
describeTaxYears();
