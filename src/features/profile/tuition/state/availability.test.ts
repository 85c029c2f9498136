/*
 * Checks the plain functions behind the availability form, without rendering a page. One group
 * turns form values into the request body or a refusal message, one turns a stored tuition block
 * into form values, and one converts times between the shown text and the platform input's value.
 * Most body cases start from one valid set of values and change a single part, so a failure points
 * at that part.
 */
import { TutoringStyles, Weekdays } from '@/records/options';
import { CityResData, LocationResData } from '@/records/reference';
import { City, PrefLocations, TuitionInfo } from '@/records/tutorProfile';
import {
  availabilityFrom,
  checkAvailability,
  emptyAvailability,
  METHOD_TOO_LONG_TEXT,
  remaining,
  type AvailabilityValues,
} from './availability';
import { toDisplayTime, toInputTime } from './time';

const dhaka = new CityResData({ id: 1, city: 'Dhaka' });
const area = (id: number, location = `Area ${id}`) => new LocationResData({ id, location });
/**
 * The smallest set of values that passes checkAvailability; what it leaves empty is optional.
 */
const required: AvailabilityValues = {
  ...emptyAvailability,
  city: [dhaka],
  location: [area(25)],
  salary: '5000',
  method: 'Concept first',
};

describe('the availability body', () => {
  test('only the required fields: the optional lists and times go as ""', () => {
    const check = checkAvailability(required, 4501);
    expect(check).toEqual({
      ok: true,
      body: {
        tuition_id: '4501',
        tuition_city: '1',
        tuition_location: '25',
        tuition_pref_location: '',
        tuition_availability: '',
        tuition_from_time: '',
        tuition_to_time: '',
        tuition_salary: '5000',
        tuition_method: 'Concept first',
        tuition_tutoring_styles: '',
      },
    });
    // toEqual ignores the order of keys, so the leading key is checked separately.
    if (check.ok) expect(Object.keys(check.body)[0]).toBe('tuition_id');
  });

  test('lists are joined in their order without blanks', () => {
    // A day is sent by its value, not its label or weekday number: the first one goes as "6", not
    // "6 Days/Week".
    const check = checkAvailability(
      {
        ...required,
        preferred: [area(25), area(31)],
        styles: [new TutoringStyles({ value: 1, label: 'Friendly' }), new TutoringStyles({ value: 3, label: 'Exam' })],
        days: [new Weekdays({ value: '6', label: '6 Days/Week', weekday: 6 }), new Weekdays({ value: 'Monday' })],
        fromTime: '04:00 PM',
        toTime: '09:00 PM',
      },
      4501,
    );
    // A refused check makes this expression false, which fails the match instead of reading a body
    // that is not there.
    expect(check.ok && check.body).toMatchObject({
      tuition_pref_location: '25,31',
      tuition_tutoring_styles: '1,3',
      tuition_availability: '6,Monday',
      tuition_from_time: '04:00 PM',
      tuition_to_time: '09:00 PM',
    });
  });

  // A missing id goes as the text "null", so the key stays in the body for a tutor without a
  // tuition block.
  test.each([
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['a number', 4501, '4501'],
    ['digits', '4501', '4501'],
  ])('a tuition id that is %s goes as %j', (_case, id, sent) => {
    const check = checkAvailability(required, id);
    expect(check.ok && check.body.tuition_id).toBe(sent);
  });

  test.each([
    ['no city', { city: [] }],
    ['no location', { location: [] }],
    ['no salary', { salary: '' }],
    ['no method', { method: '' }],
  ])('%s: the required-fields message and no body', (_case, change) => {
    expect(checkAvailability({ ...required, ...change }, 1)).toEqual({
      ok: false,
      message: 'Please fill up all the required fields',
    });
  });

  test.each([
    [5000, true, 0],
    [5001, false, -1],
  ])('a method of %i characters: sent %s, %i remaining', (length, sent, left) => {
    const method = 'x'.repeat(length);
    expect(remaining(method)).toBe(left);
    const check = checkAvailability({ ...required, method }, 1);
    expect(check.ok).toBe(sent);
    if (!check.ok) expect(check.message).toBe(METHOD_TOO_LONG_TEXT);
  });

  test('the length check comes before the required fields', () => {
    // These values break both rules, since the required fields are empty too; only the order of
    // the checks decides which message comes back.
    expect(checkAvailability({ ...emptyAvailability, method: 'y'.repeat(5001) }, 1)).toEqual({
      ok: false,
      message: METHOD_TOO_LONG_TEXT,
    });
  });

  test('a letter outside the basic plane counts once', () => {
    // The emoji takes two UTF-16 units, so text.length would count 20 and leave 4980. Counting by
    // code points gives 10 and leaves 4990.
    expect(remaining('😀'.repeat(10))).toBe(4990);
  });
});

