// The tutor profile store's immutable state: the profile record last stored,
// the progress flags the pages draw their layers from, and the section
// counters.
import { tutorAvatarUrl } from '@/core/api/service/tutor/shared';
import { state } from '@/core/di';
import {
  City,
  NextQuiz,
  OtherInfo,
  PersonalInfo,
  ProvideServicesx,
  Quiz,
  Religion,
  Steps,
  TuitionInfo,
  TutorProfileInfoData,
  TutorProfileInfoRes,
  UserInfo,
} from '@/records/tutorProfile';
import { TutorProfilePercentageInfo } from './percentage';

/** An empty profile in which every block is present, so pages can be drawn before the first load. */
export function emptyProfile(): TutorProfileInfoRes {
  const empty = '';
  return new TutorProfileInfoRes({
    data: new TutorProfileInfoData({
      userInfo: new UserInfo({
        id: 0,
        name: empty,
        number: empty,
        email: empty,
        photo: tutorAvatarUrl(),
        verified: false,
      }),
      educationInfo: [],
      credentialInfo: [],
      tuitionInfo: new TuitionInfo({
        id: 0,
        city: new City({ id: 0, label: empty }),
        location: new City({ id: 0, label: empty }),
        googleAcc: empty,
        skypeAcc: empty,
        expectedFees: empty,
        totalExperience: empty,
        experiences: empty,
        method: empty,
        availableDays: [],
        provideServices: new ProvideServicesx({}),
        tutoringStyles: [],
        prefCategories: [],
        prefClasses: [],
        prefSubjects: [],
        prefLocations: [],
      }),
      personalInfo: new PersonalInfo({
        id: 0,
        gender: empty,
        additionalNumbers: empty,
        address: empty,
        fathersName: empty,
        fathersNumber: empty,
        mothersName: empty,
        mothersNumber: empty,
        identityType: empty,
        identity: empty,
        dateOfBirth: empty,
        fbLink: empty,
        linkedinLink: empty,
        emergencyContactName: empty,
        emergencyContactNumber: empty,
        emergencyContactRelation: empty,
        emergencyContactAddress: empty,
        overview: empty,
        religion: new Religion({ label: empty, value: empty }),
        nationality: new Religion({ label: empty, value: empty }),
      }),
      otherInfo: new OtherInfo({
        review: 0,
        percentage: 0.0,
        editable: false,
        quiz: new Quiz({
          status: empty,
          message: empty,
          result: 0,
          nextQuiz: new NextQuiz({
            quizId: 0,
            examTitle: empty,
            duration: 0,
            questions: 0,
            passmark: 0,
            questionList: [],
          }),
        }),
        steps: new Steps({ stepOne: false, stepTwo: false, stepThree: false, stepFour: false, stepFive: false }),
      }),
    }),
  });
}

export class TutorProfileState extends state(() => ({
  /** The profile record last stored (the empty profile until the first load). */
  tutorProfileInfoRes: emptyProfile(),
  /** The last load of the profile failed: pages show their retry layer. */
  isSomethingWentWrong: false,
  /** An operation of the store runs: pages show their full-page loader. */
  isloading: false,
  /** A record from the backend has been stored at least once. */
  isLoaded: false,
  /** An edit (or credential upload) came back without a record. */
  tutionInfoFailed: false,
  /** An education entry was just saved (true for 3 seconds). */
  eduInfoLoaded: false,
  tutorProfilePercentageInfo: TutorProfilePercentageInfo.zero,
})) {
  static init(): TutorProfileState {
    return new TutorProfileState();
  }
}
