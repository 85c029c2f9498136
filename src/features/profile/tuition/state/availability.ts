// The availability form: what it starts with from the profile, its checks,
// and the body it sends. The page keeps the texts in its controllers and the
// choices in its state; everything here is a plain function of them.
import type { AvailabilityBody } from '@/core/api/service/tutor/profile';
import { REQUIRED_FIELD_TEXT } from '@/core/util/ToastMessage';
import { Weekdays, type TutoringStyles } from '@/records/options';
import { CityResData, LocationResData } from '@/records/reference';
import type { TuitionInfo } from '@/records/tutorProfile';
import { idOf, idText, joinIds } from './ids';

export const METHOD_LIMIT = 5000;
export const PREFERRED_LOCATION_LIMIT = 10;
/** The country whose cities the form offers. */
export const CITY_COUNTRY_ID = '1';

export const MAX_LOCATIONS_TEXT = 'Maximum 10 locations are allowed!';
export const METHOD_TOO_LONG_TEXT = 'Tutoring method length is more than 5000';

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/** The weekday number of a stored day text that names no weekday. */
export const UNKNOWN_WEEKDAY = 404;

export interface AvailabilityValues {
  readonly days: readonly Weekdays[];
  readonly fromTime: string;
  readonly toTime: string;
  readonly city: readonly CityResData[];
  readonly location: readonly LocationResData[];
  readonly preferred: readonly LocationResData[];
  readonly salary: string;
  readonly styles: readonly TutoringStyles[];
  readonly method: string;
}

export const emptyAvailability: AvailabilityValues = {
  days: [],
  fromTime: '',
  toTime: '',
  city: [],
  location: [],
  preferred: [],
  salary: '',
  styles: [],
  method: '',
};

/** Characters as the tutor sees them (a letter outside the basic plane counts once). */
export function characters(text: string): number {
  return Array.from(text).length;
}

/** "n" of the "n Remaining" counter; below 0 once the method is too long. */
export function remaining(method: string): number {
  return METHOD_LIMIT - characters(method);
}

/** The form filled from the profile's tuition block; absent parts fill nothing. */
export function availabilityFrom(info: TuitionInfo | undefined): AvailabilityValues {
  if (!info) return emptyAvailability;
  const cityId = idOf(info.city?.id);
  const locationId = idOf(info.location?.id);
  return {
    days: (info.availableDays ?? []).map(
      (day) =>
        new Weekdays({ value: day, label: day, weekday: WEEK.includes(day) ? WEEK.indexOf(day) : UNKNOWN_WEEKDAY }),
    ),
    fromTime: info.availableTimeFrom ?? '',
    toTime: info.availableTimeTo ?? '',
    city: cityId === undefined ? [] : [new CityResData({ id: cityId, city: info.city?.label ?? '' })],
    location:
      locationId === undefined ? [] : [new LocationResData({ id: locationId, location: info.location?.label ?? '' })],
    preferred: (info.prefLocations ?? []).flatMap((entry) => {
      const id = idOf(entry.id);
      return id === undefined ? [] : [new LocationResData({ id, location: entry.location ?? '' })];
    }),
    salary: info.expectedFees ?? '',
    styles: [...(info.tutoringStyles ?? [])],
    method: info.method ?? '',
  };
}

export type AvailabilityCheck =
  { readonly ok: true; readonly body: AvailabilityBody } | { readonly ok: false; readonly message: string };

/**
 * The submit check, in the form's order: the method's length first, then the
 * required city, location, salary and method; then the body, keys in the
 * backend's order. `tuitionId` is the profile's tuition block id (absent for
 * a tutor who has none yet).
 */
export function checkAvailability(values: AvailabilityValues, tuitionId: unknown): AvailabilityCheck {
  if (remaining(values.method) < 0) return { ok: false, message: METHOD_TOO_LONG_TEXT };
  const city = values.city[0];
  const location = values.location[0];
  if (city?.id === undefined || location?.id === undefined || values.salary === '' || values.method === '') {
    return { ok: false, message: REQUIRED_FIELD_TEXT };
  }
  return {
    ok: true,
    body: {
      tuition_id: idText(tuitionId),
      tuition_city: String(city.id),
      tuition_location: String(location.id),
      tuition_pref_location: joinIds(values.preferred.flatMap((l) => (l.id === undefined ? [] : [l.id]))),
      tuition_availability: joinIds(values.days.flatMap((d) => (d.value === undefined ? [] : [String(d.value)]))),
      tuition_from_time: values.fromTime,
      tuition_to_time: values.toTime,
      tuition_salary: values.salary,
      tuition_method: values.method,
      tuition_tutoring_styles: joinIds(values.styles.flatMap((s) => (s.value === undefined ? [] : [s.value]))),
    },
  };
}
