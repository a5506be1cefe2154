// The app's test environment in a fixed time zone (see withFixedTimeZone.js).
const { testEnvironment } = require('jest-expo/jest-preset');
const withFixedTimeZone = require('./withFixedTimeZone');

module.exports = withFixedTimeZone(require(testEnvironment));
