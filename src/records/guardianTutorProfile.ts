// A tutor's CV as a guardian sees it for one of the guardian's jobs: account block, education, tuition
// preferences, personal data, and the tutor's application to that job. Everything is read tolerantly, many
// ids kept as sent (number, text or null). "available_days" is an optional list: a tuition block without it,
// even an empty {}, reads with the field absent. These records share names with the tutor's own profile
// but are types of their own; none defines equality.
import { flag, integer, list, nested, record, secret, text, texts, untyped } from './kit';

export class UserInfo extends record('guardianTutorProfile.UserInfo', {
  id: untyped('id'),
  name: text('name'),
  number: text('number'),
  email: text('email'),
  photo: text('photo'),
  verified: flag('verified'),
}) {}

export class EducationInfo extends record('guardianTutorProfile.EducationInfo', {
  id: untyped('id'),
  levelOfEducation: text('level_of_education'),
  examDegreeTitle: text('exam_degree_title'),
  idCardNumber: text('id_card_number'),
  result: text('result'),
  yearOfPassing: untyped('year_of_passing'),
  curriculum: text('curriculum'),
  fromDate: text('from_date'),
  untilDate: text('until_date'),
  currentInstitute: untyped('current_institute'),
  sdg: text('sdg'),
  institute: text('institute'),
}) {}

export class City extends record('guardianTutorProfile.City', { id: untyped('id'), label: text('label') }) {}

/** Where the tutor teaches: 1 for yes, 0 for no. */
export class ProvideServicesx extends record('guardianTutorProfile.ProvideServicesx', {
  studentHome: integer('student_home'),
  myHome: integer('my_home'),
  online: integer('online'),
}) {}

export class TutoringStylesx extends record('guardianTutorProfile.TutoringStylesx', {
  value: untyped('value'),
  label: text('label'),
}) {}

export class PrefCategories extends record('guardianTutorProfile.PrefCategories', {
  id: untyped('id'),
  category: text('category'),
}) {}

export class PrefClasses extends record('guardianTutorProfile.PrefClasses', {
  id: untyped('id'),
  categoryId: untyped('category_id'),
  className: text('class'),
}) {}

export class PrefSubjects extends record('guardianTutorProfile.PrefSubjects', {
  id: untyped('id'),
  classId: untyped('class_id'),
  subject: text('subject'),
}) {}

export class PrefLocations extends record('guardianTutorProfile.PrefLocations', {
  id: untyped('id'),
  cityId: untyped('city_id'),
  location: text('location'),
}) {}

export class TuitionInfo extends record('guardianTutorProfile.TuitionInfo', {
  id: untyped('id'),
  city: nested('city', City),
  location: nested('location', City),
  googleAcc: text('google_acc'),
  skypeAcc: text('skype_acc'),
  availableDays: texts('available_days'),
  availableTimeFrom: text('available_time_from'),
  availableTimeTo: text('available_time_to'),
  expectedFees: text('expected_fees'),
  totalExperience: text('total_experience'),
  experiences: text('experiences'),
  method: text('method'),
  provideServices: nested('provide_services', ProvideServicesx),
  tutoringStyles: list('tutoring_styles', TutoringStylesx),
  prefCategories: list('pref_categories', PrefCategories),
  prefClasses: list('pref_classes', PrefClasses),
  prefSubjects: list('pref_subjects', PrefSubjects),
  prefLocations: list('pref_locations', PrefLocations),
}) {}

/** Religion and nationality: a label with its stored value. */
export class Religion extends record('guardianTutorProfile.Religion', { label: text('label'), value: text('value') }) {}

/** The tutor's personal data; identity numbers, the parents' and the emergency
 * contact's names and numbers and the profile links are personal data, never logged.
 */
export class PersonalInfo extends record('guardianTutorProfile.PersonalInfo', {
  id: untyped('id'),
  gender: text('gender'),
  additionalNumbers: text('additional_numbers'),
  address: text('address'),
  fathersName: secret(text('fathers_name')),
  fathersNumber: text('fathers_number'),
  mothersName: secret(text('mothers_name')),
  mothersNumber: text('mothers_number'),
  identityType: text('identity_type'),
  identity: secret(text('identity')),
  dateOfBirth: text('date_of_birth'),
  religion: nested('religion', Religion),
  nationality: nested('nationality', Religion),
  fbLink: secret(text('fb_link')),
  linkedinLink: secret(text('linkedin_link')),
  emergencyContactName: secret(text('emergency_contact_name')),
  emergencyContactNumber: text('emergency_contact_number'),
  emergencyContactRelation: text('emergency_contact_relation'),
  emergencyContactAddress: text('emergency_contact_address'),
  overview: text('overview'),
}) {}

/** The tutor's standing and the application to the guardian's job ("Assign" once assigned). */
export class OtherInfo extends record('guardianTutorProfile.OtherInfo', {
  review: untyped('review'),
  percentage: untyped('percentage'),
  jobTutorId: integer('job_tutor_id'),
  jobTutorStatus: text('job_tutor_status'),
}) {}

export class TutorProfileForGuardianResData extends record('guardianTutorProfile.TutorProfileForGuardianResData', {
  userInfo: nested('user_info', UserInfo),
  educationInfo: list('education_info', EducationInfo),
  tuitionInfo: nested('tuition_info', TuitionInfo),
  personalInfo: nested('personal_info', PersonalInfo),
  otherInfo: nested('other_info', OtherInfo),
}) {}

/** GET guardian/status/tutor/info/<tutor id>?job_id=<job id> */
export class TutorProfileForGuardianRes extends record('guardianTutorProfile.TutorProfileForGuardianRes', {
  status: untyped('status'),
  message: text('message'),
  data: nested('data', TutorProfileForGuardianResData),
}) {}
