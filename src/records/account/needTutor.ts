// The answer of POST leads, the first step of a visitor's tuition request.
import { flag, integer, nested, record, text } from '../kit';

export class NeedTutorResData extends record('needTutor.NeedTutorResData', {
  userExist: flag('user_exist'),
  id: integer('id'),
  mobileNo: text('mobile_no'),
  email: text('email'),
  fullName: text('full_name'),
}) {}

export class NeedTutorRes extends record('needTutor.NeedTutorRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', NeedTutorResData),
}) {}
