// Enumerations of the drawers and the invoices, and the app's version. A member's
// value is its text form: the enumeration's name, a point and the member's name.

const members = <E extends string, M extends string>(name: E, list: readonly M[]) =>
  Object.freeze(Object.fromEntries(list.map((m) => [m, `${name}.${m}`]))) as { readonly [K in M]: `${E}.${K}` };

type ValueOf<T> = T[keyof T];

/** The kind of an invoice. */
export const PaymentType = members('PaymentType', ['platform', 'refund', 'verification']);
export type PaymentType = ValueOf<typeof PaymentType>;

/** The entries of the tutor side drawer, in the drawer's order. */
export const TutorMenu = members('TutorMenu', [
  'tutorDashBoard',
  'tutorJobBoard',
  'tutorProfile',
  'tutorPayment',
  'tutorCertificate',
  'tutorRefferal',
  'tutorSetting',
  'tutorImportantNotice',
  'tutorAbout',
  'tutorSignOut',
]);
export type TutorMenu = ValueOf<typeof TutorMenu>;

/** The entries of the guardian side drawer, in the drawer's order. */
export const GuardianMenu = members('GuardianMenu', [
  'guardianDashBoard',
  'guardianTutorRequest',
  'guardianPostedJob',
  'guardinSetting',
  'guardianImportantNotes',
  'guardianAbout',
]);
export type GuardianMenu = ValueOf<typeof GuardianMenu>;

export const ConstString = {
  /** The Android build's version, shown on the start screen and sent by the version check. */
  androidVersion: '2.2.1.97',
} as const;
