// The backend addresses. Each member is the API base (the configuration
// setting BASEURL_PROD) or the mobile web site followed by a path; the
// endpoint service completes a member with ids or a query. A member is
// computed at its first read and kept for the life of the app.
import { AppConfig } from '../config/AppConfig';

const cache = new Map<string, string>();

function member(name: string, base: () => string, path: string): string {
  let value = cache.get(name);
  if (value === undefined) {
    value = base() + path;
    cache.set(name, value);
  }
  return value;
}

const api = () => APIurls.baseUrl;
const web = () => AppConfig.instance.mobileWebBase;

export class APIurls {
  /** The API base, ending with "/"; reading it before the configuration is loaded fails. */
  static get baseUrl(): string {
    return member('baseUrl', () => AppConfig.instance.baseUrl, '');
  }

  /** Tests only: forget the computed members (a new configuration). */
  static reset(): void {
    cache.clear();
  }

  static get guardianConfirmationLetter(): string {
    return member('guardianConfirmationLetter', api, 'guardian/job/confirmation-letters');
  }

  static get tutorConfirmationLetters(): string {
    return member('tutorConfirmationLetters', api, 'tutor/job/confirmation-letters');
  }

  static get constantData(): string {
    return member('constantData', api, 'static/constants');
  }

  static get cityData(): string {
    return member('cityData', api, 'static/city');
  }

  static get countryList(): string {
    return member('countryList', api, 'static/country');
  }

  static get categoryData(): string {
    return member('categoryData', api, 'static/category');
  }

  static get testiMonialUrl(): string {
    return member('testiMonialUrl', api, 'static/testimonials');
  }

  static get tutorPaymentJob(): string {
    return member('tutorPaymentJob', api, 'tutor/payment/info');
  }

  static get guardianJobShow(): string {
    return member('guardianJobShow', api, 'guardian/job/view/');
  }

  static get guardianJobView(): string {
    return member('guardianJobView', api, 'guardian/job/view/');
  }

  static get jobDetails(): string {
    return member('jobDetails', api, 'job/view/');
  }

  static get tutorJobDetails(): string {
    return member('tutorJobDetails', api, 'tutor/job/view/');
  }

  static get guardianCvList(): string {
    return member('guardianCvList', api, 'guardian/job/tutors/');
  }

  static get guardianConfirmationMemo(): string {
    return member('guardianConfirmationMemo', api, 'guardian/status/confirmation-letter/');
  }

  static get guardianFetchTutorInfo(): string {
    return member('guardianFetchTutorInfo', api, 'guardian/status/tutor/info/');
  }

  static get tutorSettingInfo(): string {
    return member('tutorSettingInfo', api, 'tutor/settings/info');
  }

  static get guardianPasswordUpdate(): string {
    return member('guardianPasswordUpdate', api, 'guardian/settings/update/password');
  }

  static get tutorNameUpdate(): string {
    return member('tutorNameUpdate', api, 'tutor/settings/update/name');
  }

  static get guardianNavigationInfo(): string {
    return member('guardianNavigationInfo', api, 'guardian/navigation/info');
  }

  static get tutorNavigationInfo(): string {
    return member('tutorNavigationInfo', api, 'tutor/navigation/info');
  }

  static get subjectData(): string {
    return member('subjectData', api, 'static/subject?class_id=');
  }

  static get classData(): string {
    return member('classData', api, 'static/class?category_id=');
  }

  static get loactionsFromCity(): string {
    return member('loactionsFromCity', api, 'static/location/');
  }

  static get invoice(): string {
    return member('invoice', api, 'tutor/job/invoice/');
  }

  static get verificationInvoice(): string {
    return member('verificationInvoice', api, 'tutor/settings/update/verification-invoice');
  }

  static get refundInvoices(): string {
    return member('refundInvoices', api, 'tutor/refund/payment/info');
  }

  static get refundInvoice(): string {
    return member('refundInvoice', api, 'tutor/refund/invoice/');
  }

  static get sslJobPaymentLink(): string {
    return member('sslJobPaymentLink', api, 'tutor/job/payment/');
  }

  static get guardianConfirmationLetterPdf(): string {
    return member('guardianConfirmationLetterPdf', api, 'static/confirmation-letter-pdf/');
  }

