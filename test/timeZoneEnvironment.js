// A test environment whose tests can switch the process time zone with
// `setTimeZone(zone)` (see test/timeZone.ts). The sandbox's own process.env is
// a copy, so the zone must be set from out here; it is restored on teardown.
const Base = require(require('jest-expo/jest-preset').testEnvironment);

class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.savedTimeZone = process.env.TZ;
    this.global.__setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
