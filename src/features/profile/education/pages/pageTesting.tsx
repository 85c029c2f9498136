// Test harness of the education, credential and quiz pages: signed in as the
// stand-in's seed tutor, the profile loaded into the store, and a navigator
// holding these pages' routes (the pages above them are plain stand-ins).
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderContainer, ProviderScope, sl, type Override } from '@/core/di';
import { NavigatorView, StackNavigator, type RouteDef } from '@/core/router';
import { registerReferenceServices } from '@/core/reference';
import { ModalHost, modalStack } from '@/kit/modal';
import { setUpCore, type CoreFakes } from '@test/core';
import { registerProfileServices } from '../../domain/ProfileDoms';
import { tutorProfileInfoProvider } from '../../state/providers';
import { TutorCredentialInfoAdd } from '../../credentials/pages/TutorCredentialInfoAdd';
import { TutorCredentialShowCase } from '../../credentials/pages/TutorCredentialShowCase';
import { QuizDashInfos } from '../../quiz/pages/QuizDashInfos';
import { QuizPage } from '../../quiz/pages/QuizPage';
import { registerEducationServices } from '../domain/EducationCatalogDom';
import { EducationalInformationPage } from './EducationalInformationPage';
import { EducationInfoCreateUpdate } from './EducationInfoCreateUpdate';

const routes: RouteDef[] = [
  {
    path: '/dashBoardV2',
    name: 'dashBoardV2',
    page: () => <p>dashboard</p>,
    children: [
      {
        path: 'tutorProfilePage',
        name: 'tutorProfilePage',
        page: () => <p>profile</p>,
        children: [
          {
            path: 'tutorProfileEdit',
            name: 'tutorProfileEdit',
            page: () => <p>hub</p>,
            children: [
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
            ],
          },
        ],
      },
    ],
  },
];

const HUB = '/dashBoardV2/tutorProfilePage/tutorProfileEdit';
export const AT = {
  education: `${HUB}/educationalInformationPage`,
  entry: (index: string) => `${HUB}/educationalInformationPage/educationInfoCreateUpdate/${index}`,
  credentials: `${HUB}/tutorCredentialShowCase`,
  upload: `${HUB}/tutorCredentialShowCase/tutorCredentalInfoAddPage`,
  quizInfo: `${HUB}/QuizDashInfos`,
  quiz: `${HUB}/QuizDashInfos/quizPage`,
} as const;

export interface PageHarness {
  core: CoreFakes;
  nav: StackNavigator;
  container: ProviderContainer;
  user: ReturnType<typeof userEvent.setup>;
  /** The route names of the stack, bottom first. */
  stack(): (string | undefined)[];
}

/** Opens `location` (its whole route chain) with the seed tutor's profile in the store. */
export async function openAt(location: string, overrides: readonly Override[] = []): Promise<PageHarness> {
  const core = await setUpCore({ signedInAs: 'Tutor' });
  sl.reset();
  registerReferenceServices(sl);
  registerProfileServices(sl);
  registerEducationServices(sl);
  const container = new ProviderContainer({ overrides });
  await container.read(tutorProfileInfoProvider).getTutorProfilerInfo();
  const nav = new StackNavigator({ routes, errorPage: () => <p>error page</p>, initialLocation: location });
  const user = userEvent.setup();
  render(
    <ProviderScope container={container}>
      <NavigatorView navigator={nav}>
        <ModalHost />
      </NavigatorView>
    </ProviderScope>,
  );
  await waitFor(() => expect(container.read(tutorProfileInfoProvider).state.isloading).toBe(false));
  return { core, nav, container, user, stack: () => nav.stack.map((e) => e.name) };
}

/** Closes every modal a test left open. */
export function closeModals(): void {
  for (const entry of modalStack.entries) entry.handle.close();
}

/** Queries within the page on top of the stack; the pages below stay mounted. */
export function topPage() {
  const pages = document.querySelectorAll<HTMLElement>('[data-location]');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('no page is shown');
  return within(top);
}

/** Opens the field's sheet, taps the options in turn and confirms. */
export async function pick(h: PageHarness, fieldName: string, options: string[]): Promise<void> {
  await h.user.click(topPage().getByRole('button', { name: `Select ${fieldName}` }));
  const sheet = await screen.findByRole('group', { name: 'Choices' });
  for (const option of options) await h.user.click(within(sheet).getByRole('button', { name: option }));
  await h.user.click(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('group', { name: 'Choices' })).not.toBeInTheDocument());
}

/** Lets pending answers and timers of the page settle. */
export const settle = (ms = 400) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