describe('the form filled from the profile', () => {
  test('days become weekdays by name, an unknown day text keeps 404', () => {
    const values = availabilityFrom(new TuitionInfo({ availableDays: ['Saturday', 'Monday', 'Someday'] }));
    // Weekdays are numbered from Monday as 0, which makes Saturday 5. An unknown day keeps its
    // text, so it is still shown and sent.
    expect(values.days.map((d) => [d.value, d.label, d.weekday])).toEqual([
      ['Saturday', 'Saturday', 5],
      ['Monday', 'Monday', 0],
      ['Someday', 'Someday', 404],
    ]);
  });

  test('city, location and preferred locations keep their ids and names; absent parts fill nothing', () => {
    // Ids may be stored as numbers or digits: "103" becomes 103. The id "x" is no number, so that
    // preferred location is dropped while Mirpur stays.
    const values = availabilityFrom(
      new TuitionInfo({
        city: new City({ id: 1, label: 'Dhaka' }),
        location: new City({ id: '103', label: 'Dhanmondi' }),
        prefLocations: [
          new PrefLocations({ id: 102, cityId: 1, location: 'Mirpur' }),
          new PrefLocations({ id: 'x', cityId: 1, location: 'Broken' }),
        ],
        expectedFees: '8000',
      }),
    );
    // The form builds new objects, so they are compared by equals and not by identity.
    expect(values.city[0]?.equals(dhaka)).toBe(true);
    expect(values.location[0]?.equals(area(103, 'Dhanmondi'))).toBe(true);
    expect(values.preferred.map((l) => l.id)).toEqual([102]);
    expect(values).toMatchObject({ salary: '8000', method: '', fromTime: '', toTime: '', days: [], styles: [] });
  });

  test('a profile without a tuition block fills nothing', () => {
    expect(availabilityFrom(undefined)).toEqual(emptyAvailability);
    // A city with a name but no id cannot be sent, so it does not count as a choice.
    expect(availabilityFrom(new TuitionInfo({ city: new City({ label: 'Dhaka' }) })).city).toEqual([]);
  });

  test('the styles are a copy: changing the form never changes the stored profile', () => {
    const stored = [new TutoringStyles({ value: 1, label: 'Friendly' })];
    const info = new TuitionInfo({ tutoringStyles: stored });
    const values = availabilityFrom(info);
    // Only the array is copied. The style objects inside are shared with the profile, which is
    // enough as long as the form replaces entries and does not alter them.
    expect(values.styles).not.toBe(info.tutoringStyles);
    expect(values.styles[0]).toBe(stored[0]);
  });
});

describe('times', () => {
  // The edges of the 12-hour clock: hour 0 shows as 12 AM and hour 12 as 12 PM. Seconds are
  // dropped, and an impossible hour such as 25 gives an empty text.
  test.each([
    ['16:30', '04:30 PM'],
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['09:15:00', '09:15 AM'],
    ['', ''],
    ['25:00', ''],
  ])('the picked %j shows as %j', (picked, shown) => {
    expect(toDisplayTime(picked)).toBe(shown);
  });

  // The way back also accepts lower case, a single-digit hour and a time already in 24-hour form.
  // A text that is no valid time, such as "13:00 PM", gives "", which leaves the platform input
  // empty.
  test.each([
    ['04:30 PM', '16:30'],
    ['12:05 AM', '00:05'],
    ['12:00 PM', '12:00'],
    ['4:00 pm', '16:00'],
    ['21:00', '21:00'],
    ['13:00 PM', ''],
    ['evening', ''],
    ['', ''],
  ])('the picker opens %j at %j', (shown, start) => {
    expect(toInputTime(shown)).toBe(start);
  });
});
