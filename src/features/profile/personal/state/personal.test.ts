/*
 * Checks the pure functions behind the two personal forms, without rendering anything. One stored
 * record runs through primaryFrom into checkPrimary, so the tests cover both directions: what a
 * profile fills in, and what an unchanged or altered form sends back. Key order is compared
 * separately from values, because toMatchObject ignores order.
 */
import { IdentityTypes, Religions } from '@/records/options';
import { CountryResData } from '@/records/reference';
import { PersonalInfo, Religion } from '@/records/tutorProfile';
import { emergencyBody, emergencyFrom } from './emergency';
import { phoneNumberCheck } from './phone';
import { checkPrimary, primaryFrom, SELECT_GENDER_TEXT, type PrimaryValues } from './primary';

// The rule is a length of exactly 11 characters, not a number format: ten and twelve fail, while
// '0171-100000' passes because its hyphen counts as the eleventh character.
test.each([
  ['', 'This Field is Required'],
  ['0171100000', 'Please enter valid phone number'],
  ['01711000007', undefined],
  ['017110000071', 'Please enter valid phone number'],
  ['0171-100000', undefined],
])('the phone check of %j gives %j', (text, message) => {
  expect(phoneNumberCheck(text)).toBe(message);
});

/**
 * Mixes three kinds of field on purpose: filled ones, an address stored as empty text, and absent
 * ones such as fbLink and the mother's name. The last two kinds both have to end as ''.
 */
const stored = new PersonalInfo({
  id: 2301,
  gender: 'Female',
  additionalNumbers: '01911000005',
  address: '',
  identityType: 'nid',
  identity: '1995269012345',
  dateOfBirth: '1998-03-14',
  religion: new Religion({ label: 'Islam', value: 'islam' }),
  nationality: new Religion({ label: 'Bangladeshi', value: '18' }),
  fathersName: 'Abdul Karim',
  overview: 'I teach.',
});

describe('the primary form filled from the profile', () => {
  test('texts, gender and the three choices', () => {
    const values = primaryFrom(stored);
    expect(values.texts).toMatchObject({ additionalNumbers: '01911000005', address: '', dateOfBirth: '1998-03-14' });
    expect(values.gender).toEqual(['Female']);
    // The profile stores a single text for the identity type, so it serves as value and label
    // alike.
    expect(values.identityType.map((t) => [t.value, t.label])).toEqual([['nid', 'nid']]);
    expect(values.religion.map((r) => [r.value, r.label])).toEqual([['islam', 'Islam']]);
    // The stored value is the text '18', while a country id is a number, so this also covers the
    // conversion.
    expect(values.nationality[0]?.equals(new CountryResData({ id: 18, country: 'Bangladeshi' }))).toBe(true);
  });

  // Each case breaks one condition of the nationality: 'bd' fails the digit test, the second has
  // an id but no name to show, and the third has no record at all.
  test.each([
    ['a nationality value that is no decimal', { nationality: new Religion({ label: 'X', value: 'bd' }) }],
    ['a nationality without a label', { nationality: new Religion({ value: '18' }) }],
    ['no nationality record', { nationality: undefined }],
  ])('%s leaves the nationality empty', (_case, change) => {
    // The change is spread last so that it overrides the stored nationality, including with an
    // explicit undefined.
    expect(primaryFrom(new PersonalInfo({ ...stored, ...change })).nationality).toEqual([]);
  });

  // Religion is tested against undefined, not for emptiness, so a label of '' still makes an
  // entry. Gender and identity type differ: there an empty text means no choice.
  test('a religion with an empty label is still the choice; without a label none', () => {
    expect(primaryFrom(new PersonalInfo({ religion: new Religion({ label: '' }) })).religion).toHaveLength(1);
    expect(primaryFrom(new PersonalInfo({ religion: new Religion({ value: 'islam' }) })).religion).toEqual([]);
  });

  // 'female' equals none of the GENDERS, but dropping it would lose what the profile holds, so it
  // is kept as written.
  test('an empty gender or identity type chooses nothing; a gender written otherwise stays the choice', () => {
    const values = primaryFrom(new PersonalInfo({ gender: 'female', identityType: '' }));
    expect(values.gender).toEqual(['female']);
    expect(values.identityType).toEqual([]);
  });
});

