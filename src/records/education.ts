// One education entry as its edit form loads it. Unlike the profile's list entry, the year of passing and the
// current-institute mark are integers here, and the institute and the study group are each an {id, name}.
// Read tolerantly; every record compares by identity.
import { integer, nested, record, text } from './kit';

/** An institute or a study group. */
export class Institute extends record('education.Institute', { id: integer('id'), name: text('name') }) {}

/** The entry; "current_institute" is 1 for the institute the tutor attends now. */
export class EduResData extends record('education.EduResData', {
  id: integer('id'),
  levelOfEducation: text('level_of_education'),
  examDegreeTitle: text('exam_degree_title'),
  institute: nested('institute', Institute),
  group: nested('group', Institute),
  idCardNumber: text('id_card_number'),
  result: text('result'),
  yearOfPassing: integer('year_of_passing'),
  curriculum: text('curriculum'),
  currentInstitute: integer('current_institute'),
  fromDate: text('from_date'),
  untilDate: text('until_date'),
}) {}

/** GET tutor/profile/education-info/<id> */
export class EduRes extends record('education.EduRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', EduResData),
}) {}
