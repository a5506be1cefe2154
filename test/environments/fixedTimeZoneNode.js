// The node environment (for files that run the sandbox server, as renderWithApp's do) in the time zone of
// the file's `@timezone` pragma.
const { TestEnvironment } = require('jest-environment-node');

const withFixedTimeZone = require('./withFixedTimeZone');

module.exports = withFixedTimeZone(TestEnvironment);
