// Account answers: sign-in, sign-up, one-time-code verification, password reset, version check and leads.
// Three record files each declare their own `AccessToken` (and `UserInfo` exists in several families): they
// stay distinct types, reached as account.guardianLogin.AccessToken, account.tutorLogin.AccessToken and
// account.otp.AccessToken. None of these records defines equality.
export * as guardianLogin from './account/guardianLogin';
export * as tutorLogin from './account/tutorLogin';
export * as otp from './account/otp';
export { GuardianInfo, GuardianLoginRes, GuardianLoginResData } from './account/guardianLogin';
export { Data, TutorInfo, TutorLoginRes } from './account/tutorLogin';
export { OtpRes, OtpResData, UserInfo } from './account/otp';
export { GuardianSignupRes, GuardianSignupResData, TutorSignupRes, TutorSignupResData } from './account/signup';
export { ForgetPasswordEmailRes, ForgetPasswordEmailResData } from './account/forgetPassword';
export { VersionCheck, VersionCheckData } from './account/versionCheck';
export { NeedTutorRes, NeedTutorResData } from './account/needTutor';
