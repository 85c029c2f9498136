// The route tree: declared paths (relative below the top level), each route
// named after its path without parameters ("/" is "splash"). Pages are
// attached by the app, which knows every feature.

export interface RouteShape {
  readonly path: string;
  readonly name: RouteName;
  readonly children?: readonly RouteShape[];
}

const r = (path: string, name: RouteName, children?: readonly RouteShape[]): RouteShape =>
  children ? { path, name, children } : { path, name };

export const RouteNames = {
  splash: 'splash',
  homePageNew: 'homePageNew',
  JobBoardV4: 'JobBoardV4',
  overview: 'overview',
  dashBoardV2: 'dashBoardV2',
  JobBoardV42: 'JobBoardV42',
  tutorCustomJobBoardV2: 'tutorCustomJobBoardV2',
  tutorJobDetailsV2: 'tutorJobDetailsV2',
  tutorConfirmationLetters: 'tutorConfirmationLetters',
  tutorConfirmationMemo: 'tutorConfirmationMemo',
  tutorProfilePage: 'tutorProfilePage',
  tutorProfileEdit: 'tutorProfileEdit',
  tuitionInfoEditDashv2: 'tuitionInfoEditDashv2',
  tuitionInfoCollectionAvailPage: 'tuitionInfoCollectionAvailPage',
  tutorOtherInfoCollectionPage: 'tutorOtherInfoCollectionPage',
  experienceInfoCollectionPage: 'experienceInfoCollectionPage',
  educationalInformationPage: 'educationalInformationPage',
  educationInfoCreateUpdate: 'educationInfoCreateUpdate',
  tutorCredentialShowCase: 'tutorCredentialShowCase',
  tutorCredentalInfoAddPage: 'tutorCredentalInfoAddPage',
  tutorPersonalInformationEditDashPage: 'tutorPersonalInformationEditDashPage',
  tutorPersonalPrimaryInformationPage: 'tutorPersonalPrimaryInformationPage',
  tutorPersonalEmergencyInformationPage: 'tutorPersonalEmergencyInformationPage',
  QuizDashInfos: 'QuizDashInfos',
  quizPage: 'quizPage',
  paymentPage: 'paymentPage',
  matchingPayment: 'matchingPayment',
  verificationPayment: 'verificationPayment',
  paymentRefund: 'paymentRefund',
  guardianDashBoardV2: 'guardianDashBoardV2',
  guardianRequestForTutor: 'guardianRequestForTutor',
  guardianConfirmationLetterList: 'guardianConfirmationLetterList',
  guardianConfimationLetterMemo: 'guardianConfimationLetterMemo',
  guardianSortedJobBoard: 'guardianSortedJobBoard',
  jobDetailsForGuardian: 'jobDetailsForGuardian',
  guardianCvList: 'guardianCvList',
  guardianImportantNotes: 'guardianImportantNotes',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

const n = RouteNames;

export const routeTree: readonly RouteShape[] = [
  r('/', n.splash),
  r('/homePageNew', n.homePageNew, [r('JobBoardV4', n.JobBoardV4), r('overview', n.overview)]),
  r('/dashBoardV2', n.dashBoardV2, [
    r('JobBoardV42', n.JobBoardV42),
    r('tutorCustomJobBoardV2/:title', n.tutorCustomJobBoardV2, [
      r('tutorJobDetailsV2/:titleT/:jobId', n.tutorJobDetailsV2),
    ]),
    r('tutorConfirmationLetters', n.tutorConfirmationLetters, [
      r('tutorConfirmationMemo/:id', n.tutorConfirmationMemo),
    ]),
    r('tutorProfilePage', n.tutorProfilePage, [
      r('tutorProfileEdit', n.tutorProfileEdit, [
        r('tuitionInfoEditDashv2', n.tuitionInfoEditDashv2, [
          r('tuitionInfoCollectionAvailPage', n.tuitionInfoCollectionAvailPage),
          r('tutorOtherInfoCollectionPage', n.tutorOtherInfoCollectionPage),
          r('experienceInfoCollectionPage', n.experienceInfoCollectionPage),
        ]),
        r('educationalInformationPage', n.educationalInformationPage, [
          r('educationInfoCreateUpdate/:index', n.educationInfoCreateUpdate),
        ]),
        r('tutorCredentialShowCase', n.tutorCredentialShowCase, [
          r('tutorCredentalInfoAddPage', n.tutorCredentalInfoAddPage),
        ]),
        r('tutorPersonalInformationEditDashPage', n.tutorPersonalInformationEditDashPage, [
          r('tutorPersonalPrimaryInformationPage', n.tutorPersonalPrimaryInformationPage),
          r('tutorPersonalEmergencyInformationPage', n.tutorPersonalEmergencyInformationPage),
        ]),
        r('QuizDashInfos', n.QuizDashInfos, [r('quizPage', n.quizPage)]),
      ]),
    ]),
    r('paymentPage', n.paymentPage, [
      r('matchingPayment', n.matchingPayment),
      r('verificationPayment', n.verificationPayment),
      r('paymentRefund', n.paymentRefund),
    ]),
  ]),
  r('/guardianDashBoardV2', n.guardianDashBoardV2, [
    r('guardianRequestForTutor', n.guardianRequestForTutor),
    r('guardianConfirmationLetterList', n.guardianConfirmationLetterList, [
      r('guardianConfimationLetterMemo/:id', n.guardianConfimationLetterMemo),
    ]),
    r('guardianSortedJobBoard/:title', n.guardianSortedJobBoard, [
      r('jobDetailsForGuardian/:titleT/:jobID', n.jobDetailsForGuardian, [r('guardianCvList/:id', n.guardianCvList)]),
    ]),
    r('guardianImportantNotes', n.guardianImportantNotes),
  ]),
];
