// The app's own test environment (jest-expo's) in the time zone of the file's `@timezone` pragma.
const { testEnvironment } = require('jest-expo/jest-preset');

const withFixedTimeZone = require('./withFixedTimeZone');

module.exports = withFixedTimeZone(require(testEnvironment));
