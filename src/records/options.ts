// The backend's fixed option lists (GET static/constants), read tolerantly: an absent part stays absent,
// which differs from the placeholder's empty lists. Options compare by value and label where they define
// equality; IdentityTypes, JobNoOfTheDay, CredentialTypes and Religions compare by identity.
import { integer, list, nested, record, text, untyped } from './kit';

const valueAndLabel = { equality: { fields: ['value', 'label'] } } as const;

/** The fields of an option whose value and label are both texts. */
const textOption = () => ({ value: text('value'), label: text('label') });

/** The fields of an option with a whole-number value and a text label. */
const numberOption = () => ({ value: integer('value'), label: text('label') });

export class ProvideServices extends record('options.ProvideServices', textOption(), valueAndLabel) {}

/** A weekday option; its value is kept as sent, so the number 1 and the text "1" differ. */
export class Weekdays extends record(
  'options.Weekdays',
  { value: untyped('value'), label: text('label'), weekday: integer('weekday') },
  { equality: { fields: ['value', 'label', 'weekday'], hash: 'xor' } },
) {}

export class TutoringStyles extends record('options.TutoringStyles', numberOption(), valueAndLabel) {}

export class IdentityTypes extends record('options.IdentityTypes', textOption()) {}

export class LevelOfEducation extends record('options.LevelOfEducation', textOption(), valueAndLabel) {}

export class BanglaMedium extends record('options.BanglaMedium', textOption(), valueAndLabel) {}

export class EngllishMedium extends record('options.EngllishMedium', textOption(), valueAndLabel) {}

export class JobSource extends record('options.JobSource', numberOption(), valueAndLabel) {}

export class JobNoOfTheDay extends record('options.JobNoOfTheDay', numberOption()) {}

export class JobNoOfStudent extends record(
  'options.JobNoOfStudent',
  { value: integer('value'), label: integer('label') },
  { equality: { fields: ['value', 'label'], hash: 'xor' } },
) {}

export class CredentialTypes extends record('options.CredentialTypes', textOption()) {}

export class Religions extends record('options.Religions', textOption()) {}

export class TuitionTypess extends record('options.TuitionTypess', textOption(), valueAndLabel) {}

export class Curriculum extends record('options.Curriculum', {
  banglaMedium: list('bangla_medium', BanglaMedium),
  englishMedium: list('english_medium', EngllishMedium),
}) {}

export class ConstantResData extends record('options.ConstantResData', {
  provideServices: list('provide_services', ProvideServices),
  weekdays: list('weekdays', Weekdays),
  tutoringStyles: list('tutoring_styles', TutoringStyles),
  identityTypes: list('identity_types', IdentityTypes),
  levelOfEducation: list('level_of_education', LevelOfEducation),
  curriculum: nested('curriculum', Curriculum),
  jobSource: list('job_source', JobSource),
  jobNoOfDays: list('job_no_of_days', JobNoOfTheDay),
  jobNoOfStudents: list('job_no_of_students', JobNoOfStudent),
  credentialTypes: list('credential_types', CredentialTypes),
  religions: list('religions', Religions),
  tuitionTypes: list('tuition_types', TuitionTypess),
}) {}

/** GET static/constants; "message" may be any JSON value. */
export class ConstantRes extends record('options.ConstantRes', {
  status: integer('status'),
  message: untyped('message'),
  data: nested('data', ConstantResData),
}) {
  /** What consumers hold before the first answer: no status or message, every list empty. */
  static placeholder(): ConstantRes {
    return new ConstantRes({
      data: new ConstantResData({
        provideServices: [],
        weekdays: [],
        tutoringStyles: [],
        identityTypes: [],
        levelOfEducation: [],
        curriculum: new Curriculum({ banglaMedium: [], englishMedium: [] }),
        jobSource: [],
        jobNoOfDays: [],
        jobNoOfStudents: [],
        credentialTypes: [],
        religions: [],
        tuitionTypes: [],
      }),
    });
  }
}