  static get tutorConfirmationMemo(): string {
    return member('tutorConfirmationMemo', api, 'tutor/job/confirmation-letter/');
  }

  static get addressVerification(): string {
    return member('addressVerification', api, 'tutor/settings/update/verification-address');
  }

  static get guardianImportantNotes(): string {
    return member('guardianImportantNotes', web, 'guardian/web-view-import-notes');
  }

  static get guardianJobPost(): string {
    return member('guardianJobPost', api, 'guardian/job/post');
  }

  static get faqUrl(): string {
    return member('faqUrl', web, 'web-view-faq');
  }

  static get termsAndConditionWebView(): string {
    return member('termsAndConditionWebView', web, 'web-view-terms-condition');
  }

  static get applyForTution(): string {
    return member('applyForTution', api, 'tutor/job/apply/');
  }

  static get tutorJobApplyUndo(): string {
    return member('tutorJobApplyUndo', api, 'tutor/job/undo-apply/');
  }

  static get selectTutor(): string {
    return member('selectTutor', api, 'guardian/status/tutor/select');
  }

  static get needTutorSecondPart(): string {
    return member('needTutorSecondPart', api, 'leads/new');
  }

  static get needTutorFirstPart(): string {
    return member('needTutorFirstPart', api, 'leads');
  }

  static get otpGenerator(): string {
    return member('otpGenerator', api, 'signup/otp-generate');
  }

  static get guardianLogout(): string {
    return member('guardianLogout', api, 'signout/guardian');
  }

  static get guardianJobDetails(): string {
    return member('guardianJobDetails', api, 'guardian/job/list');
  }

  static get guardianDashboardNew(): string {
    return member('guardianDashboardNew', api, 'guardian/dashboard/info-new');
  }

  static get tutorLogout(): string {
    return member('tutorLogout', api, 'signout/tutor');
  }

  static get dashboardNew(): string {
    return member('dashboardNew', api, 'tutor/dashboard/info-new');
  }

  static get tutorProfilePhotoUpdate(): string {
    return member('tutorProfilePhotoUpdate', api, 'tutor/profile/update/profile-photo');
  }

  static get tutorProfileInfo(): string {
    return member('tutorProfileInfo', api, 'tutor/profile/info');
  }

  static get guardianjobUpdate(): string {
    return member('guardianjobUpdate', api, 'guardian/job/update');
  }

  static get guardianLogin(): string {
    return member('guardianLogin', api, 'signin/guardian');
  }

  static get guardianSignup(): string {
    return member('guardianSignup', api, 'signup/guardian');
  }

  static get tutorCertificate(): string {
    return member('tutorCertificate', api, 'tutor/certificate');
  }

  static get refundStatusCheck(): string {
    return member('refundStatusCheck', api, 'tutor/refund/invoice/request/status/');
  }

  static get refundRequest(): string {
    return member('refundRequest', api, 'tutor/refund/invoice/request');
  }

  static get qrCodeInstruction(): string {
    return member('qrCodeInstruction', web, 'web-view-qr-scan-instruction');
  }

  static get digitalSignature(): string {
    return member('digitalSignature', api, 'tutor/confirmation-letter/sign-by-qr');
  }

  static get tutorImportantNotes(): string {
    return member('tutorImportantNotes', web, 'tutor/web-view-important-notes');
  }

  static get tutorLogin(): string {
    return member('tutorLogin', api, 'signin/tutor');
  }

  static get tutorSignup(): string {
    return member('tutorSignup', api, 'signup/tutor');
  }

  static get tutorUnlockRequest(): string {
    return member('tutorUnlockRequest', api, 'tutor/settings/update/unlock-request');
  }

  static get tutorVerificationRequest(): string {
    return member('tutorVerificationRequest', api, 'tutor/settings/update/verification-request');
  }

  static get tutorPasswordUpdate(): string {
    return member('tutorPasswordUpdate', api, 'tutor/settings/update/password');
  }

  static get forgetPasswordEmail(): string {
    return member('forgetPasswordEmail', api, 'forget-password/verify-email');
  }

  static get resendOtp(): string {
    return member('resendOtp', api, 'signup/otp-resend');
  }