describe('the primary body', () => {
  test('sent unchanged: the 16 keys in order, the stored texts back', () => {
    const check = checkPrimary(primaryFrom(stored), 2301);
    expect(check.ok).toBe(true);
    // Narrows the type so that body can be read below; a refused check has already failed on the
    // line before.
    if (!check.ok) return;
    expect(Object.keys(check.body)).toEqual([
      'personal_id',
      'personal_gender',
      'personal_additional_numbers',
      'personal_address',
      'personal_identity_type',
      'personal_identity',
      'personal_date_of_birth',
      'personal_religion',
      'personal_nationality',
      'personal_fb_link',
      'personal_linkedin_link',
      'personal_fathers_name',
      'personal_fathers_number',
      'personal_mothers_name',
      'personal_mothers_number',
      'personal_overview',
    ]);
    // The nationality goes full circle, from '18' to the number 18 and back to '18'. Religion
    // sends its value 'islam', not the label 'Islam'.
    expect(check.body).toMatchObject({
      personal_id: '2301',
      personal_gender: 'Female',
      personal_identity_type: 'nid',
      personal_religion: 'islam',
      personal_nationality: '18',
      personal_address: '',
      personal_fb_link: '',
    });
  });

  test('no identity type, religion or nationality: JSON nulls; the identity number still goes', () => {
    const values: PrimaryValues = { ...primaryFrom(stored), identityType: [], religion: [], nationality: [] };
    const check = checkPrimary(values, 2301);
    // The trip through JSON would drop a key holding undefined but keeps one holding null, so it
    // proves that the three keys really reach the request. A refused check yields false here,
    // which fails the match.
    expect(check.ok && JSON.parse(JSON.stringify(check.body))).toMatchObject({
      personal_identity_type: null,
      personal_religion: null,
      personal_nationality: null,
      personal_identity: '1995269012345',
    });
  });

  test('chosen options send their values', () => {
    const values: PrimaryValues = {
      ...primaryFrom(stored),
      identityType: [new IdentityTypes({ value: 'passport', label: 'Passport' })],
      religion: [new Religions({ value: 'hinduism', label: 'Hinduism' })],
      nationality: [new CountryResData({ id: 4, country: 'India' })],
    };
    // Body exists only on an accepted check, so matching it also shows that the values were
    // accepted.
    expect(checkPrimary(values, 2301)).toMatchObject({
      body: { personal_identity_type: 'passport', personal_religion: 'hinduism', personal_nationality: '4' },
    });
  });

  test('no gender: the message and no body', () => {
    expect(checkPrimary({ ...primaryFrom(stored), gender: [] }, 2301)).toEqual({
      ok: false,
      message: SELECT_GENDER_TEXT,
    });
  });
});

// The number has ten characters and would fail phoneNumberCheck, yet it has to pass through
// unchanged. Comparing entries as an array fixes the order along with the values; the two absent
// texts arrive as ''.
test('the emergency body: the five keys in order, the texts as typed', () => {
  const values = emergencyFrom(
    new PersonalInfo({ emergencyContactName: 'Abdul Karim', emergencyContactNumber: '0171100000' }),
  );
  const body = emergencyBody(values, 2301);
  expect(Object.entries(body)).toEqual([
    ['personal_id', '2301'],
    ['personal_emergency_contact_name', 'Abdul Karim'],
    ['personal_emergency_contact_number', '0171100000'],
    ['personal_emergency_contact_address', ''],
    ['personal_emergency_contact_relation', ''],
  ]);
});
