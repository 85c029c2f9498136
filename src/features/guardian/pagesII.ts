// The applicants', letters', settings and lead pages, loaded as one module
// the first time one of them opens.
export { GuardianCvList } from './cv/pages/GuardianCvList';
export { GuardianCvShow, type GuardianCvShowProps } from './cv/pages/GuardianCvShow';
export { GuardianConfirmationLetterList } from './letters/pages/GuardianConfirmationLetterList';
export { GuardianConfimationLetterMemo } from './letters/pages/GuardianConfimationLetterMemo';
export { GuardianSetting } from './settings/pages/GuardianSetting';
export { NeedTutor } from './lead/pages/NeedTutor';
