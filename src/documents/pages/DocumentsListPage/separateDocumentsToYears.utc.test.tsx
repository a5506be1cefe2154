/**
 * @jest-environment ./test/environments/fixedTimeZoneNode.js
 * @timezone UTC
 */
import { describeTaxYears } from '../../testing/taxYearCases';

describeTaxYears();
