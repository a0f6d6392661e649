// Runs each suite with the process's clock in the zone named by testEnvironmentOptions.timeZone,
// so that a test which silently assumes the machine is on UTC fails. Node applies a change of
// process.env.TZ at once (Date and Intl alike); one worker runs one suite at a time.
function inTimeZone(Environment) {
  return class extends Environment {
    constructor(config, context) {
      super(config, context);
      this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
      this.previousTimeZone = process.env.TZ;
      process.env.TZ = this.timeZone;
    }

    async teardown() {
      await super.teardown();
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
    }
  };
}

module.exports = { inTimeZone };
