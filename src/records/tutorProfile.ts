// The signed-in tutor's whole profile: the answer of tutor/profile/info and of every profile change and
// deletion, which all send the full profile back. Everything is read tolerantly: any block or list may be
// absent (an absent list stays absent, not empty), and only a value of the wrong kind fails the read.
// "available_days" is read as an optional list too, so a tutor without a tuition schedule still gets a
// profile, and a profile edit's answer does not fail for it.
// Only a preferred location compares by value (id, location, city id) and hashes; the rest by identity.
import { flag, integer, list, nested, record, secret, text, texts, untyped } from './kit';
import { TutoringStyles } from './options';
import { CategoryResData } from './reference';

export class UserInfo extends record('tutorProfile.UserInfo', {
  id: untyped('id'),
  name: text('name'),
  number: text('number'),
  email: text('email'),
  photo: text('photo'),
  verified: flag('verified'),
}) {}

/** One education entry as the profile lists it; year, current mark and ids are kept as sent. */
export class EducationInfo extends record('tutorProfile.EducationInfo', {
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
  instituteId: untyped('institute_id'),
  groupId: untyped('group_id'),
}) {}

/** The tutor's city or area. */
export class City extends record('tutorProfile.City', { id: untyped('id'), label: text('label') }) {}

/** Where the tutor teaches: 1 for yes, 0 for no. */
export class ProvideServicesx extends record('tutorProfile.ProvideServicesx', {
  studentHome: integer('student_home'),
  myHome: integer('my_home'),
  online: integer('online'),
}) {}

export class PrefClasses extends record('tutorProfile.PrefClasses', {
  id: untyped('id'),
  categoryId: untyped('category_id'),
  className: text('class'),
}) {}

export class PrefSubjects extends record('tutorProfile.PrefSubjects', {
  id: untyped('id'),
  classId: untyped('class_id'),
  subject: text('subject'),
}) {}

/** A preferred area: equal to another preferred area of this profile with the same id, location and city id. */
export class PrefLocations extends record(
  'tutorProfile.PrefLocations',
  { id: untyped('id'), cityId: untyped('city_id'), location: text('location') },
  { equality: { fields: ['id', 'location', 'cityId'], hash: 'xor' } },
) {}

export class TuitionInfo extends record('tutorProfile.TuitionInfo', {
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
  tutoringStyles: list('tutoring_styles', TutoringStyles),
  prefCategories: list('pref_categories', CategoryResData),
  prefClasses: list('pref_classes', PrefClasses),
  prefSubjects: list('pref_subjects', PrefSubjects),
  prefLocations: list('pref_locations', PrefLocations),
}) {}

/** Religion and nationality: a label with its stored value. */
export class Religion extends record('tutorProfile.Religion', { label: text('label'), value: text('value') }) {}

/** Personal and emergency data; identity numbers, the parents' and the emergency
 * contact's names and numbers and the profile links are personal data, never logged.
 */
export class PersonalInfo extends record('tutorProfile.PersonalInfo', {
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

/** An uploaded credential image. */
export class CredentialInfo extends record('tutorProfile.CredentialInfo', {
  id: untyped('id'),
  name: text('name'),
  fileName: text('file_name'),
}) {}

export class QuestionList extends record('tutorProfile.QuestionList', {
  quesId: untyped('ques_id'),
  question: text('question'),
  optionA: text('option_a'),
  optionB: text('option_b'),
  optionC: text('option_c'),
  optionD: text('option_d'),
  correctAnswer: secret(text('correct_answer')),
  marks: untyped('marks'),
}) {}

/** The quiz on offer; without a quiz id none is offered. */
export class NextQuiz extends record('tutorProfile.NextQuiz', {
  quizId: untyped('quiz_id'),
  examTitle: text('exam_title'),
  duration: untyped('duration'),
  questions: untyped('questions'),
  passmark: untyped('passmark'),
  questionList: list('question_list', QuestionList),
}) {}

/** The qualifying quiz: "passed", "failed", "not_appeared", "appeared_but_incomplete" or another state. */
export class Quiz extends record('tutorProfile.Quiz', {
  status: text('status'),
  message: text('message'),
  result: untyped('result'),
  nextQuiz: nested('next_quiz', NextQuiz),
}) {}

export class Steps extends record('tutorProfile.Steps', {
  stepOne: flag('step_one'),
  stepTwo: flag('step_two'),
  stepThree: flag('step_three'),
  stepFour: flag('step_four'),
  stepFive: flag('step_five'),
}) {}

/** Rating and completeness as sent, the edit lock, the quiz and the step flags. */
export class OtherInfo extends record('tutorProfile.OtherInfo', {
  review: untyped('review'),
  percentage: untyped('percentage'),
  editable: flag('editable'),
  quiz: nested('quiz', Quiz),
  steps: nested('steps', Steps),
}) {}

export class TutorProfileInfoData extends record('tutorProfile.TutorProfileInfoData', {
  userInfo: nested('user_info', UserInfo),
  educationInfo: list('education_info', EducationInfo),
  tuitionInfo: nested('tuition_info', TuitionInfo),
  personalInfo: nested('personal_info', PersonalInfo),
  credentialInfo: list('credential_info', CredentialInfo),
  otherInfo: nested('other_info', OtherInfo),
}) {}

/** GET tutor/profile/info, and every PUT tutor/profile/update/… and DELETE of a credential or education entry. */
export class TutorProfileInfoRes extends record('tutorProfile.TutorProfileInfoRes', {
  status: untyped('status'),
  message: text('message'),
  data: nested('data', TutorProfileInfoData),
}) {}