  static get otpVerify(): string {
    return member('otpVerify', api, 'signup/otp-verification');
  }

  static get tutorNumberUpdate(): string {
    return member('tutorNumberUpdate', api, 'tutor/settings/update/number');
  }

  static get guardianNumberUpdate(): string {
    return member('guardianNumberUpdate', api, 'tutor/settings/update/number');
  }

  static get forgetPasswordNumber(): string {
    return member('forgetPasswordNumber', api, 'forget-password/verify-number');
  }

  static get resetPassword(): string {
    return member('resetPassword', api, 'forget-password/reset');
  }

  static get tutorRejectedJobs(): string {
    return member('tutorRejectedJobs', api, 'tutor/job/rejected');
  }

  static get tutorConfirmedJobs(): string {
    return member('tutorConfirmedJobs', api, 'tutor/job/confirmed');
  }

  static get tutorAppointedJobs(): string {
    return member('tutorAppointedJobs', api, 'tutor/job/appointed');
  }

  static get tutorshortListedJobs(): string {
    return member('tutorshortListedJobs', api, 'tutor/job/shortlisted');
  }

  static get tutorAppliedJobs(): string {
    return member('tutorAppliedJobs', api, 'tutor/job/applied');
  }

  static get tutorCredentialPhotoUpdate(): string {
    return member('tutorCredentialPhotoUpdate', api, 'tutor/profile/update/profile-credential');
  }

  static get tuitionInfoEducationInfoAddV2(): string {
    return member('tuitionInfoEducationInfoAddV2', api, 'tutor/profile/update/education');
  }

  static get instituteFetch(): string {
    return member('instituteFetch', api, 'static/institutes');
  }

  static get newInstituteCreate(): string {
    return member('newInstituteCreate', api, 'tutor/profile/create/edu-institute');
  }

  static get groupFetch(): string {
    return member('groupFetch', api, 'static/groups');
  }

  static get newGroupCreate(): string {
    return member('newGroupCreate', api, 'tutor/profile/create/edu-group');
  }

  static get educationCredentialDelete(): string {
    return member('educationCredentialDelete', api, 'tutor/profile/education-info/');
  }

  static get educationDetails(): string {
    return member('educationDetails', api, 'tutor/profile/education-info/');
  }

  static get examEnd(): string {
    return member('examEnd', api, 'tutor/profile/update/exam-completed');
  }

  static get updatePrimaryInforMation(): string {
    return member('updatePrimaryInforMation', api, 'tutor/profile/update/personal-info');
  }

  static get examStart(): string {
    return member('examStart', api, 'tutor/profile/update/exam-started');
  }

  static get tuitionInfoUpdateExperienceInfoV2(): string {
    return member('tuitionInfoUpdateExperienceInfoV2', api, 'tutor/profile/update/tuition/experience-info');
  }

  static get tuitionInfoUpdateOtherInfoV2(): string {
    return member('tuitionInfoUpdateOtherInfoV2', api, 'tutor/profile/update/tuition/other-info');
  }

  static get tuitionInfoUpdateAvailabilityV2(): string {
    return member('tuitionInfoUpdateAvailabilityV2', api, 'tutor/profile/update/tuition/availability-information');
  }

  static get updateEmergencyInforMation(): string {
    return member('updateEmergencyInforMation', api, 'tutor/profile/update/emergency');
  }

  static get howToVideos(): string {
    return member('howToVideos', api, 'basic/how-to-videos?type=mobile');
  }

  static get tutorNotification(): string {
    return member('tutorNotification', api, 'tutor/notification/info?page=');
  }

  static get guardianNotification(): string {
    return member('guardianNotification', api, 'guardian/notification/info?page=');
  }

  static get tutorCredentialPhotoDelete(): string {
    return member('tutorCredentialPhotoDelete', api, 'tutor/profile/update/profile-credential/');
  }

  static get overViewUrl(): string {
    return member('overViewUrl', api, 'web/home-statistics');
  }

  static get versionCheckiOS(): string {
    return member('versionCheckiOS', api, 'check-ios-version/');
  }

  static get versionCheck(): string {
    return member('versionCheck', api, 'check-version/');
  }

  static get tutorPdf(): string {
    return member('tutorPdf', api, 'static/tutor-cv-pdf/');
  }
}
