// Pages of the routes this part of the app serves.
import type { PageBuilder } from '../pages';
import type { RouteName } from '@/core/router';
import {
  EducationalInformationPage,
  EducationInfoCreateUpdate,
  QuizDashInfos,
  QuizPage,
  TutorCredentialInfoAdd,
  TutorCredentialShowCase,
} from '@/features/profile';

export const profileEducationPages: Partial<Record<RouteName, PageBuilder>> = {
  educationalInformationPage: () => <EducationalInformationPage />,
  // The index is handed on without a fallback, so the page receives undefined when the route
  // carries none. The other builders here ignore their entry.
  educationInfoCreateUpdate: (entry) => <EducationInfoCreateUpdate index={entry.params['index']} />,
  tutorCredentialShowCase: () => <TutorCredentialShowCase />,
  // The key is the route name itself, so its spelling can change only together with RouteName.
  tutorCredentalInfoAddPage: () => <TutorCredentialInfoAdd />,
  QuizDashInfos: () => <QuizDashInfos />,
  quizPage: () => <QuizPage />,
};
