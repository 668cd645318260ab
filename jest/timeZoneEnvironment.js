// The app's test environment in another time zone, for a test file whose docblock says
//   @jest-environment ./jest/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "America/New_York"}
// Jest cannot give one file a zone of its own: the zone of the worker's process is
// switched while the file runs and switched back after it (a worker runs its files one
// after the other).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string') throw new Error(`${context.testPath}: no "timeZone" in its @jest-environment-options`);
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
