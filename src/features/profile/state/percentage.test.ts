/*
 * Checks how profile records turn into section counters and how a counter turns into the fraction
 * shown for its section. The counting tests start from a record with every point filled, change
 * one detail and compare the new count with the full one, so each row isolates one rule. Records
 * go through `fromJson`, which means the parsing of backend field names is exercised along with
 * the counting.
 */
import { TutorProfileInfoRes } from '@/records/tutorProfile';
import { countingPercentage, sectionFraction } from './percentage';

/**
 * Worth all 14 tuition points: the two times share one point, and so do the three places. A place
 * of 0 is still a value that is there.
 */
const fullTuition = {
  available_days: ['Sat'],
  pref_locations: [{ id: 1, city_id: 1, location: 'Mirpur' }],
  tutoring_styles: [{ value: 1, label: 'One to one' }],
  available_time_from: '16:00',
  available_time_to: '18:00',
  city: { id: 1, label: 'Dhaka' },
  location: { id: 2, label: 'Mirpur' },
  method: 'Offline',
  expected_fees: '5000',
  pref_categories: [{ id: 1, category: 'Bangla Medium' }],
  pref_classes: [{ id: 3, category_id: 1, class: 'Class 5' }],
  pref_subjects: [{ id: 4, class_id: 3, subject: 'Math' }],
  provide_services: { student_home: 1, my_home: 0, online: 0 },
  total_experience: '2 years',
  experiences: 'Taught at home',
};

/**
 * Worth 17 points; the e-mail in `user_info` brings the section to 18. Identity and its type make
 * one point together, and either link is enough for the link point, so `linkedin_link` can be null
 * here.
 */
const fullPersonal = {
  additional_numbers: '01700000000',
  address: 'Road 1',
  gender: 'Female',
  date_of_birth: '1999-01-01',
  religion: { label: 'Islam', value: '1' },
  identity: '1234',
  identity_type: 'NID',
  nationality: { label: 'Bangladeshi', value: '18' },
  fb_link: 'https://fb.example/x',
  linkedin_link: null,
  fathers_name: 'A',
  fathers_number: '017',
  mothers_name: 'B',
  mothers_number: '018',
  overview: 'Hi',
  emergency_contact_name: 'C',
  emergency_contact_relation: 'Brother',
  emergency_contact_number: '019',
  emergency_contact_address: 'Road 2',
};

/**
 * Fields given in `change` replace those of the full blocks one by one, and the rest stay filled.
 */
function counted(change: {
  tuition?: object;
  personal?: object;
  email?: unknown;
  educations?: number;
  credentials?: number;
}) {
  // `in` tells an e-mail passed as null from one not passed at all; `??` would replace the null
  // with the default and hide the case.
  const record = TutorProfileInfoRes.fromJson({
    data: {
      user_info: { email: 'email' in change ? change.email : 'a@b.c' },
      tuition_info: { ...fullTuition, ...change.tuition },
      personal_info: { ...fullPersonal, ...change.personal },
      education_info: Array.from({ length: change.educations ?? 0 }, (_, id) => ({ id })),
      credential_info: Array.from({ length: change.credentials ?? 0 }, (_, id) => ({ id })),
    },
  });
  return countingPercentage(record);
}

describe('countingPercentage', () => {
  it('counts a full profile at every cap', () => {
    const c = counted({ educations: 3, credentials: 4 });
    expect([c.tuitionFilled, c.educationFilled, c.personalFilled, c.credentialFilled]).toEqual([14, 3, 18, 4]);
  });

  // Each row starts from 14. Losing one half of the time pair costs the whole point, a city counts
  // by its id and not its label, and three emptied lists give 14 - 3 = 11.
  it.each([
    ['no days', { available_days: [] }, 13],
    ['days absent', { available_days: null }, 13],
    ['only the start time', { available_time_to: null }, 13],
    ['a city without an id', { city: { label: 'Dhaka' } }, 13],
    ['no location block', { location: null }, 13],
    ['empty method text still counts', { method: '' }, 14],
    ['every place 0 still counts', { provide_services: { student_home: 0, my_home: 0, online: 0 } }, 14],
    ['an empty places block', { provide_services: {} }, 13],
    ['no subjects, classes or categories', { pref_subjects: [], pref_classes: [], pref_categories: [] }, 11],
  ])('tuition: %s', (_, tuition, expected) => {
    expect(counted({ tuition }).tuitionFilled).toBe(expected);
  });

  // Each row starts from 18. Presence is what counts, so empty texts keep their points while null
  // loses them.
  it.each([
    ['no e-mail', { email: null }, 17],
    ['identity without its type', { personal: { identity_type: null } }, 17],
    ['only the LinkedIn link', { personal: { fb_link: null, linkedin_link: 'https://li.example/x' } }, 18],
    ['neither link', { personal: { fb_link: null } }, 17],
    ['a religion without a label', { personal: { religion: { value: '1' } } }, 17],
    ['empty texts all count', { personal: { address: '', overview: '' } }, 18],
  ])('personal: %s', (_, change, expected) => {
    expect(counted(change).personalFilled).toBe(expected);
  });

  // Both lists get the same length, which shows the separate caps: 5 entries count as min(5, 3) =
  // 3 for education and min(5, 4) = 4 for credentials.
  it.each([
    [0, 0, 0, 0],
    [1, 1, 1, 1],
    [5, 3, 5, 4],
  ])('%i education entries and credentials count as %i and %i', (n, education, _n, credential) => {
    const c = counted({ educations: n, credentials: n });
    expect([c.educationFilled, c.credentialFilled]).toEqual([education, credential]);
  });

  it('counts a record without data or blocks as unfilled, never failing', () => {
    const c = countingPercentage(TutorProfileInfoRes.fromJson({ status: 200 }));
    expect([c.tuitionFilled, c.educationFilled, c.personalFilled, c.credentialFilled]).toEqual([0, 0, 0, 0]);
  });
});

describe('sectionFraction', () => {
  // Fractions round up to hundredths: 1/3 is 33.33 percent and becomes 0.34, 11/14 is 78.57 and
  // becomes 0.79, just below the hub's 0.8 step. Exact quotients such as 9/18 must stay as they
  // are.
  it.each([
    [1, 3, 0.34],
    [2, 3, 0.67],
    [3, 3, 1],
    [3, 14, 0.22],
    [11, 14, 0.79],
    [12, 14, 0.86],
    [14, 14, 1],
    [17, 18, 0.95],
    [15, 18, 0.84],
    [9, 18, 0.5],
    [3, 4, 0.75],
    [0, 4, 0],
  ])('%i of %i gives %f', (counter, denominator, fraction) => {
    // Exact comparison works because the result is a whole number divided by 100, which yields the
    // same double as the two-digit literal.
    expect(sectionFraction(counter, denominator)).toBe(fraction);
  });
});
