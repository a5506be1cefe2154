/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone UTC
 */
import { describeTradingClockHere } from './testing/tradingClockCases';

describeTradingClockHere('UTC');
