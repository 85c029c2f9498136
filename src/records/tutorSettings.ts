// The tutor's settings page: the account, whether it is disabled, and the states of profile verification
// and of the profile lock. Read tolerantly; nothing here defines equality. `Verification` here is the
// settings one, not the dashboard's.
import { flag, integer, nested, record, text } from './kit';

/** The verification step: "request", "invoice", "address_verification" or another state. */
export class Verification extends record('tutorSettings.Verification', {
  status: text('status'),
  disabled: flag('disabled'),
  message: text('message'),
}) {}

export class LockInfo extends record('tutorSettings.LockInfo', {
  disabled: flag('disabled'),
  message: text('message'),
}) {}

export class TutorSettingInfoResData extends record('tutorSettings.TutorSettingInfoResData', {
  id: integer('id'),
  name: text('name'),
  number: text('number'),
  email: text('email'),
  status: text('status'),
  disabled: flag('disabled'),
  verification: nested('verification', Verification),
  lockInfo: nested('lock_info', LockInfo),
}) {}

/** GET tutor/settings/info, as a tutor reads it. */
export class TutorSettingInfoRes extends record('tutorSettings.TutorSettingInfoRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', TutorSettingInfoResData),
}) {}
