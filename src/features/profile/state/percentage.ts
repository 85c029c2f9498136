// How much of the tutor's profile is filled in, section by section, counted
// on the device from the profile record. A value counts when it is there
// (an empty text counts, an absent one does not); a list counts when it holds
// at least one entry; an absent block adds nothing. The count never fails.
import { state } from '@/core/di';
import type { TutorProfileInfoData, TutorProfileInfoRes } from '@/records/tutorProfile';

/** The four section counters; value equality over the four. */
export class TutorProfilePercentageInfo extends state(
  { tuitionFilled: 0, educationFilled: 0, personalFilled: 0, credentialFilled: 0 },
  { equality: ['tuitionFilled', 'educationFilled', 'personalFilled', 'credentialFilled'] },
) {
  static readonly zero = new TutorProfilePercentageInfo();
}

/** The denominators the edit hub divides by. */
export const SECTION_TOTALS = { tuition: 14, education: 3, personal: 18, credential: 4 } as const;

const present = (value: unknown): boolean => value !== undefined && value !== null;
const some = (list: readonly unknown[] | undefined): boolean => list !== undefined && list.length > 0;
const point = (filled: boolean): number => (filled ? 1 : 0);

export function tuitionCount(data: TutorProfileInfoData | undefined): number {
  const t = data?.tuitionInfo;
  if (t === undefined) return 0;
  const places = t.provideServices;
  return [
    some(t.availableDays),
    some(t.prefLocations),
    some(t.tutoringStyles),
    present(t.availableTimeFrom) && present(t.availableTimeTo),
    present(t.city?.id),
    present(t.location?.id),
    present(t.method),
    present(t.expectedFees),
    some(t.prefCategories),
    some(t.prefClasses),
    some(t.prefSubjects),
    places !== undefined && (present(places.myHome) || present(places.online) || present(places.studentHome)),
    present(t.totalExperience),
    present(t.experiences),
  ].reduce((sum, filled) => sum + point(filled), 0);
}

export function personalCounter(record: TutorProfileInfoRes): number {
  const email = point(present(record.data?.userInfo?.email));
  const p = record.data?.personalInfo;
  if (p === undefined) return email;
  return [
    present(p.additionalNumbers),
    present(p.address),
    present(p.gender),
    present(p.dateOfBirth),
    present(p.religion?.label),
    present(p.identity) && present(p.identityType),
    present(p.nationality?.label),
    present(p.fbLink) || present(p.linkedinLink),
    present(p.fathersName),
    present(p.fathersNumber),
    present(p.mothersName),
    present(p.mothersNumber),
    present(p.overview),
    present(p.emergencyContactName),
    present(p.emergencyContactRelation),
    present(p.emergencyContactNumber),
    present(p.emergencyContactAddress),
  ].reduce((sum, filled) => sum + point(filled), email);
}

export function educationActiveCounter(data: TutorProfileInfoData | undefined): number {
  return Math.min(data?.educationInfo?.length ?? 0, SECTION_TOTALS.education);
}

export function credentialInfoCount(data: TutorProfileInfoData | undefined): number {
  return Math.min(data?.credentialInfo?.length ?? 0, SECTION_TOTALS.credential);
}

export function countingPercentage(record: TutorProfileInfoRes): TutorProfilePercentageInfo {
  return new TutorProfilePercentageInfo({
    tuitionFilled: tuitionCount(record.data),
    educationFilled: educationActiveCounter(record.data),
    personalFilled: personalCounter(record),
    credentialFilled: credentialInfoCount(record.data),
  });
}

/**
 * counter ÷ denominator rounded up to whole hundredths. The quotient is
 * rounded to 9 places first, so that 14/14 or 3/6 cannot round up past an
 * exact value through a floating-point error.
 */
export function sectionFraction(counter: number, denominator: number): number {
  if (denominator <= 0) return 0;
  const hundredths = Math.ceil(Number(((counter / denominator) * 100).toFixed(9)));
  return Math.min(hundredths, 100) / 100;
}
