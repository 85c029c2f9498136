// The backend addresses, as one table of paths. Each member is the API base (the configuration setting
// BASEURL_PROD) or the mobile web site followed by its path; the endpoint service completes a member with ids
// or a query. A member is computed at its first read and kept for the life of the app.
import { AppConfig } from '../config/AppConfig';

/** The API's endpoints, each a path under the API base. */
const API_PATHS = {
  guardianConfirmationLetter: 'guardian/job/confirmation-letters',
  tutorConfirmationLetters: 'tutor/job/confirmation-letters',
  constantData: 'static/constants',
  cityData: 'static/city',
  countryList: 'static/country',
  categoryData: 'static/category',
  testiMonialUrl: 'static/testimonials',
  tutorPaymentJob: 'tutor/payment/info',
  guardianJobShow: 'guardian/job/view/',
  guardianJobView: 'guardian/job/view/',
  jobDetails: 'job/view/',
  tutorJobDetails: 'tutor/job/view/',
  guardianCvList: 'guardian/job/tutors/',
  guardianConfirmationMemo: 'guardian/status/confirmation-letter/',
  guardianFetchTutorInfo: 'guardian/status/tutor/info/',
  tutorSettingInfo: 'tutor/settings/info',
  guardianPasswordUpdate: 'guardian/settings/update/password',
  tutorNameUpdate: 'tutor/settings/update/name',
  guardianNavigationInfo: 'guardian/navigation/info',
  tutorNavigationInfo: 'tutor/navigation/info',
  subjectData: 'static/subject?class_id=',
  classData: 'static/class?category_id=',
  loactionsFromCity: 'static/location/',
  invoice: 'tutor/job/invoice/',
  verificationInvoice: 'tutor/settings/update/verification-invoice',
  refundInvoices: 'tutor/refund/payment/info',
  refundInvoice: 'tutor/refund/invoice/',
  sslJobPaymentLink: 'tutor/job/payment/',
  guardianConfirmationLetterPdf: 'static/confirmation-letter-pdf/',
  tutorConfirmationMemo: 'tutor/job/confirmation-letter/',
  addressVerification: 'tutor/settings/update/verification-address',
  guardianJobPost: 'guardian/job/post',
  applyForTution: 'tutor/job/apply/',
  tutorJobApplyUndo: 'tutor/job/undo-apply/',
  selectTutor: 'guardian/status/tutor/select',
  needTutorSecondPart: 'leads/new',
  needTutorFirstPart: 'leads',
  otpGenerator: 'signup/otp-generate',
  guardianLogout: 'signout/guardian',
  guardianJobDetails: 'guardian/job/list',
  guardianDashboardNew: 'guardian/dashboard/info-new',
  tutorLogout: 'signout/tutor',
  dashboardNew: 'tutor/dashboard/info-new',
  tutorProfilePhotoUpdate: 'tutor/profile/update/profile-photo',
  tutorProfileInfo: 'tutor/profile/info',
  guardianjobUpdate: 'guardian/job/update',
  guardianLogin: 'signin/guardian',
  guardianSignup: 'signup/guardian',
  tutorCertificate: 'tutor/certificate',
  refundStatusCheck: 'tutor/refund/invoice/request/status/',
  refundRequest: 'tutor/refund/invoice/request',
  digitalSignature: 'tutor/confirmation-letter/sign-by-qr',
  tutorLogin: 'signin/tutor',
  tutorSignup: 'signup/tutor',
  tutorUnlockRequest: 'tutor/settings/update/unlock-request',
  tutorVerificationRequest: 'tutor/settings/update/verification-request',
  tutorPasswordUpdate: 'tutor/settings/update/password',
  forgetPasswordEmail: 'forget-password/verify-email',
  resendOtp: 'signup/otp-resend',
  otpVerify: 'signup/otp-verification',
  tutorNumberUpdate: 'tutor/settings/update/number',
  guardianNumberUpdate: 'tutor/settings/update/number',
  forgetPasswordNumber: 'forget-password/verify-number',
  resetPassword: 'forget-password/reset',
  tutorRejectedJobs: 'tutor/job/rejected',
  tutorConfirmedJobs: 'tutor/job/confirmed',
  tutorAppointedJobs: 'tutor/job/appointed',
  tutorshortListedJobs: 'tutor/job/shortlisted',
  tutorAppliedJobs: 'tutor/job/applied',
  tutorCredentialPhotoUpdate: 'tutor/profile/update/profile-credential',
  tuitionInfoEducationInfoAddV2: 'tutor/profile/update/education',
  instituteFetch: 'static/institutes',
  newInstituteCreate: 'tutor/profile/create/edu-institute',
  groupFetch: 'static/groups',
  newGroupCreate: 'tutor/profile/create/edu-group',
  educationCredentialDelete: 'tutor/profile/education-info/',
  educationDetails: 'tutor/profile/education-info/',
  examEnd: 'tutor/profile/update/exam-completed',
  updatePrimaryInforMation: 'tutor/profile/update/personal-info',
  examStart: 'tutor/profile/update/exam-started',
  tuitionInfoUpdateExperienceInfoV2: 'tutor/profile/update/tuition/experience-info',
  tuitionInfoUpdateOtherInfoV2: 'tutor/profile/update/tuition/other-info',
  tuitionInfoUpdateAvailabilityV2: 'tutor/profile/update/tuition/availability-information',
  updateEmergencyInforMation: 'tutor/profile/update/emergency',
  howToVideos: 'basic/how-to-videos?type=mobile',
  tutorNotification: 'tutor/notification/info?page=',
  guardianNotification: 'guardian/notification/info?page=',
  tutorCredentialPhotoDelete: 'tutor/profile/update/profile-credential/',
  overViewUrl: 'web/home-statistics',
  versionCheckiOS: 'check-ios-version/',
  versionCheck: 'check-version/',
  tutorPdf: 'static/tutor-cv-pdf/',
} as const;

