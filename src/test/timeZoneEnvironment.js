// A test environment whose device clock runs in a fixed time zone, named by the test file's
// `@jest-environment-options {"timeZone": "..."}`. The zone is set on the worker for the file's
// run and put back afterwards, so other files keep the machine's zone.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
