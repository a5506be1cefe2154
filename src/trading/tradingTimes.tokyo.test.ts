/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone Asia/Tokyo
 */
import { describeTradingClockHere } from './testing/tradingClockCases';

describeTradingClockHere('Asia/Tokyo');
