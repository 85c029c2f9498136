/*
 * Checks IsoDateTime against texts it accepts and texts it refuses, then checks how parsed values
 * compare. Expected instants of texts without a zone are built with the local Date constructor and
 * those of zoned texts with Date.UTC, so the table does not depend on the zone of the machine
 * running it. The comparison tests build on parsing: they parse the same moment in several
 * spellings and compare the results.
 */
import { IsoDateTime } from './dateTime';

describe('IsoDateTime.parse', () => {
  // Each row is text, instant, isLocal. An offset is subtracted to reach the instant: 10:00:00,5
  // at -0130 has an offset of -90 minutes, which gives 11:30:00.500 UTC.
  test.each([
    ['2024-03-10', new Date(2024, 2, 10).getTime(), true],
    ['2024-03-10 10:00', new Date(2024, 2, 10, 10).getTime(), true],
    ['2024-03-10T10:00:00', new Date(2024, 2, 10, 10).getTime(), true],
    ['2024-03-10T10:00:00Z', Date.UTC(2024, 2, 10, 10), false],
    ['2024-03-10 10:00:00z', Date.UTC(2024, 2, 10, 10), false],
    ['2024-03-10T10:00:00.123+06:00', Date.UTC(2024, 2, 10, 4, 0, 0, 123), false],
    ['2024-03-10T10:00:00,5-0130', Date.UTC(2024, 2, 10, 11, 30, 0, 500), false],
    ['2024-03-10T10:00+06', Date.UTC(2024, 2, 10, 4), false],
    ['2024-03-10T10:00:00.123456789Z', Date.UTC(2024, 2, 10, 10, 0, 0, 123), false],
    ['2024-02-29', new Date(2024, 1, 29).getTime(), true],
  ])('%s', (text, instant, local) => {
    const value = IsoDateTime.parse(text);
    expect(value).toBeDefined();
    expect(value?.epochMilliseconds).toBe(instant);
    expect(value?.isLocal).toBe(local);
    expect(value?.text).toBe(text);
  });

  // The Date constructor and Date.UTC turn years 0 to 99 into 1900 to 1999, so building the value
  // that way would yield 1999 here; the setters used by IsoDateTime keep 99.
  test('years below 100 stay where they are written', () => {
    expect(IsoDateTime.parse('0099-01-01T00:00:00Z')?.toDate().getUTCFullYear()).toBe(99);
    expect(IsoDateTime.parse('0099-01-01')?.toDate().getFullYear()).toBe(99);
  });

  test('keeps the calendar fields as written, whatever the zone', () => {
    const value = IsoDateTime.parse('2024-03-10T22:05:09.250+06:00');
    expect(value).toMatchObject({ year: 2024, month: 3, day: 10, hour: 22, minute: 5, second: 9 });
    expect(value).toMatchObject({ millisecond: 250, offsetMinutes: 360 });
  });

  // Some rows fail the pattern, others the range checks after it. 2024-02-30 has the right shape
  // but exceeds the 29 days of that month; without the check Date would roll it over to 1 March.
  test.each([
    '',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-03-10T24:00',
    '2024-03-10T10:60',
    '2024-03-10T10:00:61',
    '2024-03-10T10',
    '2024-03-10 10:00:00 Z',
    '2024-03-10T10:00+25:00',
    '10/03/2024',
    '2024-3-1',
    ' 2024-03-10',
    '2024-03-10T10:00:00.',
    'Sun, 10 Mar 2024 10:00:00 GMT',
  ])('rejects %j', (text) => {
    expect(IsoDateTime.parse(text)).toBeUndefined();
  });

  test('compares by instant: local 10:00 and 10:00Z differ unless the zone is UTC', () => {
    const local = IsoDateTime.parse('2024-03-10 10:00') as IsoDateTime;
    const utc = IsoDateTime.parse('2024-03-10T10:00Z') as IsoDateTime;
    // 16:00 less 360 minutes is 10:00 UTC, the instant of utc.
    const dhaka = IsoDateTime.parse('2024-03-10T16:00+06:00') as IsoDateTime;
    expect(utc.equals(dhaka)).toBe(true);
    // The isLocal flags differ, so this holds even where local time is UTC.
    expect(local.equals(utc)).toBe(false);
    expect(utc.isBefore(new Date(Date.UTC(2024, 2, 10, 10, 0, 1)))).toBe(true);
    expect(utc.isAfter(dhaka)).toBe(false);
  });
});
