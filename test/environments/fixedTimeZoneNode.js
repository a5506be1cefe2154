// The node test environment in a fixed time zone (see withFixedTimeZone.js), for a file that runs the
// sandbox server through msw's node interception.
const { TestEnvironment } = require('jest-environment-node');
const withFixedTimeZone = require('./withFixedTimeZone');

module.exports = withFixedTimeZone(TestEnvironment);
