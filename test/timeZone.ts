// Needs `@jest-environment ./test/timeZoneEnvironment.js` in the test file's docblock.
type TimeZoneGlobal = { __setTimeZone?: (zone: string) => void };

export function setTimeZone(zone: string): void {
  const set = (globalThis as TimeZoneGlobal).__setTimeZone;
  if (!set) throw new Error('setTimeZone needs the time-zone test environment');
  set(zone);
}
