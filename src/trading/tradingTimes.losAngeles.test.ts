/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/Los_Angeles
 */
import { describeTradingClockHere } from './testing/tradingClockCases';

describeTradingClockHere('America/Los_Angeles');