/** Pages of the mobile web site, shown in the app's web view; they need no API base. */
const WEB_PATHS = {
  guardianImportantNotes: 'guardian/web-view-import-notes',
  faqUrl: 'web-view-faq',
  termsAndConditionWebView: 'web-view-terms-condition',
  qrCodeInstruction: 'web-view-qr-scan-instruction',
  tutorImportantNotes: 'tutor/web-view-important-notes',
} as const;

/**
 * The member names come from the keys of the two path tables, so adding a path there also adds a
 * typed, read-only member here.
 */
type Endpoints = { readonly [K in keyof typeof API_PATHS | keyof typeof WEB_PATHS]: string };

/**
 * Besides the path members the table has two of its own, which is why endpointTable writes these
 * by hand and generates the others.
 */
export interface EndpointTable extends Endpoints {
  /** The API base, ending with "/"; reading it before the configuration is loaded fails. */
  readonly baseUrl: string;
  /** Tests only: forget the computed members (a new configuration). */
  reset(): void;
}

/**
 * Keyed by member name and held at module level. An entry stays until reset, even when another
 * configuration is installed in the meantime.
 */
const cache = new Map<string, string>();

function member(name: string, base: () => string, path: string): string {
  let value = cache.get(name);
  // Compared with undefined, so an empty text would count as computed too.
  if (value === undefined) {
    // If base throws because a setting is not there, nothing has been stored yet, and the next
    // read tries again.
    value = base() + path;
    cache.set(name, value);
  }
  return value;
}

/**
 * Builds the object in two stages: the literal holds baseUrl and reset, then define adds a getter
 * for each path. No setting is read along the way, so the module can be imported before the
 * configuration is loaded.
 */
function endpointTable(): EndpointTable {
  const table = {
    get baseUrl(): string {
      // The empty path makes the base a cached member like the others.
      return member('baseUrl', () => AppConfig.instance.baseUrl, '');
    },
    reset(): void {
      // Drops the base along with the finished addresses; otherwise new members would still be
      // built on the old one.
      cache.clear();
    },
  };
  // Goes through the cached baseUrl and not straight to AppConfig. Whichever API member is read
  // first fixes the base for the rest, so API addresses cannot mix two configurations between
  // resets.
  const api = () => table.baseUrl;
  // Read from the current configuration at the first read of each web member. The web base has no
  // cache entry of its own, and BASEURL_PROD plays no part.
  const web = () => AppConfig.instance.mobileWebBase;
  const define = (paths: Readonly<Record<string, string>>, base: () => string) => {
    for (const [name, path] of Object.entries(paths)) {
      // Enumerable getters show up in Object.keys, but spreading or listing the values would run
      // them and so needs a loaded configuration. Properties defined this way are not configurable
      // by default, so a name present in both path tables would throw a TypeError while the module
      // loads.
      Object.defineProperty(table, name, { enumerable: true, get: () => member(name, base, path) });
    }
  };
  define(API_PATHS, api);
  define(WEB_PATHS, web);
  // TypeScript does not see properties added through defineProperty, so the cast supplies their
  // types. It holds because the two define calls cover the same tables that Endpoints is derived
  // from.
  return table as EndpointTable;
}

/**
 * The single table of the app; the getters close over the module's cache.
 */
export const APIurls: EndpointTable = endpointTable();
