// A test environment that runs a test file in a fixed time zone, named by the file's `@timezone` pragma
// (America/New_York when absent). TZ must be set on the worker's own process: a test file's `process`
// is a copy, so assigning TZ inside the test does not reach the date functions.
module.exports = function withFixedTimeZone(BaseEnvironment) {
  return class FixedTimeZoneEnvironment extends BaseEnvironment {
    constructor(config, context) {
      super(config, context);
      const pragma = context.docblockPragmas.timezone;
      this.timeZone = (Array.isArray(pragma) ? pragma[0] : pragma) || 'America/New_York';
    }

    async setup() {
      this.previousTimeZone = process.env.TZ;
      process.env.TZ = this.timeZone;
      this.global.process.env.TZ = this.timeZone;
      await super.setup();
    }

    async teardown() {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
      await super.teardown();
    }
  };
};
