// Test harness of the education, credential and quiz pages: signed in as the
// stand-in's seed tutor, the profile loaded into the store, and a navigator
// holding these pages' routes (the pages above them are plain stand-ins).
import type { Override } from '@/core/di';
import type { RouteDef } from '@/core/router';
import { HUB, hubRoutes, openSignedIn, type SignedInHarness } from '../../testing';
import { TutorCredentialInfoAdd } from '../../credentials/pages/TutorCredentialInfoAdd';
import { TutorCredentialShowCase } from '../../credentials/pages/TutorCredentialShowCase';
import { QuizDashInfos } from '../../quiz/pages/QuizDashInfos';
import { QuizPage } from '../../quiz/pages/QuizPage';
import { registerEducationServices } from '../domain/EducationCatalogDom';
import { EducationalInformationPage } from './EducationalInformationPage';
import { EducationInfoCreateUpdate } from './EducationInfoCreateUpdate';

export { closeModals, pick, settle, topPage } from '../../testing';

const routes: RouteDef[] = hubRoutes([
  {
    path: 'educationalInformationPage',
    name: 'educationalInformationPage',
    page: () => <EducationalInformationPage />,
    children: [
      {
        path: 'educationInfoCreateUpdate/:index',
        name: 'educationInfoCreateUpdate',
        page: (entry) => <EducationInfoCreateUpdate index={entry.params['index']} />,
      },
    ],
  },
  {
    path: 'tutorCredentialShowCase',
    name: 'tutorCredentialShowCase',
    page: () => <TutorCredentialShowCase />,
    children: [
      {
        path: 'tutorCredentalInfoAddPage',
        name: 'tutorCredentalInfoAddPage',
        page: () => <TutorCredentialInfoAdd />,
      },
    ],
  },
  {
    path: 'QuizDashInfos',
    name: 'QuizDashInfos',
    page: () => <QuizDashInfos />,
    children: [{ path: 'quizPage', name: 'quizPage', page: () => <QuizPage /> }],
  },
]);

export const AT = {
  education: `${HUB}/educationalInformationPage`,
  entry: (index: string) => `${HUB}/educationalInformationPage/educationInfoCreateUpdate/${index}`,
  credentials: `${HUB}/tutorCredentialShowCase`,
  upload: `${HUB}/tutorCredentialShowCase/tutorCredentalInfoAddPage`,
  quizInfo: `${HUB}/QuizDashInfos`,
  quiz: `${HUB}/QuizDashInfos/quizPage`,
} as const;

export type PageHarness = SignedInHarness;

/** Opens `location` (its whole route chain) with the seed tutor's profile in the store. */
export function openAt(location: string, overrides: readonly Override[] = []): Promise<PageHarness> {
  return openSignedIn(routes, location, { overrides, register: registerEducationServices, modals: true });
}
