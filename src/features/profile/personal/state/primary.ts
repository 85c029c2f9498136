// The primary personal-information form: what it starts with from the
// profile and the body it sends.
import type { PrimaryInformationBody } from '@/core/api/service/tutor/profile';
import { IdentityTypes, Religions } from '@/records/options';
import { CountryResData } from '@/records/reference';
import type { PersonalInfo } from '@/records/tutorProfile';
import { idText } from '../../tuition/state/ids';

/**
 * The same text is the label of the box, the value compared in GenderRow and the value sent, so
 * changing an entry changes the request too.
 */
export const GENDERS = ['Male', 'Female'] as const;
export const SELECT_GENDER_TEXT = 'Please Select A Gender';

/** The free texts of the form, by field. */
export const PRIMARY_TEXTS = [
  'additionalNumbers',
  'address',
  'identity',
  'dateOfBirth',
  'fbLink',
  'linkedinLink',
  'fathersName',
  'fathersNumber',
  'mothersName',
  'mothersNumber',
  'overview',
] as const;
/**
 * Derived from the list, so the controllers, the values and the loops over the keys cannot drift
 * apart.
 */
export type PrimaryText = (typeof PRIMARY_TEXTS)[number];

export interface PrimaryValues {
  readonly texts: Readonly<Record<PrimaryText, string>>;
  /** At most one entry each. */
  readonly gender: readonly string[];
  readonly identityType: readonly IdentityTypes[];
  readonly religion: readonly Religions[];
  readonly nationality: readonly CountryResData[];
}

/**
 * Digits alone, at least one. Without it an empty value would pass as an id, since Number('') is
 * 0.
 */
const DECIMAL = /^\d+$/;

/**
 * Turns stored texts into the option objects that the choice fields work with, using the profile
 * alone, so the form can be filled before the option lists have loaded.
 */
export function primaryFrom(info: PersonalInfo | undefined): PrimaryValues {
  // Works because each key of PRIMARY_TEXTS is also a property name of PersonalInfo. Only null and
  // undefined are replaced; a stored '' stays.
  const texts = Object.fromEntries(PRIMARY_TEXTS.map((key) => [key, info?.[key] ?? ''])) as Record<PrimaryText, string>;
  const gender = info?.gender;
  const identityType = info?.identityType;
  const religion = info?.religion;
  const nationality = info?.nationality;
  // '18' gives 18 and 'bd' gives NaN. A run of twenty digits passes the pattern but is rounded by
  // Number, so the safe-integer test below drops it rather than send a different id.
  const countryId =
    nationality?.value !== undefined && DECIMAL.test(nationality.value) ? Number(nationality.value) : NaN;
  return {
    texts,
    gender: gender ? [gender] : [],
    identityType: identityType ? [new IdentityTypes({ value: identityType, label: identityType })] : [],
    religion:
      religion?.label !== undefined
        ? [new Religions({ label: religion.label, ...(religion.value !== undefined ? { value: religion.value } : {}) })]
        : [],
    nationality:
      Number.isSafeInteger(countryId) && nationality?.label !== undefined
        ? [new CountryResData({ id: countryId, country: nationality.label })]
        : [],
  };
}

/**
 * Testing ok tells the caller which of the two it holds: a body to send or a message to show,
 * never both.
 */
export type PrimaryCheck =
  { readonly ok: true; readonly body: PrimaryInformationBody } | { readonly ok: false; readonly message: string };

/** The submit check (a gender must be chosen) and the body, keys in the backend's order. */
export function checkPrimary(values: PrimaryValues, personalId: unknown): PrimaryCheck {
  const gender = values.gender[0];
  // Compares with undefined, so an empty text would count as chosen. primaryFrom prevents that by
  // turning a stored '' into an empty array.
  if (gender === undefined) return { ok: false, message: SELECT_GENDER_TEXT };
  const t = values.texts;
  // Its id is tested against undefined below, not for truth, so an id of 0 would still be sent as
  // '0'.
  const country = values.nationality[0];
  return {
    ok: true,
    body: {
      personal_id: idText(personalId),
      personal_gender: gender,
      personal_additional_numbers: t.additionalNumbers,
      personal_address: t.address,
      personal_identity_type: values.identityType[0]?.value ?? null,
      personal_identity: t.identity,
      personal_date_of_birth: t.dateOfBirth,
      personal_religion: values.religion[0]?.value ?? null,
      personal_nationality: country?.id !== undefined ? String(country.id) : null,
      personal_fb_link: t.fbLink,
      personal_linkedin_link: t.linkedinLink,
      personal_fathers_name: t.fathersName,
      personal_fathers_number: t.fathersNumber,
      personal_mothers_name: t.mothersName,
      personal_mothers_number: t.mothersNumber,
      personal_overview: t.overview,
    },
  };
}
