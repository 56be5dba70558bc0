/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { addDays, dayBounds, getStartOfWeek, weekdayLetter } from '@/components/home/dates';
import { setTimeZone } from '@/test/timeZone';

// Puts back `resolvedOptions`, which one test replaces; left in place, it would feed its tag to
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('getStartOfWeek', () => {
  // The expected midnights are local ones, so the zone has to be fixed before a test builds its
  // dates.
  beforeEach(() => {
    setTimeZone('Europe/Berlin');
  });

  // 2024-06-09 is a Sunday.
  it.each([
    ['en-US', 'a Sunday', '2024-06-09', '2024-06-09T15:30:00'],
    ['en-US', 'a Saturday', '2024-06-09', '2024-06-15T23:59:00'],
    ['no tag', 'a Wednesday', '2024-06-09', '2024-06-12T08:00:00'],
    ['de-DE', 'a Sunday', '2024-06-03', '2024-06-09T15:30:00'],
    ['de-DE', 'a Monday', '2024-06-10', '2024-06-10T00:00:00'],
    ['en-GB', 'a Saturday', '2024-06-10', '2024-06-15T12:00:00'],
    ['en', 'a Sunday', '2024-06-03', '2024-06-09T12:00:00'],
  ])('with %s, %s starts its week on %s', (tag, _day, expected, moment) => {
    // The moments stay text in the table and become dates only here, after the zone is set,
    // because a text without an offset is read as local time. Passing `undefined` triggers the
    // default parameter, so the "no tag" case uses the tag the runtime reports.
    const start = getStartOfWeek(new Date(moment), tag === 'no tag' ? undefined : tag);
    expect(start).toEqual(new Date(`${expected}T00:00:00`));
  });

  it('reads the tag that the runtime reports', () => {
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: 'fr-FR' } as Intl.ResolvedDateTimeFormatOptions);
    // No tag is passed, so the faked "fr-FR" decides: its week begins on Monday, and Sunday the
    // 9th goes back six days to the 3rd.
    expect(getStartOfWeek(new Date('2024-06-09T12:00:00'))).toEqual(
      new Date('2024-06-03T00:00:00'),
    );
  });

  it('stays at local midnight across a daylight-saving change', () => {
    // The week of 2024-03-31 (clocks go forward that Sunday) starts on Monday 25th.
    expect(getStartOfWeek(new Date('2024-04-02T09:00:00'), 'de-DE')).toEqual(
      new Date('2024-04-01T00:00:00'),
    );
    // 20:00 on the 31st is already summer time while the 25th is not, so the two lie 6 days and 19
    // hours apart, although the clock shows 20 hours past midnight.
    expect(getStartOfWeek(new Date('2024-03-31T20:00:00'), 'de-DE')).toEqual(
      new Date('2024-03-25T00:00:00'),
    );
  });
});

// The end is the next local midnight, not the start plus 24 hours: in Berlin on 31 March the day
// runs from 23:00Z to 22:00Z, which is 23 hours. The "Etc" zone names carry a reversed sign, so
// "Etc/GMT-2" is two hours ahead of UTC.
describe('dayBounds', () => {
  it.each([
    [
      'two hours ahead of UTC',
      'Etc/GMT-2',
      '2024-06-15T10:00:00',
      '2024-06-14T22:00:00.000Z',
      '2024-06-15T22:00:00.000Z',
    ],
    [
      'a 23-hour day',
      'Europe/Berlin',
      '2024-03-31T12:00:00',
      '2024-03-30T23:00:00.000Z',
      '2024-03-31T22:00:00.000Z',
    ],
    [
      'a 25-hour day',
      'Europe/Berlin',
      '2024-10-27T12:00:00',
      '2024-10-26T22:00:00.000Z',
      '2024-10-27T23:00:00.000Z',
    ],
    ['UTC', 'UTC', '2024-06-15T23:59:59', '2024-06-15T00:00:00.000Z', '2024-06-16T00:00:00.000Z'],
  ])('for %s', (_name, zone, moment, start, end) => {
    setTimeZone(zone);
    expect(dayBounds(new Date(moment))).toEqual({ start, end });
  });
});

describe('addDays', () => {
  it('keeps the time of day over a daylight-saving change', () => {
    setTimeZone('Europe/Berlin');
    const moved = addDays(new Date('2024-03-30T18:45:00'), 1);
    expect(moved).toEqual(new Date('2024-03-31T18:45:00'));
    // The clock reads 18:45 on both days, yet one hour was skipped in between, so 23 hours have
    // passed.
    expect(moved.getTime() - new Date('2024-03-30T18:45:00').getTime()).toBe(23 * 3600 * 1000);
  });
});

describe('weekdayLetter', () => {
  // Sunday 2024-06-09 to Saturday 2024-06-15.
  const week = Array.from({ length: 7 }, (_, i) => new Date(2024, 5, 9 + i, 12));

  it.each([
    ['en-US', 'S M T W T F S'],
    ['zh-TW', '日 一 二 三 四 五 六'],
    ['zh-CN', '日 一 二 三 四 五 六'],
    ['hi-IN', 'र सो मं बु गु शु श'],
  ])('%s labels the week %s', (locale, letters) => {
    // Joined with spaces because a narrow name can take more than one character, as in the Hindi
    // row.
    expect(week.map((day) => weekdayLetter(day, locale)).join(' ')).toBe(letters);
  });
});
